/*
 * Checks the account header's decoration, back button and language toggle under a mocked window
 * size and mocked insets. Each test changes the shared mock objects first and renders afterwards,
 * since the header reads them while rendering. The helper wraps the header in the real language
 * provider, so labels follow an actual switch of language.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../../core/i18n/I18nProvider';
import {AccountHeader} from './AccountHeader';
import {VerificationSprig} from './accountArtwork';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". The hooks hand out these same objects, so tests change them in
 * place.
 */
const mockWindow = {width: 412, height: 915, fontScale: 1};
const mockInsets = {top: 0, right: 0, bottom: 0, left: 0};
jest.mock('../../platform/windowSize', () => ({
  useWindowSize: () => mockWindow,
}));
jest.mock('../../platform/safeArea', () => ({
  useSafeAreaInsets: () => mockInsets,
}));

// Undoes what the previous case wrote; height and the top and bottom insets are not changed by
// these tests.
beforeEach(() => {
  Object.assign(mockWindow, {width: 412, fontScale: 1});
  Object.assign(mockInsets, {left: 0, right: 0});
});

async function renderHeader(
  props: Partial<React.ComponentProps<typeof AccountHeader>> = {},
): Promise<jest.Mock> {
  const onBack = jest.fn();
  render(
    <I18nProvider>
      <AccountHeader title="Verify Mobile Number" onBack={onBack} {...props} />
    </I18nProvider>,
  );
  // Let the stored language choice settle.
  await act(async () => undefined);
  return onBack;
}

describe('AccountHeader sprig', () => {
  // The pairs sit on both sides of each limit: 420 - 30 - 16 = 374 hides the sprig and 420 - 30 -
  // 15 = 375 shows it, while a font scale of 1.15 passes and 1.16 does not.
  it.each([
    {width: 375, left: 0, right: 0, fontScale: 1.15, shown: true},
    {width: 374, left: 0, right: 0, fontScale: 1, shown: false},
    {width: 412, left: 0, right: 0, fontScale: 1.16, shown: false},
    // A landscape phone with a cut-out: the side insets count against the width.
    {width: 420, left: 30, right: 16, fontScale: 1, shown: false},
    {width: 420, left: 30, right: 15, fontScale: 1, shown: true},
  ])(
    'width $width less insets $left/$right at font scale $fontScale: shown $shown',
    async ({width, left, right, fontScale, shown}) => {
      Object.assign(mockWindow, {width, fontScale});
      Object.assign(mockInsets, {left, right});
      await renderHeader();
      expect(screen.UNSAFE_queryAllByType(VerificationSprig)).toHaveLength(
        shown ? 1 : 0,
      );
    },
  );

  it('never shows in the recovery look, however wide the screen', async () => {
    // Far above the 375 limit at a normal font scale, so only the recovery look can hide it.
    Object.assign(mockWindow, {width: 900, fontScale: 1});
    await renderHeader({recovery: true});
    expect(screen.UNSAFE_queryAllByType(VerificationSprig)).toHaveLength(0);
  });
});

describe('AccountHeader back button', () => {
  it('is labelled in the current language and calls onBack', async () => {
    const onBack = await renderHeader();
    // The header may start in Hindi, where the toggle offers English. Pressing it only when found
    // brings both starts to English.
    const toEnglish = screen.queryByRole('button', {
      name: 'अंग्रेज़ी में बदलें',
    });
    if (toEnglish) {
      fireEvent.press(toEnglish);
    }
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(onBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));
    fireEvent.press(screen.getByRole('button', {name: 'वापस'}));
    // The count runs on from the first press: one in each language.
    expect(onBack).toHaveBeenCalledTimes(2);
    // The title is the caller's text, so it stays as given after the switch to Hindi.
    expect(
      screen.getByRole('header', {name: 'Verify Mobile Number'}),
    ).toBeTruthy();
  });

  it.each([
    {recovery: false, corner: 12, toggleHeight: 44},
    {recovery: true, corner: 22, toggleHeight: 36},
  ])(
    'recovery $recovery: corner $corner, toggle at least $toggleHeight high',
    async ({recovery, corner, toggleHeight}) => {
      await renderHeader({recovery});
      // Relies on the order of rendering: the back button comes before the toggle.
      const [back, toggle] = screen.getAllByRole('button');
      expect(StyleSheet.flatten(back.props.style).borderRadius).toBe(corner);
      expect(StyleSheet.flatten(toggle.props.style).minHeight).toBe(
        toggleHeight,
      );
    },
  );
});
