/*
 * Shows a vote that is already on record: the confirmation, the voter ID with its owner, a
 * certificate preview that opens on a tap, and the download and share actions. All data arrives
 * through props and each action leaves through a callback, so the view keeps no state of its own.
 * `saveStatus` drives both the download button and the result line under it. The late signature
 * node is placed last, just as it was given.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type {Vote} from '../../../core/records/members';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {Icon} from '../../../ui/Icon';
import {
  actions,
  colors,
  iconSize,
  radius,
  sizes,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import type {SaveStatus} from './useCertificateSave';
import type {VotesTexts} from './votesTexts';

export type VotedViewProps = {
  vote: Vote;
  texts: VotesTexts;
  /**
   * An empty string means there is no picture to show. The preview can still be pressed then, with
   * its hint as the target.
   */
  previewUrl: string;
  saveStatus: SaveStatus;
  onOpenCertificate: () => void;
  onDownload: () => void;
  onShare: () => void;
  /** The late signature pad and its button, for a vote that still owes one. */
  lateSignature: React.ReactNode;
};

/**
 * Width divided by height, about 1.65: a frame 320 units wide becomes 194 high. The frame takes
 * its height from this and not from the image, so the layout does not jump when the picture loads.
 */
const CERTIFICATE_RATIO = 160 / 97;

/**
 * Maps a finished save to its text and to a flag that selects the failed or the saved style.
 * 'saving' falls to the default and gives null, so the line from an earlier save disappears as
 * soon as a new one starts.
 */
function statusLine(status: SaveStatus, texts: VotesTexts) {
  switch (status) {
    case 'saved':
      return {text: texts.saved, failed: false};
    case 'permission':
      return {text: texts.permission, failed: true};
    case 'error':
      return {text: texts.saveFailed, failed: true};
    default:
      return null;
  }
}

/** A recorded vote: its ID, the certificate with save and share, and a late signature. */
export function VotedView({
  vote,
  texts,
  previewUrl,
  saveStatus,
  onOpenCertificate,
  onDownload,
  onShare,
  lateSignature,
}: VotedViewProps): React.JSX.Element {
  // One flag for the spinner, the label, the disabled state and the busy state, so that what is
  // seen and what a screen reader announces agree.
  const saving = saveStatus === 'saving';
  const line = statusLine(saveStatus, texts);
  // Absent parts are dropped before joining, so no stray comma remains: 'Lucknow' and 'Uttar
  // Pradesh' give 'Lucknow, Uttar Pradesh', a state alone gives just the state, and neither gives
  // ''. The owner line filters once more, so an empty place or name leaves no loose ' · ' either.
  const place = [vote.district, vote.state].filter(Boolean).join(', ');
  // The live region around the result line stays mounted while the line itself comes and goes; a
  // screen reader announces changes inside a region it already knows. The voter ID is selectable
  // so that it can be copied, and a vote without one shows empty text.
  return (
    <View style={styles.column}>
      <View style={styles.success}>
        <Icon
          name="checkCircle"
          size={sizes.badgeIconLarge}
          color={colors.success}
        />
        <AppText accessibilityRole="header" style={styles.successTitle}>
          {texts.recordedTitle}
        </AppText>
        <AppText style={styles.successText}>{texts.recordedText}</AppText>
      </View>

      <View style={styles.idCard}>
        <AppText style={styles.idLabel}>{texts.voterId}</AppText>
        <AppText selectable style={styles.idValue}>
          {vote.voterRegId ?? ''}
        </AppText>
        <AppText style={styles.idOwner}>
          {[vote.fullName ?? '', place].filter(Boolean).join(' · ')}
        </AppText>
      </View>

      {/* The hint is part of the target; without a picture it shows alone. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.openCertificate}
        accessibilityHint={texts.previewHint}
        onPress={onOpenCertificate}
        style={styles.preview}>
        {previewUrl !== '' ? (
          <View style={styles.frame}>
            <Image
              source={{uri: previewUrl}}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={styles.picture}
            />
          </View>
        ) : null}
        <AppText style={styles.previewHint}>{texts.previewHint}</AppText>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saving ? texts.downloading : texts.download}
        accessibilityState={{disabled: saving, busy: saving}}
        disabled={saving}
        onPress={onDownload}
        style={[actions.base, actions.primary, styles.download]}>
        {saving ? (
          <ActivityIndicator size="small" color={colors.ink} aria-hidden />
        ) : (
          <Icon name="file" size={iconSize.md} color={colors.ink} />
        )}
        <AppText style={styles.downloadText}>
          {saving ? texts.downloading : texts.download}
        </AppText>
      </Pressable>

      <View accessibilityLiveRegion="polite">
        {line ? (
          <AppText style={line.failed ? styles.failed : styles.saved}>
            {line.text}
          </AppText>
        ) : null}
      </View>

      <Button
        title={texts.share}
        icon="share"
        variant="outline"
        fullWidth
        onPress={onShare}
      />

      {lateSignature}
    </View>
  );
}

/**
 * Only `frame` carries the certificate's proportions; `picture` just fills it, and with
 * `resizeMode="contain"` an image of another shape is fitted whole, not cropped. `saved` replaces
 * the color of the validation style, while `failed` uses that style as it is.
 */
const styles = StyleSheet.create({
  column: {gap: spacing.lg},
  success: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.successBorder,
    backgroundColor: colors.successLight,
  },
  successTitle: {
    ...typography.sectionTitle,
    color: colors.success,
    textAlign: 'center',
  },
  successText: {...typography.body, textAlign: 'center'},
  idCard: {...surfaces.card, padding: spacing.lg, gap: spacing.xs},
  idLabel: {...typography.caption, fontWeight: '700', letterSpacing: 1},
  idValue: {...typography.screenTitle, color: colors.maroon900},
  idOwner: typography.supporting,
  preview: {...surfaces.card, padding: spacing.md, gap: spacing.sm},
  frame: {
    width: '100%',
    aspectRatio: CERTIFICATE_RATIO,
    backgroundColor: colors.white,
  },
  picture: {width: '100%', height: '100%'},
  previewHint: {...typography.caption, textAlign: 'center'},
  download: {flexDirection: 'row', gap: spacing.sm},
  downloadText: typography.button,
  saved: {...typography.validation, color: colors.success},
  failed: typography.validation,
});
