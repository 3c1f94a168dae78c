/// <reference lib="dom" />
// A server's picture as a plain img: react-native-web's Image watches each picture's size and
// measures itself in a timer, a forced layout for every picture as a screen first draws.
import React from 'react';
import {StyleSheet, type ImageResizeMode} from 'react-native';
import type {RemotePictureProps} from './remotePictureTypes';

export type {RemotePictureProps} from './remotePictureTypes';

const FIT: Record<ImageResizeMode, React.CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Centred at its own size, shrunk only when larger than its box.
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

// As a picture of the phone: a block that keeps its size in a row and stacks with the views
// beside it, which are all positioned.
const PICTURE = {
  display: 'block',
  position: 'relative',
  zIndex: 0,
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
} as const;

export function RemotePicture({
  uri,
  resizeMode,
  style,
  accessibilityLabel,
  onError,
  onLoad,
}: RemotePictureProps): React.JSX.Element {
  // A backdrop needs nothing more here: the browser draws a picture without a fade, and
  // from its own cache when that holds it.
  const named = accessibilityLabel !== undefined;
  return (
    <img
      src={uri}
      alt={named ? accessibilityLabel : ''}
      aria-hidden={named ? undefined : true}
      draggable={false}
      decoding="async"
      onError={() => onError()}
      onLoad={onLoad ? () => onLoad() : undefined}
      style={{
        ...PICTURE,
        objectFit: FIT[resizeMode ?? 'cover'] ?? 'cover',
        ...(StyleSheet.flatten(style) as React.CSSProperties),
      }}
    />
  );
}
