// A picture the server names, which may fail to load.
import React from 'react';
import {Image} from 'react-native';
import type {RemotePictureProps} from './remotePictureTypes';

export type {RemotePictureProps} from './remotePictureTypes';

/**
 * With `steady`, the source asks for a cached copy whatever its age and the fade lasts 0 ms;
 * otherwise both stay at the platform's defaults. The load and error events are dropped, so
 * callers get bare calls.
 */
export function RemotePicture({
  uri,
  resizeMode,
  style,
  accessibilityLabel,
  onError,
  onLoad,
  steady = false,
}: RemotePictureProps): React.JSX.Element {
  // Tests for undefined, so an empty label still counts as a name.
  const named = accessibilityLabel !== undefined;
  return (
    <Image
      source={steady ? {uri, cache: 'force-cache'} : {uri}}
      fadeDuration={steady ? 0 : undefined}
      resizeMode={resizeMode}
      style={style}
      accessibilityLabel={accessibilityLabel}
      alt={named ? undefined : ''}
      accessibilityElementsHidden={!named}
      importantForAccessibility={named ? 'auto' : 'no'}
      onError={() => onError()}
      onLoad={onLoad ? () => onLoad() : undefined}
    />
  );
}
