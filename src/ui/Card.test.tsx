/*
 * Compares the card's whole flattened style for each variant, so an extra or missing property
 * fails the test as much as a wrong value. A last case checks that the caller's style wins.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {Card, type CardVariant} from './Card';
import {colors, shadows, surfaces} from './tokens';

const plain = {...surfaces.card, padding: 18};

/**
 * Relies on the card's view being the root of the rendered tree; a wrapper around it would make
 * this read the wrong style.
 */
function cardStyle() {
  return (screen.toJSON() as ReactTestRendererJSON).props.style;
}

it.each<[CardVariant | undefined, object]>([
  [undefined, plain],
  ['default', plain],
  ['elevated', {...plain, ...shadows.md}],
  [
    'accent',
    {
      ...plain,
      backgroundColor: colors.gold50,
      borderWidth: 1.5,
      borderColor: colors.gold200,
    },
  ],
  [
    'danger',
    {
      ...plain,
      backgroundColor: colors.dangerLight,
      borderWidth: 1.5,
      borderColor: colors.dangerBorder,
    },
  ],
])('the %s card has its look', (variant, look) => {
  render(<Card variant={variant} />);
  expect(StyleSheet.flatten(cardStyle())).toEqual(look);
});

const tight = StyleSheet.create({card: {padding: 4}}).card;

it("a caller's style goes over the variant's look", () => {
  render(<Card variant="accent" style={tight} />);
  expect(StyleSheet.flatten(cardStyle())).toMatchObject({
    padding: 4,
    backgroundColor: colors.gold50,
  });
});
