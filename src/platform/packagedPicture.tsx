// A picture packaged with the app, drawn for its looks alone (hidden from accessibility).
import React from 'react';
import {Image} from 'react-native';
import type {PackagedPictureProps} from './packagedPictureTypes';

export type {PackagedPictureProps} from './packagedPictureTypes';

export function PackagedPicture({
  source,
  style,
}: PackagedPictureProps): React.JSX.Element {
  return (
    <Image
      source={source}
      style={style}
      alt=""
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
