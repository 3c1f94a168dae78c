/*
 * Lets the user pick a photo, drag and zoom it beneath a frame overlay, and save the result. The
 * overlay hook loads the frame while choose fetches a photo; the preview then reports when the
 * overlay is drawn, and save needs both. State drives what is rendered, while refs hold the same
 * facts for code that must see them immediately: the position, the lock on running work, the photo
 * file now owned, and whether the screen is open. A photo file is released when it is replaced,
 * fails to display or the screen closes.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {ProfilePhotoFrame} from '../../../core/records/content';
import {showAlert} from '../../../platform/alerts';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import {useWindowSize} from '../../../platform/windowSize';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {colors, sizes, spacing, typography} from '../../../ui/tokens';
import {
  discardCampaignPhoto,
  saveCampaignPhoto,
  selectCampaignPhoto,
} from './campaignPhoto';
import {EDITOR_FAILURES, EDITOR_TEXTS} from './editorTexts';
import {
  centeredPhoto,
  fitPhotoPosition,
  frameOpening,
  type PhotoPosition,
  type PreparedPhoto,
} from './photoGeometry';
import {PhotoPreview} from './PhotoPreview';
import {useFrameOverlay} from './useFrameOverlay';
import {useFrameTexts} from './useFrameTexts';

export type ProfilePhotoEditorScreenProps = {
  frame: ProfilePhotoFrame;
  onBack: () => void;
};

/**
 * A quarter is exact in binary floating point, so repeated steps do not drift: 1 + 12 × 0.25 is
 * exactly 4, and the comparisons with the limits below can be trusted to match.
 */
const ZOOM_STEP = 0.25;
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

/**
 * What the buttons and spinners show; null means idle. The lock itself is the inFlight ref,
 * because this state changes only with the next render.
 */
type Action = 'picking' | 'saving' | null;

/**
 * Gives an empty string for anything thrown that is not an Error, so callers can use || to fall
 * back to a general text.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : '';

/** Places a photo under the chosen campaign frame and saves the framed picture. */
export function ProfilePhotoEditorScreen({
  frame,
  onBack,
}: ProfilePhotoEditorScreenProps): React.JSX.Element {
  const {language} = useI18n();
  // Any language other than Hindi gets the English texts.
  const text = language === 'hi' ? EDITOR_TEXTS.hi : EDITOR_TEXTS.en;
  const insets = useSafeAreaInsets();
  const {width} = useWindowSize();
  // The preview is a square as wide as the window minus the scroll padding on both sides, up to a
  // maximum.
  const side = Math.min(sizes.photoPreviewMaxSide, width - 2 * spacing.lg);
  const opening = frameOpening(frame.opening);
  const shownTexts = useFrameTexts(frame, language);
  const frameOverlay = useFrameOverlay(frame.imageUrl);

  const [photo, setPhoto] = useState<PreparedPhoto | null>(null);
  // Holds pick, save and photo display failures. Overlay failures live in the hook, so each kind
  // is shown in its own place and clearing one leaves the other.
  const [error, setError] = useState('');
  const [action, setAction] = useState<Action>(null);
  const [position, setPositionState] = useState<PhotoPosition>(centeredPhoto);
  const [dragging, setDragging] = useState(false);
  // Same value as the position state, but readable at once. Saving and zooming read it here so
  // that a movement not yet rendered is not lost.
  const positionRef = useRef<PhotoPosition>(centeredPhoto);
  // Shared by picking and saving, and read by the drag check. A ref blocks a second tap that lands
  // before the disabled buttons have rendered.
  const inFlight = useRef(false);
  // The photo file this screen must release. The unmount cleanup runs from a closure made on the
  // first mount, where the photo state would still be null, so it reads this ref instead.
  const working = useRef<PreparedPhoto | null>(null);
  const open = useRef(false);

  // Every change of position goes through here, including drags, because setting only one of the
  // two would let the preview and the saved picture disagree.
  const setPosition = useCallback((next: PhotoPosition) => {
    positionRef.current = next;
    setPositionState(next);
  }, []);

  useEffect(() => {
    // Set inside the effect and not as the initial value, so that an effect that is cleaned up and
    // run again marks the screen open once more.
    open.current = true;
    return () => {
      // From here on, a pick that is still running sees a closed screen and releases its own
      // result, and no late answer touches state or raises an alert.
      open.current = false;
      discardCampaignPhoto(working.current);
      working.current = null;
    };
  }, []);

  const choose = useCallback(
    async (fromCamera: boolean) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      setAction('picking');
      setError('');
      try {
        // The second argument tells whether the app is in English. A cancelled pick gives no
        // photo, and then the current photo and its position stay as they are.
        const picked = await selectCampaignPhoto(fromCamera, language === 'en');
        if (picked) {
          if (open.current) {
            // The old file is released only once a new one has arrived, so a failed or cancelled
            // pick costs the user nothing.
            discardCampaignPhoto(working.current);
            working.current = picked;
            setPhoto(picked);
            // Offsets and zoom chosen for the previous photo have no meaning for one of another
            // shape, so the new one starts centred.
            setPosition(centeredPhoto);
          } else {
            discardCampaignPhoto(picked);
          }
        }
      } catch (failure) {
        if (open.current) {
          setError(messageOf(failure) || EDITOR_FAILURES.pickFailed);
        }
      } finally {
        // Released after success, cancel and failure alike; a lock left set would block every
        // later pick, save and drag.
        inFlight.current = false;
        if (open.current) {
          setAction(null);
        }
      }
    },
    [language, setPosition],
  );

  const save = useCallback(async () => {
    // Repeats the button's conditions, since a tap can arrive before the button is rendered as
    // disabled.
    if (!photo || !frameOverlay.shown || inFlight.current) {
      return;
    }
    inFlight.current = true;
    setAction('saving');
    setError('');
    try {
      // The position is taken from the ref at this moment, and dragging is refused while the lock
      // is held. The photo is kept after a save, whether it worked or not, so it can be saved
      // again.
      await saveCampaignPhoto(
        photo,
        frameOverlay.overlay,
        positionRef.current,
        opening,
      );
      if (open.current) {
        showAlert(text.savedTitle, text.savedMessage);
      }
    } catch (failure) {
      if (open.current) {
        setError(messageOf(failure) || EDITOR_FAILURES.saveFailed);
      }
    } finally {
      inFlight.current = false;
      if (open.current) {
        setAction(null);
      }
    }
  }, [photo, frameOverlay.shown, frameOverlay.overlay, opening, text]);

  const zoomBy = (step: number) => {
    if (!photo) {
      return;
    }
    const current = positionRef.current;
    // Clamps to the range 1 to 4: from 1.25 a step out gives 1, and another still gives 1.
    const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, current.zoom + step));
    // The offsets are fitted again for the new zoom, because a photo that has shrunk leaves less
    // room to shift it over the opening.
    setPosition(fitPhotoPosition(photo, {...current, zoom}, opening));
  };

  const onPhotoFailed = useCallback((failed: PreparedPhoto) => {
    // Compares by identity, so a late error event from a photo already replaced neither removes
    // the new photo nor releases the old file twice.
    if (working.current !== failed) {
      return;
    }
    discardCampaignPhoto(failed);
    working.current = null;
    setPhoto(null);
    setError(EDITOR_FAILURES.photoUnshown);
  }, []);

  const busy = action !== null;
  const description = shownTexts?.description ?? '';

  // The title falls back when the frame has no texts or an empty title. The description gives way
  // to the drag hint and zoom buttons once a photo is set. During a save the save button shows its
  // loading state, while picking disables it.
  return (
    <View style={styles.screen}>
      <Header
        title={shownTexts?.title || text.fallbackTitle}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <ScrollView
        scrollEnabled={!dragging}
        contentContainerStyle={[
          styles.scroll,
          {paddingBottom: spacing.xl + insets.bottom},
        ]}>
        <View style={styles.column}>
          <PhotoPreview
            side={side}
            opening={opening}
            photo={photo}
            position={position}
            positionRef={positionRef}
            overlay={frameOverlay.overlay}
            label={text.previewLabel}
            placeholder={text.placeholder}
            canDrag={() => !inFlight.current}
            onMove={setPosition}
            onDragging={setDragging}
            onOverlayShown={frameOverlay.onShown}
            onOverlayFailed={frameOverlay.onShowFailed}
            onPhotoFailed={onPhotoFailed}
          />
          {frameOverlay.error ? (
            <View style={styles.centred}>
              <AppText
                style={styles.error}
                accessibilityLiveRegion="polite"
                aria-live="polite">
                {frameOverlay.error}
              </AppText>
              <Button
                title={text.retry}
                variant="outline"
                size="sm"
                icon="refresh"
                onPress={frameOverlay.retry}
              />
            </View>
          ) : !frameOverlay.shown ? (
            <ActivityIndicator
              color={colors.maroon800}
              accessibilityLabel={text.overlayLoading}
              aria-label={text.overlayLoading}
            />
          ) : null}
          {description && !photo ? (
            <AppText style={styles.description}>{description}</AppText>
          ) : null}
          {photo ? (
            <>
              <AppText style={styles.hint}>{text.dragHint}</AppText>
              <View style={styles.zoomRow}>
                <Button
                  title={text.zoomOut}
                  variant="outline"
                  size="sm"
                  disabled={busy || position.zoom <= MIN_ZOOM}
                  onPress={() => zoomBy(-ZOOM_STEP)}
                />
                <Button
                  title={text.zoomIn}
                  variant="outline"
                  size="sm"
                  disabled={busy || position.zoom >= MAX_ZOOM}
                  onPress={() => zoomBy(ZOOM_STEP)}
                />
                <Button
                  title={text.reset}
                  variant="ghost"
                  size="sm"
                  disabled={busy}
                  onPress={() => setPosition(centeredPhoto)}
                />
              </View>
            </>
          ) : null}
          {action === 'picking' ? (
            <ActivityIndicator
              color={colors.maroon800}
              accessibilityLabel={text.preparing}
              aria-label={text.preparing}
            />
          ) : null}
          <Button
            title={text.gallery}
            icon="file"
            variant="secondary"
            fullWidth
            disabled={busy}
            onPress={() => {
              // The promise is not awaited because choose catches failures itself and shows them
              // as text.
              choose(false);
            }}
          />
          <Button
            title={text.camera}
            icon="camera"
            variant="outline"
            fullWidth
            disabled={busy}
            onPress={() => {
              choose(true);
            }}
          />
          {error ? (
            <AppText
              style={styles.error}
              accessibilityLiveRegion="polite"
              aria-live="polite">
              {error}
            </AppText>
          ) : null}
          <Button
            title={text.save}
            icon="download"
            fullWidth
            loading={action === 'saving'}
            disabled={!photo || !frameOverlay.shown || action === 'picking'}
            onPress={() => {
              // Failures are handled inside save, so nothing is left to catch here.
              save();
            }}
          />
          <TranslationCredit />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {paddingTop: spacing.lg, paddingHorizontal: spacing.lg},
  column: {
    width: '100%',
    maxWidth: sizes.photoEditorMaxWidth,
    alignSelf: 'center',
    gap: spacing.md,
  },
  centred: {alignItems: 'center', gap: spacing.sm},
  error: {...typography.validation, textAlign: 'center'},
  description: {...typography.supporting, textAlign: 'center'},
  hint: {...typography.supporting, textAlign: 'center'},
  zoomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
  },
});
