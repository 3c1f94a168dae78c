import React from 'react';
import {AppRegistry, Platform, StatusBar} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {App} from './App';
import {EMPTY_HOME_CONTENT} from './homeContent';
import {mockedApi} from './testing/navigatorTestKit';

jest.mock('../platform/secureStore', () =>
  require('./testing/shellMocks').memorySecureStoreModule(),
);
jest.mock('../core/api/mobileApi', () =>
  require('./testing/shellMocks').mobileApiModule([
    'getProfile',
    'getHomeContent',
    'getAppBackgroundUrl',
  ]),
);

const api = mockedApi('getProfile', 'getHomeContent', 'getAppBackgroundUrl');

beforeEach(() => {
  api.getHomeContent.mockResolvedValue(EMPTY_HOME_CONTENT);
  api.getAppBackgroundUrl.mockResolvedValue('');
});

afterEach(() => jest.restoreAllMocks());

it('the entry registers the root under the app identity name', () => {
  let registry: typeof AppRegistry | undefined;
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
  Object.defineProperty(Platform, 'OS', {value: 'android'});
  const translucent = jest.spyOn(StatusBar, 'setTranslucent');
  const background = jest.spyOn(StatusBar, 'setBackgroundColor');
  render(<App />);
  await screen.findByRole('button', {name: 'Register Now'});
  Object.defineProperty(Platform, 'OS', {value: os});
  expect(translucent).toHaveBeenCalledWith(true);
  expect(background).toHaveBeenCalledWith('transparent');
});
