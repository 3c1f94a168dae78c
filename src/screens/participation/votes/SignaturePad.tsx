/*
 * Draws the box a signature is written in and hands the result to the surrounding form. Touches on
 * the drawing area become points relative to that area, `useSignatureCapture` gathers them into
 * strokes, and its `view` is painted as SVG paths, with the finished strokes kept apart from the
 * live one. When a touch ends, `finish()` gives path text or null; path text sets a time stamp and
 * is reported to the owner. The hook gets the same `report` callback, so a report of no signature
 * from either side also removes the stamp.
 */
import React, {memo, useCallback, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {touchCaptureStyle} from '../../../platform/touchCapture';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  controlHeight,
  iconSize,
  radius,
  spacing,
  typography,
} from '../../../ui/tokens';
import {strokePath, type SignaturePoint} from './signatureData';
import {signatureStamp} from './signatureStamp';
import {useSignatureCapture, type DrawnStroke} from './useSignatureCapture';

export type SignaturePadProps = {
  /** What stands at the pad's top left. */
  label: React.ReactNode;
  /** The pad's outer box, for a form to scroll to and focus. */
  fieldRef?: React.Ref<View>;
  /**
   * Applied after the box's own style, so it can override the border, padding or gap.
   */
  style?: StyleProp<ViewStyle>;
  /** Whether the pad holds a signature, and its path text; after each change. */
  onSignatureChange?: (hasSignature: boolean, data: string) => void;
  /** The drawing area's height in layout units. */
  height?: number;
};

const DEFAULT_HEIGHT = 190;
const STROKE_WIDTH = 3;
/**
 * Gap between the signing line and the area's bottom edge. It is measured from the bottom, so it
 * stays the same whatever `height` is.
 */
const SIGNING_LINE_INSET = 36;

/**
 * The memo compares `d` by its text, so a chunk with unchanged path text is not rendered again
 * when its parent is.
 */
const StrokeChunk = memo(function DrawnChunk({d}: {d: string}) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={colors.maroon950}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
});

// Finished strokes, and the closed chunks of the live one, redraw only when they change:
// a move redraws the open chunk alone.
const ChunkGroup = memo(function DrawnChunks({
  chunks,
}: {
  /**
   * Compared by reference in the memo: work is saved only while the caller passes the same array.
   * A changed list has to arrive as a new array, or the group will not redraw.
   */
  chunks: readonly string[];
}) {
  // The index is a fitting key while chunks are only added at the end: chunk 0 stays chunk 0 when
  // chunk 1 arrives, so its path is left alone.
  return (
    <>
      {chunks.map((d, index) => (
        <StrokeChunk key={index} d={d} />
      ))}
    </>
  );
});

const FinishedStrokes = memo(function DrawnStrokes({
  strokes,
}: {
  strokes: readonly DrawnStroke[];
}) {
  // Each stroke brings its own key, so taking one away leaves the others mounted with their paths
  // intact.
  return (
    <>
      {strokes.map(stroke => (
        <ChunkGroup key={stroke.key} chunks={stroke.chunks} />
      ))}
    </>
  );
});

/**
 * Page coordinates of the drawing area's top-left corner.
 */
type Origin = {x: number; y: number};

/** The signature field of the pledge vote: strokes drawn with a finger, undo and clear. */
export function SignaturePad({
  label,
  fieldRef,
  style,
  onSignatureChange,
  height = DEFAULT_HEIGHT,
}: SignaturePadProps): React.JSX.Element {
  const {t} = useI18n();
  const [stamp, setStamp] = useState('');
  // Holds the newest callback, rewritten on each render. `report` can then keep one identity while
  // an owner that passes a fresh inline function every time still has its latest one called.
  const latestReport = useRef(onSignatureChange);
  latestReport.current = onSignatureChange;
  // Handed to the hook and also called from `onEnd`. The empty dependency list is sound because it
  // touches only a ref and a state setter, and both keep their identity between renders.
  const report = useCallback((hasSignature: boolean, data: string) => {
    if (!hasSignature) {
      // A stamp dates a signature, so it must not outlive one. Setting it is left to `onEnd`, the
      // only place that knows a stroke has just been completed.
      setStamp('');
    }
    latestReport.current?.(hasSignature, data);
  }, []);
  const capture = useSignatureCapture(report);
  // The browser reports a move's location against whatever child it is over, so
  // points are page positions less the area's page origin, taken at touch-down
  // (where the touch lands on the area itself).
  const origin = useRef<Origin>({x: 0, y: 0});

  // With the origin at (20, 300), a touch at page position (50, 340) becomes the point (30, 40).
  // The origin is read from the ref at call time, so it has to be set before the first point of a
  // stroke is taken.
  const pointOf = (event: GestureResponderEvent): SignaturePoint => ({
    x: event.nativeEvent.pageX - origin.current.x,
    y: event.nativeEvent.pageY - origin.current.y,
  });

  // True blocks the native responder: on Android a scroll view around the pad would
  // otherwise take the drag once it passes the touch slop, cutting the stroke short.
  const onGrant = (event: GestureResponderEvent): boolean => {
    const {pageX, pageY, locationX, locationY} = event.nativeEvent;
    // Page position less local position is the area's corner: (50, 340) less (30, 40) gives (20,
    // 300). It is taken anew at each touch-down because the page may have scrolled since the last
    // stroke, and it must come before `begin`, whose first point is worked out from it.
    origin.current = {x: pageX - locationX, y: pageY - locationY};
    capture.begin(pointOf(event));
    return true;
  };

  // Serves both release and termination, so a drag that the system takes away still closes its
  // stroke. A null from `finish()` means there is no signature text to pass on, and then neither
  // the stamp nor the owner is touched here.
  const onEnd = (): void => {
    const data = capture.finish();
    if (data !== null) {
      // Every completed stroke that yields text renews the stamp, so it shows when the latest
      // stroke ended, not when the first began.
      setStamp(signatureStamp(new Date()));
      report(true, data);
    }
  };

  // The placeholder, the signing line and the `Svg` ignore pointer events so that a touch lands on
  // the area itself; `onGrant` depends on this, as the local position is measured against the
  // touched view. Termination requests are refused so that another responder cannot claim the drag
  // midway. `hasStrokes` switches between two states: placeholder without tools, or tools without
  // placeholder.
  return (
    <View ref={fieldRef} style={[styles.box, style]}>
      <View style={styles.header}>
        <AppText style={styles.label}>{label}</AppText>
        {capture.hasStrokes ? (
          <View style={styles.tools}>
            {(
              [
                ['Undo', 'back', colors.maroon800, capture.undo],
                ['Clear', 'trash', colors.danger, capture.clear],
              ] as const
            ).map(([name, icon, color, onPress]) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                hitSlop={spacing.xs}
                onPress={onPress}
                style={styles.tool}>
                <Icon name={icon} size={iconSize.sm} color={color} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <View
        accessibilityRole="image"
        accessibilityLabel={t.drawSignatureHere}
        style={[styles.area, {height}, touchCaptureStyle]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={event => capture.extend(pointOf(event))}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}>
        {capture.hasStrokes ? null : (
          <View pointerEvents="none" style={styles.placeholder}>
            <Icon name="edit" size={iconSize.lg} color={colors.inkTertiary} />
            <AppText style={styles.placeholderText}>
              {t.drawSignatureHere}
            </AppText>
            <AppText style={styles.placeholderHint}>
              (उंगली से हस्ताक्षर करें / Touch & Draw)
            </AppText>
          </View>
        )}
        <View pointerEvents="none" style={styles.signingLine} />
        <Svg
          pointerEvents="none"
          width="100%"
          height={height}
          style={StyleSheet.absoluteFill}>
          <FinishedStrokes strokes={capture.view.drawn} />
          {capture.view.live ? (
            <>
              <ChunkGroup chunks={capture.view.live.closed} />
              <StrokeChunk d={strokePath(capture.view.live.open)} />
            </>
          ) : null}
        </Svg>
      </View>
      <View style={styles.footer}>
        <View style={styles.audit}>
          <Icon name="lock" size={iconSize.sm} color={colors.muted} />
          <AppText style={styles.caption}>
            सुरक्षित इलेक्ट्रॉनिक रिकॉर्ड • Digital Audit Trail
          </AppText>
        </View>
        {stamp !== '' ? (
          <View style={styles.stamp}>
            <Icon
              name="checkCircle"
              size={iconSize.sm}
              color={colors.success}
            />
            <AppText style={styles.stampText}>{stamp}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `area` clips strokes that run past its edge, since points are not
 * limited to the area. `signingLine` is positioned absolutely and so takes no room from the other
 * children, and `flex: 1` on `label` pushes the tools to the far end of the header.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.control,
    backgroundColor: colors.white,
    padding: spacing.md,
    gap: spacing.sm,
  },
  header: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  label: {...typography.label, flex: 1},
  tools: {flexDirection: 'row', gap: spacing.sm},
  tool: {
    minWidth: controlHeight.compact,
    minHeight: controlHeight.compact,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: {
    width: '100%',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderDark,
    borderRadius: radius.control,
    backgroundColor: colors.cream50,
    overflow: 'hidden',
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.md,
  },
  placeholderText: {...typography.supporting, textAlign: 'center'},
  placeholderHint: {...typography.caption, textAlign: 'center'},
  signingLine: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: SIGNING_LINE_INSET,
    borderBottomWidth: 1,
    borderColor: colors.borderDark,
  },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  audit: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  caption: typography.caption,
  stamp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.successLight,
  },
  stampText: {...typography.caption, color: colors.success},
});
