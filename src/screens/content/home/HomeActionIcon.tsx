import React from 'react';
import {StyleSheet, View} from 'react-native';
import actionArt from '../../../assets/home-action-art.png';
import {PackagedPicture} from '../../../platform/packagedPicture';
import {
  ACTION_ART_SQUARES,
  ACTION_ICON_DIAMETER,
  actionArtPlacement,
  type HomeActionKey,
} from './homeActionArt';

export type HomeActionIconProps = {icon: HomeActionKey; tint: string};

/**
 * A quick action's round picture: its square of the action sheet, clipped to a circle
 * on the tile's tint (seen while the sheet loads).
 */
export function HomeActionIcon({
  icon,
  tint,
}: HomeActionIconProps): React.JSX.Element {
  const placement = actionArtPlacement(ACTION_ART_SQUARES[icon]);
  return (
    <View
      style={[styles.circle, {backgroundColor: tint}]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden>
      <PackagedPicture source={actionArt} style={[styles.sheet, placement]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: ACTION_ICON_DIAMETER,
    height: ACTION_ICON_DIAMETER,
    borderRadius: ACTION_ICON_DIAMETER / 2,
    overflow: 'hidden',
  },
  sheet: {position: 'absolute'},
});
