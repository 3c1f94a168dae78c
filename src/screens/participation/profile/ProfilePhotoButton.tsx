/*
 * Draws a round button that shows the member's photo or, without one, the first character of the
 * name, with an edit badge on its rim. The one piece of state is the address that last failed to
 * load, which decides whether the image is drawn. Choosing a new photo is left to onPress.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {colors} from '../../../ui/tokens';

/**
 * The circle's outer size. Its border of 1 on each side leaves 60 - 2 = 58 for the picture, so
 * SIZE, PICTURE and the border width must change together.
 */
const SIZE = 60;
const PICTURE = 58;
const BADGE = 22;

export type ProfilePhotoButtonProps = {
  /** The picture's absolute address; empty when the member has none. */
  photoUrl: string;
  name: string;
  /**
   * Names the button for screen readers, while pictureLabel names the image inside it.
   */
  label: string;
  pictureLabel: string;
  disabled: boolean;
  onPress: () => void;
};

/** The round photo control: the picture, else the name's first character, and a badge. */
export function ProfilePhotoButton({
  photoUrl,
  name,
  label,
  pictureLabel,
  disabled,
  onPress,
}: ProfilePhotoButtonProps): React.JSX.Element {
  // Keyed by address: a new photo gets its own chance to load.
  const [failed, setFailed] = useState('');
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half
  // as name[0] would do. ' Aarav Sharma' gives 'A'; a blank name has no first element and gives
  // ''.
  const initial = Array.from(name.trim())[0] ?? '';
  // An address that failed is not tried again until photoUrl changes, since failed then no longer
  // equals it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={styles.circle}>
      {photoUrl !== '' ? (
        failed === photoUrl ? null : (
          <Image
            source={{uri: photoUrl}}
            accessibilityLabel={pictureLabel}
            style={styles.picture}
            onError={() => setFailed(photoUrl)}
          />
        )
      ) : (
        <AppText style={styles.initial}>{initial}</AppText>
      )}
      <View style={styles.badge}>
        <Icon name="edit" size={12} color={colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * Each radius is half its box, which makes the circles; the badge's offsets of -2 let it overhang
 * the rim.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.maroon800,
    borderWidth: 1,
    borderColor: colors.gold400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2},
  initial: {color: colors.white, fontSize: 24, fontWeight: '800'},
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.maroon800,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
