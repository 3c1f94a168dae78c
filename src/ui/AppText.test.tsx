/*
 * Checks the two things AppText decides for its caller: the line height, read from the flattened
 * style so that the last entry wins, and whether the text can be selected.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {AppText} from './AppText';

/**
 * At 28 the floor is 28 × 1.5 = 42, so 26 is raised; at 16 it is 24, so 26 stays.
 */
const looks = StyleSheet.create({
  tight: {fontSize: 28, lineHeight: 26},
  roomy: {fontSize: 16, lineHeight: 26},
  free: {fontSize: 20},
});

describe('AppText', () => {
  it.each([
    ['raises a line height that would clip Devanagari', looks.tight, 42],
    ['keeps a line height with room for the marks', looks.roomy, 26],
    [
      'leaves the font its own line box when none is set',
      looks.free,
      undefined,
    ],
  ])('%s', (_case, style, lineHeight) => {
    render(<AppText style={style}>तवरेल</AppText>);
    expect(
      StyleSheet.flatten(screen.getByText('तवरेल').props.style).lineHeight,
    ).toBe(lineHeight);
  });
});

describe('AppText links', () => {
  // An explicit selectable wins over the default that onPress brings.
  it.each`
    props                                           | selectable
    ${{onPress: () => undefined}}                   | ${false}
    ${{onPress: () => undefined, selectable: true}} | ${true}
    ${{}}                                           | ${undefined}
  `('a text with $props is selectable: $selectable', ({props, selectable}) => {
    render(<AppText {...props}>Read more</AppText>);
    expect(screen.getByText('Read more').props.selectable).toBe(selectable);
  });
});
