import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {colors, controlHeight, typography} from '../../../ui/tokens';

export type PrabhariCountLinkProps = {
  /** The region's shown name, for the link's spoken label. */
  regionName: string;
  /** The "State Prabhari" heading of the language. */
  heading: string;
  /** The formatted count. */
  count: string;
  onPress: () => void;
};

/** An in-charge count that opens the directory for its region, 0 included. */
export function PrabhariCountLink({
  regionName,
  heading,
  count,
  onPress,
}: PrabhariCountLinkProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={[regionName, heading, count].join(', ')}
      onPress={onPress}
      style={styles.target}>
      <AppText style={styles.count}>{count}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: controlHeight.compact,
    minHeight: controlHeight.compact,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    ...typography.body,
    fontWeight: '700',
    color: colors.maroon800,
    textDecorationLine: 'underline',
  },
});
