/// <reference lib="dom" />
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ZoomViewProps} from './zoomViewTypes';

export type {ZoomViewProps} from './zoomViewTypes';

/**
 * x and y are screen pixels from the centred position. The translate stands before the scale in
 * the CSS transform, so the offsets are not multiplied by the scale.
 */
type Transform = {scale: number; x: number; y: number};

function distance(a: Touch, b: Touch): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

// Keeps the scaled content covering the frame: no gap shows beside it.
function bound(t: Transform, frame: DOMRect): Transform {
  // Scaling about the centre pushes half of the extra width past each side. A frame 400 px wide at
  // 2x gives 400 * 1 / 2 = 200, so x stays within -200 to 200; at 1x the limit is 0.
  const maxX = (frame.width * (t.scale - 1)) / 2;
  const maxY = (frame.height * (t.scale - 1)) / 2;
  return {
    scale: t.scale,
    x: Math.max(-maxX, Math.min(maxX, t.x)),
    y: Math.max(-maxY, Math.min(maxY, t.y)),
  };
}

/**
 * Pinch (two fingers) or Ctrl + wheel zooms from 1x to `maxZoom`, one finger or
 * the mouse pans while zoomed, a double click toggles 2x. Drawn as a CSS transform
 * on the content, so the picture is never redrawn.
 */
export function ZoomView({
  maxZoom,
  accessibilityLabel,
  children,
}: ZoomViewProps): React.JSX.Element {
  const frameRef = useRef<View>(null);
  const contentRef = useRef<View>(null);

  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    const content = contentRef.current as unknown as HTMLElement | null;
    if (!frame || !content) {
      return;
    }
    // Held in the effect, not in React state, so a gesture renders nothing again. A new maxZoom
    // runs the effect afresh and starts over at 1x.
    let t: Transform = {scale: 1, x: 0, y: 0};
    // Every change of the view passes through here. The scale is clamped first because the limits
    // on x and y depend on it.
    const apply = (next: Transform) => {
      t = bound(
        {...next, scale: Math.max(1, Math.min(maxZoom, next.scale))},
        frame.getBoundingClientRect(),
      );
      content.style.transform = `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
      frame.dataset.zoom = t.scale.toFixed(2);
      // Zoomed, one finger pans the picture; at 1x it scrolls the page as usual.
      frame.style.touchAction = t.scale > 1 ? 'none' : 'pan-x pan-y';
    };
    // Both gestures keep their starting values and each move is worked out from those, so moves do
    // not add up errors.
    let pinch: {distance: number; scale: number} | null = null;
    let drag: {x: number; y: number; from: Transform} | null = null;

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2) {
        pinch = {
          distance: distance(event.touches[0], event.touches[1]),
          scale: t.scale,
        };
        // The second finger ends the pan. When one finger lifts after a pinch, the other pans
        // nothing until a new touch starts.
        drag = null;
      } else if (event.touches.length === 1 && t.scale > 1) {
        const touch = event.touches[0];
        drag = {x: touch.clientX, y: touch.clientY, from: t};
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      if (pinch && event.touches.length === 2) {
        event.preventDefault();
        const ratio =
          distance(event.touches[0], event.touches[1]) / pinch.distance;
        // Fingers 100 px apart at 1.5x that spread to 200 px ask for 1.5 * 2 = 3x, before the
        // clamp to maxZoom.
        apply({...t, scale: pinch.scale * ratio});
      } else if (drag && event.touches.length === 1) {
        event.preventDefault();
        const touch = event.touches[0];
        apply({
          ...drag.from,
          x: drag.from.x + touch.clientX - drag.x,
          y: drag.from.y + touch.clientY - drag.y,
        });
      }
    };
    const onTouchEnd = (event: TouchEvent) => {
      // touches lists the fingers still down, so lifting one of two ends the pinch.
      if (event.touches.length < 2) {
        pinch = null;
      }
      if (event.touches.length === 0) {
        drag = null;
      }
    };
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) {
        event.preventDefault();
        // The exponent makes equal turns cancel out: a deltaY of -100 multiplies by about 1.65,
        // and +100 by about 0.61, back to the start.
        apply({...t, scale: t.scale * Math.exp(-event.deltaY / 200)});
      }
    };
    const onMouseDown = (event: MouseEvent) => {
      if (t.scale > 1) {
        drag = {x: event.clientX, y: event.clientY, from: t};
      }
    };
    const onMouseMove = (event: MouseEvent) => {
      // Checking the button as well ignores a drag left over from a release the window never
      // heard.
      if (drag && event.buttons === 1) {
        apply({
          ...drag.from,
          x: drag.from.x + event.clientX - drag.x,
          y: drag.from.y + event.clientY - drag.y,
        });
      }
    };
    const onMouseUp = () => {
      drag = null;
    };
    // From 1x to 2x, from anything larger back to 1x, centred both ways. With a maxZoom of 1.5 the
    // clamp makes the first step 1.5x.
    const onDoubleClick = () => apply({scale: t.scale > 1 ? 1 : 2, x: 0, y: 0});

    // preventDefault has no effect in a passive listener, and without it the browser could scroll
    // or zoom along with the gesture.
    const passive = {passive: false};
    frame.addEventListener('touchstart', onTouchStart, passive);
    frame.addEventListener('touchmove', onTouchMove, passive);
    frame.addEventListener('touchend', onTouchEnd);
    frame.addEventListener('touchcancel', onTouchEnd);
    frame.addEventListener('wheel', onWheel, passive);
    frame.addEventListener('mousedown', onMouseDown);
    // On the window, so a drag goes on when the pointer leaves the frame.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    frame.addEventListener('dblclick', onDoubleClick);
    // Sets the touch action before the first gesture, and clears an old zoom after maxZoom
    // changes.
    apply(t);
    return () => {
      frame.removeEventListener('touchstart', onTouchStart);
      frame.removeEventListener('touchmove', onTouchMove);
      frame.removeEventListener('touchend', onTouchEnd);
      frame.removeEventListener('touchcancel', onTouchEnd);
      frame.removeEventListener('wheel', onWheel);
      frame.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      frame.removeEventListener('dblclick', onDoubleClick);
    };
  }, [maxZoom]);

  return (
    <View
      ref={frameRef}
      style={styles.frame}
      // A named picture: a label on a plain block is read by nothing.
      role="img"
      aria-label={accessibilityLabel}>
      <View ref={contentRef} style={styles.content}>
        {children}
      </View>
    </View>
  );
}

/**
 * The pan limits hold only for scaling about the centre; another transform origin would let gaps
 * show.
 */
const styles = StyleSheet.create({
  frame: {flex: 1, overflow: 'hidden'},
  content: {flex: 1, transformOrigin: 'center'},
});
