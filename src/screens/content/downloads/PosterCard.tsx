/*
 * Shows a poster in a square frame and offers its download on top of the picture. The picture
 * moves from loading to either shown or failed, and the failed state is a button that starts the
 * loading over. The download pill is drawn only after the picture has loaded. A save runs apart
 * from these states, with a ref that blocks a second one and a state that drives the spinner.
 */
import React, {useRef, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {saveResource} from '../../../core/files/resourceFiles';
import type {Poster} from '../../../core/records/content';
import {showAlert} from '../../../platform/alerts';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  iconSize,
  radius,
  spacing,
  typography,
} from '../../../ui/tokens';

/**
 * The failure message covers connection and storage trouble together, because the `catch` below
 * doesn't tell errors apart.
 */
const TEXTS = {
  en: {
    download: 'Download',
    unavailable: 'Poster unavailable. Tap to retry.',
    done: 'Download complete',
    failed: 'Download failed',
    failedMessage: 'Check your connection and storage access, then try again.',
    poster: 'Poster',
  },
  hi: {
    download: 'डाउनलोड',
    unavailable: 'पोस्टर लोड नहीं हुआ। फिर से कोशिश करें।',
    done: 'डाउनलोड पूरा हुआ',
    failed: 'डाउनलोड विफल',
    failedMessage: 'कृपया दोबारा कोशिश करें।',
    poster: 'पोस्टर',
  },
} as const;

export type PosterCardProps = {poster: Poster; hindi: boolean};

/** One poster, large, with a button that saves its file once the picture shows. */
export function PosterCard({
  poster,
  hindi,
}: PosterCardProps): React.JSX.Element {
  const text = hindi ? TEXTS.hi : TEXTS.en;
  const [imageFailed, setImageFailed] = useState(false);
  // Starts as true, so the spinner covers the frame until the picture reports a load or an error.
  const [imageLoading, setImageLoading] = useState(true);
  // Each retry mounts a fresh picture, so it loads anew.
  const [attempt, setAttempt] = useState(0);
  const [saving, setSaving] = useState(false);
  // Blocks a second press that comes before `saving` has been rendered and has disabled the pill.
  const inFlight = useRef(false);

  // Saves from `downloadUrl`, not from the `imageUrl` on display, so a picture that shows doesn't
  // prove that the save will work; a failure ends in an alert and the pill can be pressed again.
  const download = async (): Promise<void> => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      // A poster without a kind passes an empty string on.
      const saved = await saveResource(poster.downloadUrl, poster.kind ?? '');
      showAlert(text.done, saved);
    } catch {
      showAlert(text.failed, text.failedMessage);
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block this card's
      // downloads for good.
      inFlight.current = false;
      setSaving(false);
    }
  };

  // Resets all three together: the failure flag brings the picture back, the loading flag its
  // spinner, and the raised `attempt` changes the picture's key, for example from 0 to 1.
  const retry = (): void => {
    setImageFailed(false);
    setImageLoading(true);
    setAttempt(n => n + 1);
  };

  // A failure replaces the whole square, pill included, so a poster that can't be shown can't be
  // downloaded until a retry succeeds. Over a loaded picture, `box-none` lets touches beside the
  // pill pass through the overlay.
  return (
    <View style={styles.card}>
      {imageFailed ? (
        <Pressable role="button" onPress={retry} style={styles.failed}>
          <AppText style={styles.failedText}>{text.unavailable}</AppText>
        </Pressable>
      ) : (
        <View style={styles.square}>
          <Image
            key={attempt}
            source={{uri: poster.imageUrl}}
            resizeMode="contain"
            accessibilityLabel={text.poster}
            style={styles.picture}
            onLoad={() => setImageLoading(false)}
            onError={() => {
              // An error ends the loading too, so the spinner flag doesn't stay raised behind the
              // failure text.
              setImageLoading(false);
              setImageFailed(true);
            }}
          />
          {imageLoading ? (
            <View style={styles.over}>
              <ActivityIndicator color={colors.maroon800} />
            </View>
          ) : (
            <View style={styles.over} pointerEvents="box-none">
              <Pressable
                role="button"
                accessibilityLabel={text.download}
                accessibilityState={{busy: saving, disabled: saving}}
                disabled={saving}
                onPress={download}
                style={styles.pill}>
                {saving ? (
                  <ActivityIndicator size="small" color={colors.white} />
                ) : (
                  <Icon
                    name="download"
                    size={iconSize.md}
                    color={colors.white}
                  />
                )}
                <AppText style={styles.pillLabel}>{text.download}</AppText>
              </Pressable>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `square` and `failed` share full width and a 1:1 ratio, so the card keeps its size when the
 * picture gives way to the retry text and the list around it doesn't jump.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  square: {width: '100%', aspectRatio: 1},
  picture: {width: '100%', height: '100%'},
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.scrim,
  },
  pillLabel: {...typography.button, color: colors.white},
  failed: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.cream100,
  },
  failedText: {...typography.body, color: colors.danger, textAlign: 'center'},
});
