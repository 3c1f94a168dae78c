import {useCallback, useEffect, useRef, useState, type RefObject} from 'react';
import type {HostInstance, ScrollView, TextInput, View} from 'react-native';
import {moveAccessibilityFocus} from '../platform/accessibilityFocus';
import {nextFrame} from '../platform/nextFrame';

/** Room left above a field brought into view, so its label is not flush with the edge. */
const SCROLL_MARGIN = 12;

/** What a form screen gets to mark its invalid field and bring it into view and focus. */
export type InvalidFieldHandle = {
  /** The form's scroll container. */
  scroll: RefObject<ScrollView | null>;
  /** Text inputs that can take focus, by field key. */
  inputs: RefObject<Map<string, TextInput>>;
  /** Each field's own container view, by field key; measured to scroll to it. */
  fields: RefObject<Map<string, View>>;
  /** The screen's message line, where it stands apart from the fields; kept in view too. */
  message: RefObject<View | null>;
  /** The field marked invalid now. */
  invalid: string | null;
  setInvalid: (key: string | null) => void;
  /** Marks the field, scrolls it into view and focuses it on the next frame. */
  focus: (key: string) => void;
};

// The toolkit's scroll view hands out its inner content view, which its typings leave out.
type WithInnerView = {getInnerViewRef?: () => HostInstance | null};

function contentViewOf(container: ScrollView): HostInstance | null {
  return (container as ScrollView & WithInnerView).getInnerViewRef?.() ?? null;
}

/** A view's top and bottom in the scroll content. */
export type Span = {top: number; bottom: number};

/**
 * The scroll offset that shows the field and the message line together, with a margin;
 * when the two cannot fit in the visible height, the field's top wins.
 */
export function revealOffset(
  field: Span,
  message: Span | null,
  visibleHeight: number,
): number {
  const fieldFirst = Math.max(0, field.top - SCROLL_MARGIN);
  if (!message) {
    return fieldFirst;
  }
  const top = Math.min(field.top, message.top) - SCROLL_MARGIN;
  const bottom = Math.max(field.bottom, message.bottom) + SCROLL_MARGIN;
  return bottom - top <= visibleHeight ? Math.max(0, top) : fieldFirst;
}

function measureSpan(
  view: View,
  content: HostInstance,
  done: (span: Span | null) => void,
): void {
  view.measureLayout(
    content,
    (_x, y, _width, height) => done({top: y, bottom: y + height}),
    () => done(null),
  );
}

/** The container's visible height, and the message's span when it has one. */
function measureMessage(
  container: ScrollView,
  content: HostInstance,
  message: View | null,
  done: (span: Span | null, visibleHeight: number) => void,
): void {
  const measure = (container as Partial<HostInstance>).measure;
  if (!message || !measure) {
    done(null, 0);
    return;
  }
  measure.call(container, (_x, _y, _width, visibleHeight) =>
    measureSpan(message, content, span => done(span, visibleHeight)),
  );
}

export function useInvalidField(): InvalidFieldHandle {
  const scroll = useRef<ScrollView | null>(null);
  const inputs = useRef(new Map<string, TextInput>());
  const fields = useRef(new Map<string, View>());
  const message = useRef<View | null>(null);
  const [invalid, setInvalid] = useState<string | null>(null);
  const pendingFrame = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      pendingFrame.current?.();
    },
    [],
  );

  const focus = useCallback((key: string) => {
    setInvalid(key);
    pendingFrame.current?.();
    pendingFrame.current = nextFrame(() => {
      pendingFrame.current = null;
      const field = fields.current.get(key);
      const container = scroll.current;
      const content = container ? contentViewOf(container) : null;
      if (field && container && content) {
        measureSpan(field, content, span => {
          if (!span) {
            return;
          }
          measureMessage(container, content, message.current, (line, height) =>
            container.scrollTo({
              y: revealOffset(span, line, height),
              animated: true,
            }),
          );
        });
      }
      const input = inputs.current.get(key);
      if (input) {
        input.focus();
      } else if (field) {
        moveAccessibilityFocus(field);
      }
    });
  }, []);

  return {scroll, inputs, fields, message, invalid, setInvalid, focus};
}
