// A picture the server names, which may fail to load.
import React from 'react';
import {Image} from 'react-native';
import type {RemotePictureProps} from './remotePictureTypes';

export type {RemotePictureProps} from './remotePictureTypes';

export function RemotePicture({
  uri,
  resizeMode,
  style,
  accessibilityLabel,
  onError,
}: RemotePictureProps): React.JSX.Element {
  const named = accessibilityLabel !== undefined;
  return (
    <Image
      source={{uri}}
      resizeMode={resizeMode}
      style={style}
      accessibilityLabel={accessibilityLabel}
      alt={named ? undefined : ''}
      accessibilityElementsHidden={!named}
      importantForAccessibility={named ? 'auto' : 'no'}
      onError={() => onError()}
    />
  );
}
