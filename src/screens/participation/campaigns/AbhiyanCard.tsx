/*
 * Draws one campaign as a single pressable card: a picture if there is one, title, description,
 * joined count and a closing line. The card keeps no state; a tap on it calls onOpen, and the
 * fixed wording comes from the caller through texts. The campaign's hasJoined flag picks both the
 * closing line and its colour.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import type {Abhiyan} from '../../../core/records/members';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {joinedCountLine, type AbhiyanTexts} from './abhiyanTexts';

export type AbhiyanCardProps = {
  abhiyan: Abhiyan;
  texts: AbhiyanTexts;
  onOpen: () => void;
};

/** One campaign at the full free height; a tap opens it. */
export function AbhiyanCard({
  abhiyan,
  texts,
  onOpen,
}: AbhiyanCardProps): React.JSX.Element {
  // A campaign without an image asks for no address and gets no Image element, so the text rows
  // move up to the top of the card.
  const picture = abhiyan.imageUrl ? mobileApi.assetUrl(abhiyan.imageUrl) : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}>
      {picture !== '' ? (
        <Image
          source={{uri: picture}}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={styles.picture}
        />
      ) : null}
      <View style={styles.titleRow}>
        <Icon name="abhiyan" color={colors.maroon800} />
        <AppText numberOfLines={2} style={styles.title}>
          {abhiyan.title ?? ''}
        </AppText>
      </View>
      <AppText numberOfLines={3} style={styles.description}>
        {abhiyan.description ?? ''}
      </AppText>
      <AppText style={styles.count}>
        {joinedCountLine(abhiyan.signatureCount, texts)}
      </AppText>
      <AppText style={abhiyan.hasJoined ? styles.read : styles.detail}>
        {abhiyan.hasJoined ? texts.read : texts.detail}
      </AppText>
    </Pressable>
  );
}

/**
 * This must stand above styles, which reads it while the module loads; a const can't be read
 * before its own line has run.
 */
export const countStyle = typography.supporting;

/**
 * The card fills its parent's height and the picture takes what the text rows leave, down to its
 * minimum height.
 */
const styles = StyleSheet.create({
  card: {
    ...surfaces.card,
    flex: 1,
    padding: spacing.md,
    gap: spacing.sm,
  },
  pressed: {opacity: 0.85},
  picture: {
    flex: 1,
    width: '100%',
    minHeight: spacing.xxl,
    borderRadius: radius.control,
    backgroundColor: colors.cream100,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  title: {...typography.sectionTitle, flex: 1},
  description: typography.body,
  count: countStyle,
  detail: {...typography.label, color: colors.maroon800},
  read: {...typography.label, color: colors.success},
});
