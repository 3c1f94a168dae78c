/*
 * Drives the banner carousel on Jest's fake clock and checks which banner is on show after timed
 * turns, button presses, a shrinking list and failed pictures. The shown banner is read from the
 * accessibility label of the one link on screen, so the checks depend on the label format as well
 * as on the position.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {HomeBanner} from '../../../core/records/content';
import {HomeBannerCarousel} from './HomeBannerCarousel';

function banner(n: number, extra: Partial<HomeBanner> = {}): HomeBanner {
  return {
    _id: `b${n}`,
    title: `Banner ${n}`,
    description: '',
    imageUrl: `https://x.test/${n}.png`,
    ...extra,
  };
}

function shownTitle(): string | undefined {
  return screen.getByRole('link').props.accessibilityLabel;
}

function show(banners: HomeBanner[], onBannerPress = jest.fn()) {
  return render(
    <HomeBannerCarousel banners={banners} onBannerPress={onBannerPress} />,
    {wrapper: I18nProvider},
  );
}

/**
 * Advancing inside act lets React render the step and arm the next timeout before the test goes
 * on. One turn needs one call, since the following timer does not exist until the render is done.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns every 5.5 s and wraps; previous on the first shows the last', () => {
  show([banner(1), banner(2), banner(3)]);
  expect(shownTitle()).toBe('Banner 1');
  wait(5499);
  expect(shownTitle()).toBe('Banner 1');
  wait(1);
  expect(shownTitle()).toBe('Banner 2');
  wait(5500);
  expect(shownTitle()).toBe('Banner 3');
  wait(5500);
  expect(shownTitle()).toBe('Banner 1');
  fireEvent.press(screen.getByRole('button', {name: 'Previous banner'}));
  expect(shownTitle()).toBe('Banner 3');
});

// The press comes at 5000 ms. Another 5000 ms passes the moment the first timer would have fired,
// yet Banner 2 stays; the last 500 ms complete its own 5500.
it('a manual step restarts the full period', () => {
  show([banner(1), banner(2), banner(3)]);
  wait(5000);
  fireEvent.press(screen.getByRole('button', {name: 'Next banner'}));
  expect(shownTitle()).toBe('Banner 2');
  wait(5000);
  expect(shownTitle()).toBe('Banner 2');
  wait(500);
  expect(shownTitle()).toBe('Banner 3');
});

// The index is 3 when the list drops to two, so min(3, 1) shows Banner 2, and the next turn gives
// (1 + 1) % 2 = 0, Banner 1.
it('a list that shrinks under the shown banner shows its last one, then wraps', () => {
  const view = show([banner(1), banner(2), banner(3), banner(4)]);
  [1, 2, 3].forEach(() => wait(5500));
  expect(shownTitle()).toBe('Banner 4');
  view.rerender(
    <HomeBannerCarousel
      banners={[banner(1), banner(2)]}
      onBannerPress={jest.fn()}
    />,
  );
  expect(shownTitle()).toBe('Banner 2');
  wait(5500);
  expect(shownTitle()).toBe('Banner 1');
});

it('one banner: no controls, no turning, a tap opens it', () => {
  const onBannerPress = jest.fn();
  show([banner(1, {description: 'Join now'})], onBannerPress);
  expect(screen.queryByRole('button')).toBeNull();
  expect(shownTitle()).toBe('Banner 1. Join now');
  // Longer than three periods, so a timer running for a single banner would have had time to fire.
  wait(20000);
  fireEvent.press(screen.getByRole('link'));
  expect(onBannerPress).toHaveBeenCalledTimes(1);
});

it('shows the title for a picture that failed, and only for the last one', () => {
  show([banner(1), banner(2)]);
  fireEvent(screen.UNSAFE_getByType(Image), 'error');
  expect(screen.getByText('Banner 1')).toBeTruthy();
  wait(5500);
  fireEvent(screen.UNSAFE_getByType(Image), 'error');
  wait(5500);
  // Banner 1's picture is tried again once another one failed.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://x.test/1.png',
  });
});

it('shows nothing without banners', () => {
  show([]);
  expect(screen.toJSON()).toBeNull();
});
