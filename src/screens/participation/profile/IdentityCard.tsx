/*
 * Draws the member's identity at the top of a profile: picture and name, an optional button to
 * remove the picture, and a strip with the member ID. It keeps no state; values come in as props
 * and each press goes out through a callback. Empty strings stand for absent values and hide the
 * parts that depend on them.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {Card} from '../../../ui/Card';
import {Icon} from '../../../ui/Icon';
import {colors, radius, spacing, typography} from '../../../ui/tokens';
import {ProfilePhotoButton} from './ProfilePhotoButton';
import {displayMobile} from './profileForm';
import type {ProfileTexts} from './profileTexts';

/**
 * Widens the touch area of the 18-unit copy icon to 18 + 8 + 8 = 34 units each way without
 * changing the layout.
 */
const COPY_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

export type IdentityCardProps = {
  texts: ProfileTexts;
  name: string;
  /**
   * Kept unformatted by the caller, as displayMobile formats it for display; an empty string drops
   * the whole line.
   */
  mobile: string;
  /**
   * When empty, the strip and its label stay but the copy button goes, so there is never an empty
   * ID to copy.
   */
  memberId: string;
  photoUrl: string;
  /**
   * Decides just whether the remove button appears; the picture itself is drawn from photoUrl.
   */
  hasPhoto: boolean;
  /**
   * Blocks changing the picture, while photoBusy blocks removing it, so the caller must set both
   * to stop every photo action.
   */
  photoDisabled: boolean;
  photoBusy: boolean;
  onChangePhoto: () => void;
  onRemovePhoto: () => void;
  onCopyMemberId: () => void;
};

/** Photo, name, mobile number and the member ID of the signed-in member. */
export function IdentityCard({
  texts,
  name,
  mobile,
  memberId,
  photoUrl,
  hasPhoto,
  photoDisabled,
  photoBusy,
  onChangePhoto,
  onRemovePhoto,
  onCopyMemberId,
}: IdentityCardProps): React.JSX.Element {
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <ProfilePhotoButton
          photoUrl={photoUrl}
          name={name}
          label={texts.changePhoto}
          pictureLabel={texts.profilePhoto}
          disabled={photoDisabled}
          onPress={onChangePhoto}
        />
        <View style={styles.nameColumn}>
          <AppText style={typography.sectionTitle}>{name}</AppText>
          {mobile !== '' ? (
            <AppText style={typography.supporting}>
              {displayMobile(mobile)}
            </AppText>
          ) : null}
          <View style={styles.stamp}>
            <Icon name="checkCircle" size={14} color={colors.success} />
            <AppText style={styles.stampText}>{texts.verified}</AppText>
          </View>
        </View>
      </View>
      {hasPhoto ? (
        <Button
          title={texts.removePhoto}
          variant="outline"
          size="sm"
          disabled={photoBusy}
          onPress={onRemovePhoto}
        />
      ) : null}
      <View style={styles.idStrip}>
        <AppText style={styles.idLabel}>{texts.memberId}</AppText>
        <AppText selectable style={styles.idValue}>
          {memberId}
        </AppText>
        {memberId !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.copyMemberId}
            hitSlop={COPY_SLOP}
            onPress={onCopyMemberId}>
            <Icon name="copy" size={18} color={colors.maroon800} />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The two flex: 1 entries take up the spare width: the name column beside the picture, and the ID
 * between its label and the copy icon. Without the icon, the right-aligned ID reaches the strip's
 * inner edge.
 */
const styles = StyleSheet.create({
  card: {gap: spacing.md},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.lg},
  nameColumn: {flex: 1, gap: spacing.xs},
  stamp: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  stampText: {...typography.caption, color: colors.success, fontWeight: '700'},
  idStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gold300,
    borderRadius: radius.control,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  idLabel: {...typography.caption, fontWeight: '700'},
  idValue: {
    ...typography.body,
    flex: 1,
    textAlign: 'right',
    fontWeight: '800',
    color: colors.maroon800,
  },
});
