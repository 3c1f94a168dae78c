import React from 'react';
import {LineArt} from '../platform/lineArt';
import {colors, iconSize} from './tokens';
import {glyphFor, type IconName} from './iconGlyphs';

export type {IconName} from './iconGlyphs';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
};

/** One of the app's line icons, drawn by name; a name outside the set draws nothing. */
export const Icon = React.memo(function IconView({
  name,
  size = iconSize.lg,
  color = colors.ink,
  strokeWidth = 2,
}: IconProps): React.JSX.Element | null {
  const glyph = glyphFor(name);
  if (!glyph) {
    return null;
  }
  // The filled glyph inverts the canvas defaults, so a stroke width never reaches it.
  const solid = name === 'whatsapp';
  return (
    <LineArt
      size={size}
      viewBox="0 0 24 24"
      shapes={glyph}
      fill={solid ? color : 'none'}
      stroke={solid ? 'none' : color}
      strokeWidth={solid ? undefined : strokeWidth}
    />
  );
});
