/*
 * Checks the start of the whole app: its registration, the first screen without a session, the
 * Android status bar, and a first frame drawn for a member already found. The secure store and the
 * server calls are replaced by mocks, while the providers and the navigator are the real ones. The
 * signed-in case depends on order: records are stored first, the start is awaited next, and only
 * then is App rendered.
 */
import React from 'react';
import {AppRegistry, Platform, StatusBar} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {App} from './App';
import {EMPTY_HOME_CONTENT} from './homeContent';
import {beginSessionRestore} from '../core/api/session';
import {beginLanguageRestore} from '../core/i18n/appLanguage';
import {secureStore} from '../platform/secureStore';
import {beginSignedInStart} from './signedInStart';
import {AUTH, mockedApi} from './testing/navigatorTestKit';
import {HOME_FEED_CALLS} from './testing/shellMocks';

jest.mock('../platform/secureStore', () =>
  require('./testing/shellMocks').memorySecureStoreModule(),
);
// Jest hoists this call above the imports, so the factory requires its helpers itself and cannot
// use the imported HOME_FEED_CALLS.
jest.mock('../core/api/mobileApi', () =>
  require('./testing/shellMocks').mobileApiModule([
    'getProfile',
    'getHomeContent',
    'getAppBackgroundUrl',
    ...require('./testing/shellMocks').HOME_FEED_CALLS,
  ]),
);

const api = mockedApi(
  'getProfile',
  'getHomeContent',
  'getAppBackgroundUrl',
  ...HOME_FEED_CALLS,
);

beforeEach(() => {
  api.getHomeContent.mockResolvedValue(EMPTY_HOME_CONTENT);
  api.getAppBackgroundUrl.mockResolvedValue('');
  api.getMyVote.mockResolvedValue(null);
  api.getHomeStatistics.mockResolvedValue({});
  api.getTodaySandesh.mockResolvedValue(null);
  api.getNews.mockResolvedValue([]);
  api.getEvents.mockResolvedValue([]);
});

afterEach(() => jest.restoreAllMocks());

it('the entry registers the root under the app identity name', () => {
  let registry: typeof AppRegistry | undefined;
  // The entry registers as a side effect of being loaded. Taking AppRegistry from the same
  // isolated module registry ensures it is the instance the entry registers with.
  jest.isolateModules(() => {
    registry = require('react-native').AppRegistry;
    require('../../index');
  });
  expect(registry?.getAppKeys()).toContain('TavrelApp');
});

it('without a stored session the app starts on the onboarding cards', async () => {
  render(<App />);
  expect(
    await screen.findByRole('button', {name: 'Register Now'}),
  ).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Member Login'})).toBeTruthy();
  expect(api.getProfile).not.toHaveBeenCalled();
});

it('makes the status bar translucent and transparent on Android', async () => {
  const os = Platform.OS;
  // Set with defineProperty, which restoreAllMocks does not undo, so the test puts the old value
  // back itself.
  Object.defineProperty(Platform, 'OS', {value: 'android'});
  const translucent = jest.spyOn(StatusBar, 'setTranslucent');
  const background = jest.spyOn(StatusBar, 'setBackgroundColor');
  render(<App />);
  // Waiting for the first screen gives App's effect time to run before the platform is switched
  // back.
  await screen.findByRole('button', {name: 'Register Now'});
  Object.defineProperty(Platform, 'OS', {value: os});
  expect(translucent).toHaveBeenCalledWith(true);
  expect(background).toHaveBeenCalledWith('transparent');
});

describe('a stored session', () => {
  afterEach(() => secureStore.remove(AUTH));

  it('whose profile answered before the first frame draws the member’s frame in it, with no boot and one profile request', async () => {
    await secureStore.write('session', 'token-1', AUTH);
    await secureStore.write('language', 'hi', 'com.gautavrelapp.language');
    let answered = false;
    api.getProfile.mockImplementation(async () => {
      // Yields one turn, so feed requests started right after the profile request are counted
      // below.
      await Promise.resolve();
      // The feeds of the chosen language went out beside it.
      answered = api.getNews.mock.calls.length === 1;
      return {user: {_id: 'u-1', fullName: 'Asha', mobile: '9876543210'}};
    });
    // Must finish before the render: App takes the start member once, in its initial state.
    await beginSignedInStart(beginSessionRestore(), beginLanguageRestore());
    expect(answered).toBe(true);

    render(<App />);
    // The first render's own output: the tab bar, in the stored language.
    expect(screen.getByRole('tab', {name: 'मुख्य पृष्ठ'})).toBeTruthy();
    expect(screen.queryByText('Tavrel')).toBeNull();
    // Waits for the home content to settle, so a repeated profile or news request would show in
    // the counts below.
    await screen.findByRole('button', {name: /^कुल सदस्य, /});
    expect(api.getProfile).toHaveBeenCalledTimes(1);
    expect(api.getNews).toHaveBeenCalledTimes(1);
  });
});
