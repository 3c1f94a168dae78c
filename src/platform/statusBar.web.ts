import type {StatusBarStyle} from './statusBar';

export type {StatusBarStyle} from './statusBar';

// A browser page has no system status bar: nothing to set, no height to leave free.
export function makeStatusBarTranslucent(): void {}

export function statusBarHeight(): number | undefined {
  return undefined;
}

export function StatusBarSetting(_props: {barStyle: StatusBarStyle}): null {
  return null;
}
