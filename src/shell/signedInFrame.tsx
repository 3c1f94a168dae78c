// The side menu and tab bar around a signed-in user's screens: their code (icons and
// all) stays out of the first screen's. The tab bar loads with home; the menu, closed at
// first, when it is first opened.
import React, {Suspense} from 'react';
import {lazyScreen, ScreenLoadError, ScreenLoadRound} from './lazyScreen';

export const NavigationDrawer = lazyScreen(() =>
  import('./NavigationDrawer').then(m => m.NavigationDrawer),
);
export const TabBar = lazyScreen(() => import('./TabBar').then(m => m.TabBar));

/** Starts loading the tab bar, drawn with home's first screen. */
export function prefetchSignedInFrame(): Promise<void> {
  return TabBar.prefetch();
}

type SlotProps = {
  /** A new value after a failed load fetches the code again. */
  retryKey: string;
  children: React.ReactNode;
};

type SlotState = {error: unknown; key: string; round: number};

/**
 * Draws its part once the code is there; nothing while it loads, nor after a failed
 * load (the screen above stays usable), until the retry key changes.
 */
export class FrameSlot extends React.Component<SlotProps, SlotState> {
  constructor(props: SlotProps) {
    super(props);
    this.state = {error: null, key: props.retryKey, round: 0};
  }

  static getDerivedStateFromProps(
    props: SlotProps,
    state: SlotState,
  ): Partial<SlotState> | null {
    if (props.retryKey === state.key) {
      return null;
    }
    return state.error === null
      ? {key: props.retryKey}
      : {key: props.retryKey, error: null, round: state.round + 1};
  }

  static getDerivedStateFromError(error: unknown): Partial<SlotState> {
    return {error};
  }

  override render(): React.ReactNode {
    const {error, round} = this.state;
    if (error !== null) {
      if (error instanceof ScreenLoadError) {
        return null;
      }
      // Any other fault is not ours to hide.
      throw error;
    }
    return (
      <ScreenLoadRound.Provider value={round}>
        <Suspense fallback={null}>{this.props.children}</Suspense>
      </ScreenLoadRound.Provider>
    );
  }
}
