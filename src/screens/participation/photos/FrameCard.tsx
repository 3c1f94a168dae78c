/*
 * Draws a pressable card for one frame at the width its parent gives, and passes the whole frame
 * object back when pressed. It keeps no state, so remembering the choice is up to the parent.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {ProfilePhotoFrame} from '../../../core/records/content';
import {AppText} from '../../../ui/AppText';
import {
  colors,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {FeedImage} from '../../content/FeedImage';

export type FrameCardProps = {
  frame: ProfilePhotoFrame;
  /**
   * Also drives the height: the picture is a square as wide as the card's inner space.
   */
  width: number;
  onSelect: (frame: ProfilePhotoFrame) => void;
};

/** One campaign frame: its picture, title and description; a tap picks it. */
export function FrameCard({
  frame,
  width,
  onSelect,
}: FrameCardProps): React.JSX.Element {
  // A missing or empty title or description renders nothing, so the card's gap leaves no blank row
  // for it.
  return (
    <Pressable
      role="button"
      onPress={() => onSelect(frame)}
      style={({pressed}) => [styles.card, {width}, pressed && styles.pressed]}>
      <View style={styles.picture}>
        <FeedImage uri={frame.imageUrl} icon="camera" resizeMode="contain" />
      </View>
      {frame.title ? (
        <AppText style={styles.title}>{frame.title}</AppText>
      ) : null}
      {frame.description ? (
        <AppText style={styles.description}>{frame.description}</AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * With aspectRatio 1 the picture area is square before the image has loaded, and overflow 'hidden'
 * cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {...surfaces.card, padding: spacing.sm, gap: spacing.sm},
  pressed: {opacity: 0.8},
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: radius.control,
    overflow: 'hidden',
    backgroundColor: colors.cream100,
  },
  title: {...typography.sectionTitle},
  description: typography.supporting,
});
