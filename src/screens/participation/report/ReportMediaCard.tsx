/*
 * Draws the attached photos of a report as a wrapping row of square previews, followed by an add
 * tile while there is room for more. The card keeps no list of its own: the photos come in as a
 * prop and presses go out through the two callbacks, so the row changes only when the parent
 * passes a new list.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {AppText} from '../../../ui/AppText';
import {Card} from '../../../ui/Card';
import {Icon} from '../../../ui/Icon';
import {colors, radius, sizes, spacing, typography} from '../../../ui/tokens';
import {MAX_PHOTOS} from './reportForm';
import {REPORT_TEXTS, say} from './reportTexts';

export type ReportMediaCardProps = {
  /**
   * Each string is used directly as an image uri, in list order. An empty list leaves just the add
   * tile.
   */
  photos: readonly string[];
  /**
   * Reached only from the add tile, which is drawn below MAX_PHOTOS (4): it is there with 3 photos
   * and gone with 4. A longer list is still drawn whole.
   */
  onAdd: () => void;
  /**
   * Gets the zero-based place, while the spoken label counts from one: the button announced as
   * photo 2 calls onRemove(1).
   */
  onRemove: (index: number) => void;
};

/** The attached photos as square previews, each removable, and the add tile. */
export function ReportMediaCard({
  photos,
  onAdd,
  onRemove,
}: ReportMediaCardProps): React.JSX.Element {
  const {language, t} = useI18n();
  return (
    <Card style={styles.card}>
      <AppText style={typography.sectionTitle} accessibilityRole="header">
        {t.uploadMediaLabel}
      </AppText>
      <AppText style={typography.supporting}>
        {say(REPORT_TEXTS.mediaHint, language)}
      </AppText>
      <View style={styles.row}>
        {photos.map((photo, index) => (
          // Photos may repeat; their place in the list is what a removal names.
          <View key={index} style={styles.thumb}>
            <Image
              source={{uri: photo}}
              style={styles.image}
              resizeMode="cover"
              accessibilityLabel={`${say(REPORT_TEXTS.photo, language)} ${index + 1}`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${say(REPORT_TEXTS.removePhoto, language)} ${index + 1}`}
              hitSlop={spacing.sm}
              onPress={() => onRemove(index)}
              style={styles.remove}>
              <Icon name="close" size={12} color={colors.white} />
            </Pressable>
          </View>
        ))}
        {photos.length < MAX_PHOTOS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.uploadPhoto}
            onPress={onAdd}
            style={[styles.thumb, styles.add]}>
            <Icon name="camera" size={24} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Declared above the styles because StyleSheet.create reads it as soon as the module loads.
 */
const REMOVE_SIZE = 22;

/**
 * The image repeats the thumb's size and radius because the thumb does not clip its children.
 * Clipping there would also cut the remove button, whose negative offsets push it past the corner.
 */
const styles = StyleSheet.create({
  card: {gap: spacing.sm},
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md},
  thumb: {
    width: sizes.photoThumbnail,
    height: sizes.photoThumbnail,
    borderRadius: radius.control,
  },
  image: {
    width: sizes.photoThumbnail,
    height: sizes.photoThumbnail,
    borderRadius: radius.control,
  },
  remove: {
    position: 'absolute',
    top: -spacing.xs - 2,
    right: -spacing.xs - 2,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: radius.pill,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.border,
    backgroundColor: colors.cream50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
