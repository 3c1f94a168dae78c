import React from 'react';
import {StyleSheet, Text, type TextProps} from 'react-native';
import {typography} from './tokens';

// Devanagari's marks reach well above and below the Latin line box; a line height
// tighter than this share of the font size clips them.
const DEVANAGARI_SAFE_LINE_RATIO = 1.5;
const DEFAULT_FONT_SIZE = 14;

const base = StyleSheet.create({
  text: {fontFamily: typography.body.fontFamily},
});

const lineHeights = new Map<number, {lineHeight: number}>();

function lineHeightRecord(lineHeight: number): {lineHeight: number} {
  let record = lineHeights.get(lineHeight);
  if (!record) {
    record = {lineHeight};
    lineHeights.set(lineHeight, record);
  }
  return record;
}

/** The smallest line height that keeps Devanagari whole at a font size. */
export function safeLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * DEVANAGARI_SAFE_LINE_RATIO);
}

/**
 * The kit's text: the app's font family under the caller's style, and a line height
 * raised where the caller's would clip Devanagari. Without a line height the font's
 * own line box is kept.
 */
export function AppText({
  style,
  selectable,
  ...rest
}: TextProps): React.JSX.Element {
  const flat = StyleSheet.flatten(style);
  const given = flat?.lineHeight;
  const floor =
    typeof given === 'number'
      ? safeLineHeight(flat?.fontSize ?? DEFAULT_FONT_SIZE)
      : undefined;
  const raise =
    floor !== undefined && typeof given === 'number' && given < floor
      ? lineHeightRecord(floor)
      : undefined;
  // A pressed link is never text to select (the browser selects on a quick second press).
  return (
    <Text
      {...rest}
      selectable={selectable ?? (rest.onPress ? false : undefined)}
      style={[base.text, style, raise]}
    />
  );
}
