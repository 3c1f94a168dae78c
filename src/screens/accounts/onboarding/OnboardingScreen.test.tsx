/*
 * Checks the onboarding screen in two ways: onboardingLayout is called directly with window sizes
 * and insets, and the rendered screen is pressed and rerendered inside the language provider.
 * renderOnboarding returns a function that rerenders the same tree, so state such as the
 * remembered failed picture survives from one set of properties to the next. That makes the order
 * of rerenders part of the hero cases.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {
  OnboardingScreen,
  onboardingLayout,
  type OnboardingScreenProps,
} from './OnboardingScreen';
import {bringLanguageTo} from '../../../ui/testLanguage';

/**
 * Leaves out the bottom inset, which onboardingLayout doesn't take.
 */
const NO_INSETS = {top: 0, left: 0, right: 0};

describe('onboardingLayout', () => {
  // The hero is 0.42 of the height within limits: 800 gives 336; 640 gives 268.8, which a title
  // raises to 320; 1200 gives 504, cut to 440; 480 gives 201.6, raised to 208.
  it.each([
    {height: 800, hasTitle: false, hero: 336},
    {height: 800, hasTitle: true, hero: 336},
    {height: 640, hasTitle: false, hero: 268.8},
    {height: 640, hasTitle: true, hero: 320},
    {height: 1200, hasTitle: true, hero: 440},
    {height: 480, hasTitle: false, hero: 208},
  ])(
    'a window $height high (title $hasTitle) gives a hero of $hero',
    ({height, hasTitle, hero}) => {
      const layout = onboardingLayout(
        {width: 412, height},
        NO_INSETS,
        24,
        hasTitle,
      );
      expect(layout.heroHeight).toBeCloseTo(hero, 6);
      // With a 336 hero, 0.24 of it is 80.64 and the cap of 64 wins; with 208 it is 49.92 and
      // stands.
      expect(layout.logoHeight).toBeCloseTo(Math.min(64, 0.24 * hero), 6);
    },
  );

  it('caps the logo box: 49.92 high on a 208 hero, 64 on taller ones', () => {
    expect(
      onboardingLayout({width: 412, height: 480}, NO_INSETS, 0, false)
        .logoHeight,
    ).toBeCloseTo(49.92, 6);
    expect(
      onboardingLayout({width: 412, height: 915}, NO_INSETS, 0, false)
        .logoHeight,
    ).toBe(64);
  });

  // The side insets come off before the 0.75 is taken: 448 less 24 and 24 is 400, giving 300. At
  // 560 the share is exactly the 420 cap, and 900 would give 675 without it.
  it.each([
    {width: 400, left: 0, right: 0, logo: 300},
    {width: 448, left: 24, right: 24, logo: 300},
    {width: 560, left: 0, right: 0, logo: 420},
    {width: 900, left: 0, right: 0, logo: 420},
  ])(
    'a window $width wide with insets $left/$right gives a logo $logo wide',
    ({width, left, right, logo}) => {
      expect(
        onboardingLayout({width, height: 800}, {top: 0, left, right}, 0, false)
          .logoWidth,
      ).toBe(logo);
    },
  );

  // The larger of the two insets counts, not their sum, and an unknown status bar height counts as
  // 0.
  it.each([
    {top: 0, bar: undefined, inset: 0},
    {top: 0, bar: 31, inset: 31},
    {top: 44, bar: 24, inset: 44},
  ])(
    'status inset $inset from safe area $top and status bar $bar',
    ({top, bar, inset}) => {
      expect(
        onboardingLayout(
          {width: 412, height: 800},
          {...NO_INSETS, top},
          bar,
          true,
        ).statusInset,
      ).toBe(inset);
    },
  );
});

/**
 * Starts from a screen with no picture, title or spinner; overrides are spread last so they win,
 * and the two jest.fn callbacks are new on each call, so counts do not carry over.
 */
function props(
  overrides: Partial<OnboardingScreenProps> = {},
): OnboardingScreenProps {
  return {
    splashBackgroundUrl: '',
    splashTitle: '',
    brandingLoading: false,
    onSelectNormalRegistration: jest.fn(),
    onSelectBulkImport: jest.fn(),
    ...overrides,
  };
}

/**
 * Waits for the language before returning, so the caller's first query already sees the right
 * texts. The returned function wraps the screen in the provider again; without it React would
 * mount a new screen and lose its state.
 */
async function renderOnboarding(
  given: OnboardingScreenProps,
  language: 'en' | 'hi' = 'en',
): Promise<(next: OnboardingScreenProps) => void> {
  const view = render(
    <I18nProvider>
      <OnboardingScreen {...given} />
    </I18nProvider>,
  );
  await bringLanguageTo(language);
  return next =>
    view.rerender(
      <I18nProvider>
        <OnboardingScreen {...next} />
      </I18nProvider>,
    );
}

/**
 * Looks by component type because the picture is hidden from assistive technology and has no label
 * to query.
 */
function splashPictures(): string[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .map(image => (image.props.source as {uri: string}).uri);
}

describe('OnboardingScreen cards', () => {
  it.each([
    {language: 'en', register: 'Register Now', member: 'Member Login'},
    {language: 'hi', register: 'अभी पंजीकरण करें', member: 'सदस्य लॉगिन'},
  ] as const)(
    '$language: each card calls its own action',
    async ({language, register, member}) => {
      const given = props();
      await renderOnboarding(given, language);

      fireEvent.press(screen.getByRole('button', {name: register}));
      expect(given.onSelectNormalRegistration).toHaveBeenCalledTimes(1);
      expect(given.onSelectBulkImport).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', {name: member}));
      expect(given.onSelectBulkImport).toHaveBeenCalledTimes(1);
      expect(given.onSelectNormalRegistration).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['Register Now', 'Create an account with your mobile number and password'],
    ['Member Login', 'Log in with your registered mobile number and password'],
  ])(
    'names the %s card by its title, with its description as the hint',
    async (title, description) => {
      await renderOnboarding(props());
      const card = screen.getByRole('button', {name: title});
      expect(card.props.accessibilityHint).toBe(description);
      // The drawn texts are for the eye: read once, through the button.
      expect(
        screen.getByText(description, {includeHiddenElements: true}),
      ).toBeTruthy();
      // This query passes over hidden elements, so finding nothing here and something above shows
      // the text is drawn but not announced.
      expect(screen.queryByText(description)).toBeNull();
    },
  );
});

describe('OnboardingScreen hero', () => {
  it('shows the title only when the server sends one', async () => {
    const rerender = await renderOnboarding(props());
    expect(screen.queryByRole('header')).toBeNull();
    rerender(props({splashTitle: 'गौ सेवा ही धर्म'}));
    expect(screen.getByRole('header', {name: 'गौ सेवा ही धर्म'})).toBeTruthy();
  });

  it.each([
    {language: 'en', label: 'Loading artwork'},
    {language: 'hi', label: 'चित्र लोड हो रहे हैं'},
  ] as const)(
    'the spinner ($language) shows only while branding loads',
    async ({language, label}) => {
      const rerender = await renderOnboarding(
        props({brandingLoading: true}),
        language,
      );
      expect(screen.getByLabelText(label)).toBeTruthy();
      rerender(props({brandingLoading: false}));
      expect(screen.queryByLabelText(label)).toBeNull();
    },
  );

  it('drops a picture that fails, keeps it dropped, and tries a new URL', async () => {
    const first = 'https://tavrel.example/splash-1.jpg';
    const second = 'https://tavrel.example/splash-2.jpg';
    const rerender = await renderOnboarding(props());
    expect(splashPictures()).toEqual([]);

    rerender(props({splashBackgroundUrl: first}));
    expect(splashPictures()).toEqual([first]);
    // The test renderer loads no image, so the failure is raised by calling onError by hand; act
    // applies the state change before the next check.
    act(() => {
      screen.UNSAFE_getByType(Image).props.onError();
    });
    expect(splashPictures()).toEqual([]);

    // The same URL again (the navigator refreshed) stays on the plain background.
    rerender(props({splashBackgroundUrl: first, splashTitle: 'x'}));
    expect(splashPictures()).toEqual([]);

    rerender(props({splashBackgroundUrl: second}));
    expect(splashPictures()).toEqual([second]);
  });
});
