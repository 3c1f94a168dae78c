/// <reference lib="dom" />
// A packaged picture drawn as the browser's server pictures are: a plain img rather than
// react-native-web's Image, which watches the size of every picture as a screen first draws.
import React from 'react';
import type {PackagedPictureProps} from './packagedPictureTypes';
import {RemotePicture} from './remotePicture.web';

export type {PackagedPictureProps} from './packagedPictureTypes';

function uriOf(source: PackagedPictureProps['source']): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null ? first.uri : undefined;
}

export function PackagedPicture({
  source,
  style,
}: PackagedPictureProps): React.JSX.Element {
  // A packaged picture is always there, so its failure has nothing to fall back to.
  return (
    <RemotePicture uri={uriOf(source) ?? ''} style={style} onError={noop} />
  );
}

function noop(): void {}
