/*
 * Checks that the translucent status bar calls are made on Android and skipped on iOS. The cases
 * overwrite Platform.OS and StatusBar's methods directly, so the originals are captured once at
 * load and put back after every test.
 */
import {Platform, StatusBar} from 'react-native';
import {makeStatusBarTranslucent} from './statusBar';

const original = {
  os: Platform.OS,
  setTranslucent: StatusBar.setTranslucent,
  setBackgroundColor: StatusBar.setBackgroundColor,
};

afterEach(() => {
  Object.defineProperty(Platform, 'OS', {value: original.os});
  StatusBar.setTranslucent = original.setTranslucent;
  StatusBar.setBackgroundColor = original.setBackgroundColor;
});

it.each([
  ['android', true],
  ['ios', false],
])('on %s the translucent calls are made: %s', (os, made) => {
  Object.defineProperty(Platform, 'OS', {value: os});
  const translucent = jest.fn();
  const background = jest.fn();
  StatusBar.setTranslucent = translucent;
  StatusBar.setBackgroundColor = background;

  makeStatusBarTranslucent();

  // `mock.calls` holds one argument list per call, so [[true]] means exactly one call with true,
  // and [] means no call.
  expect(translucent.mock.calls).toEqual(made ? [[true]] : []);
  expect(background.mock.calls).toEqual(made ? [['transparent']] : []);
});

it('goes on quietly where the platform lacks the calls', () => {
  Object.defineProperty(StatusBar, 'setTranslucent', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(StatusBar, 'setBackgroundColor', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  expect(() => makeStatusBarTranslucent()).not.toThrow();
});
