/*
 * Shows a photo through the opening of a frame, with the frame picture on top, and turns a touch
 * drag into new photo positions. The opening, the photo's rectangle and the position are fractions
 * of the square's side; they are multiplied by side for drawing, and finger movement is divided by
 * it. The component stores no position: a drag reports through onMove, and the photo moves once
 * the parent passes the new position back.
 */
import React, {useMemo, useRef} from 'react';
import {Image, PanResponder, StyleSheet, View} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {colors, spacing, typography} from '../../../ui/tokens';
import {
  fitPhotoPosition,
  photoRect,
  type FrameOpeningRect,
  type PhotoPosition,
  type PreparedPhoto,
} from './photoGeometry';

export type PhotoPreviewProps = {
  side: number;
  opening: FrameOpeningRect;
  photo: PreparedPhoto | null;
  position: PhotoPosition;
  /** Where every change writes at once, so a drag starts from the newest place. */
  positionRef: React.RefObject<PhotoPosition>;
  overlay: string;
  label: string;
  placeholder: string;
  /** A drag may start only while this says so. */
  canDrag: () => boolean;
  onMove: (position: PhotoPosition) => void;
  onDragging: (dragging: boolean) => void;
  /**
   * Comes from the overlay image's load event, as the failure below comes from its error event.
   * With an empty overlay no image is rendered and neither is called.
   */
  onOverlayShown: () => void;
  onOverlayFailed: () => void;
  /**
   * Receives the photo that failed, so the parent can tell it from one chosen since.
   */
  onPhotoFailed: (photo: PreparedPhoto) => void;
};

/** The square preview: the photo inside the opening, the frame over it, dragged by touch. */
export function PhotoPreview(props: PhotoPreviewProps): React.JSX.Element {
  const {side, opening, photo, position, overlay} = props;
  // The responder is made once; it reads the newest props through this.
  const latest = useRef(props);
  // Refreshed on each render. Without it the responder would go on calling the callbacks and
  // reading the photo of the first render.
  latest.current = props;

  const responder = useMemo(() => {
    // The position at touch-down, null between drags. The gesture's dx and dy count from the start
    // of the drag, so they are added to this and not to the last position.
    let start: PhotoPosition | null = null;
    // Serves release and termination alike, so the parent hears that the drag is over whichever
    // way it ends.
    const end = () => {
      start = null;
      latest.current.onDragging(false);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () =>
        latest.current.photo !== null && latest.current.canDrag(),
      // Asked again on movement, so a touch that began while dragging was not allowed can still
      // become a drag later.
      onMoveShouldSetPanResponder: () =>
        latest.current.photo !== null && latest.current.canDrag(),
      onPanResponderGrant: () => {
        start = latest.current.positionRef.current;
        latest.current.onDragging(true);
      },
      onPanResponderMove: (_event, gesture) => {
        const now = latest.current;
        // The photo can be taken away in mid-drag; further moves are then ignored.
        if (!start || !now.photo) {
          return;
        }
        // On a side of 300, a finger movement of 30 adds 0.1 to x. The zoom stays as it was at the
        // start.
        now.onMove(
          fitPhotoPosition(
            now.photo,
            {
              x: start.x + gesture.dx / now.side,
              y: start.y + gesture.dy / now.side,
              zoom: start.zoom,
            },
            now.opening,
          ),
        );
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      // Refuses to give up the touch, so a scrolling parent that asks for it can't break off the
      // drag.
      onPanResponderTerminationRequest: () => false,
    });
  }, []);

  const window = {
    left: side * opening.x,
    top: side * opening.y,
    width: side * opening.width,
    height: side * opening.height,
  };
  // Measured from the corner of the whole square, while the image is placed inside the window.
  // Hence the opening's offset is subtracted below: with side 300, rect.x 0.05 and opening.x 0.1,
  // left is -15 and the window hides that strip.
  const rect = photo ? photoRect(photo, position, opening) : null;

  // The pan handlers sit on the outer view; the photo and overlay layers ignore touches so that
  // these reach it. The overlay comes last and is therefore painted over the photo.
  return (
    <View
      style={[styles.preview, {width: side, height: side}]}
      accessible
      role="img"
      accessibilityLabel={props.label}
      aria-label={props.label}
      {...responder.panHandlers}>
      {photo && rect ? (
        <View style={[styles.window, window]} pointerEvents="none">
          <Image
            testID="campaign-photo"
            source={{uri: photo.uri}}
            resizeMode="stretch"
            onError={() => props.onPhotoFailed(photo)}
            style={[
              styles.photo,
              {
                left: side * (rect.x - opening.x),
                top: side * (rect.y - opening.y),
                width: side * rect.width,
                height: side * rect.height,
              },
            ]}
          />
        </View>
      ) : (
        <View style={[styles.window, styles.placeholder, window]}>
          <AppText style={styles.placeholderText}>{props.placeholder}</AppText>
        </View>
      )}
      {overlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            testID="frame-overlay"
            source={{uri: overlay}}
            resizeMode="stretch"
            onLoad={props.onOverlayShown}
            onError={props.onOverlayFailed}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: {
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colors.cream100,
  },
  window: {position: 'absolute', overflow: 'hidden'},
  photo: {position: 'absolute'},
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
  },
  placeholderText: {...typography.supporting, textAlign: 'center'},
});
