import React from 'react';
import {Platform, StatusBar} from 'react-native';

/**
 * The system status bar. Native binding: StatusBar; the browser has none
 * (statusBar.web.ts).
 */
export type StatusBarStyle = 'dark-content' | 'light-content';

/**
 * Lets the app draw under the status bar with a transparent bar. Only Android offers
 * both calls; elsewhere nothing happens.
 */
export function makeStatusBarTranslucent(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  if (typeof StatusBar.setTranslucent === 'function') {
    StatusBar.setTranslucent(true);
  }
  if (typeof StatusBar.setBackgroundColor === 'function') {
    StatusBar.setBackgroundColor('transparent');
  }
}

/** The status bar's height, or undefined where the platform gives none. */
export function statusBarHeight(): number | undefined {
  return StatusBar.currentHeight ?? undefined;
}

/** Sets the bar's style while it is mounted; the innermost mounted setting wins. */
export function StatusBarSetting({
  barStyle,
}: {
  barStyle: StatusBarStyle;
}): React.JSX.Element {
  return React.createElement(StatusBar, {barStyle});
}
