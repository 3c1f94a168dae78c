/// <reference lib="dom" />
// A packaged picture as a plain img: react-native-web's Image watches the size of every
// picture for its layout event, one forced layout each as a screen first draws.
import React from 'react';
import {StyleSheet} from 'react-native';
import type {PackagedPictureProps} from './packagedPictureTypes';

export type {PackagedPictureProps} from './packagedPictureTypes';

// As a picture of the phone: a block that covers its box, keeps its size in a row and
// stacks with the views beside it, which are all positioned.
const PICTURE = {
  display: 'block',
  position: 'relative',
  zIndex: 0,
  objectFit: 'cover',
  flexShrink: 0,
} as const;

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
  return (
    <img
      src={uriOf(source)}
      alt=""
      aria-hidden
      draggable={false}
      style={{
        ...PICTURE,
        ...(StyleSheet.flatten(style) as React.CSSProperties),
      }}
    />
  );
}
