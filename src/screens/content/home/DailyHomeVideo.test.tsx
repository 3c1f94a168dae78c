/*
 * Drives the home video popup through a mocked app state and a mocked web view, checking when it
 * appears, how it is sized and what ends it. Tests render the component, call `settle` so the
 * daily claim and the on-demand code can finish, then act as the page with `pageSays` or as the
 * system with `moveApp`. The app status and its listeners are shared at module level, so the
 * status is reset before each test, and accounts are numbered so that no test spends another's
 * day.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {injectedScripts} from '../../../../jest/webviewMock';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {renderInLanguage} from '../../../ui/testLanguage';
import {DailyHomeVideo} from './DailyHomeVideo';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockStatus: 'active' | 'background' | 'unknown' = 'active';
/**
 * Filled and emptied by the component's own subscribe and unsubscribe calls, so an unmounted popup
 * no longer hears `moveApp`.
 */
const mockListeners = new Set<(active: boolean) => void>();
// The functions read `mockStatus` when called, not when the mock is created, which lets a test
// change the status midway.
jest.mock('../../../platform/appState', () => ({
  currentAppState: () => mockStatus === 'active',
  currentAppStatus: () => mockStatus,
  subscribeAppState: (listener: (active: boolean) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

/**
 * The status changes before the listeners run, because the component reads it again when deciding
 * whether to show. `act` flushes the resulting state updates before the next expectation.
 */
function moveApp(status: 'active' | 'background'): void {
  mockStatus = status;
  act(() => mockListeners.forEach(listener => listener(status === 'active')));
}

const URL = 'http://127.0.0.1:8787/uploads/media/landscape.webm';
/**
 * Counts up across the whole file, giving each call an account whose day is still unspent.
 */
let account = 0;
function nextAccount(): string {
  account += 1;
  return `acc-${account}`;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * they set.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * `from` stands for the sender the web view reports; the default is the video's full address.
 */
function pageSays(text: string, from = URL): void {
  fireEvent(screen.getByTestId('webview'), 'message', {
    nativeEvent: {data: text, url: from},
  });
}

beforeEach(() => {
  mockStatus = 'active';
});

it('shows once a day, sizes itself to the video and closes', async () => {
  const id = nextAccount();
  const view = await renderInLanguage(
    <DailyHomeVideo accountId={id} url={URL} title="" blocked={false} />,
  );
  await settle();
  expect(screen.getByTestId('webview').props.accessibilityLabel).toBe(
    'Featured video',
  );

  // Android reports only the page's origin as the sender.
  pageSays('ratio:0.5625', 'http://127.0.0.1:8787');
  // Neither this foreign sender nor the negative ratio below may count: had either been accepted,
  // no node would have the height expected from 0.5625.
  pageSays('ratio:3', 'https://elsewhere.test/');
  pageSays('ratio:-1');
  // Portrait: as high as nine tenths of the window allow, and narrower than it.
  const {width: w, height: h} = Dimensions.get('window');
  // In a window of 750 by 1334 the width is min(750, 675.3), giving a height of 1200.6.
  const height = Math.min(w, 0.9 * h * 0.5625) / 0.5625;
  const sized = screen.UNSAFE_root.findAll(
    node => StyleSheet.flatten(node.props.style)?.height === height,
  );
  // The tiny allowance absorbs rounding from multiplying and then dividing by the ratio.
  expect(height).toBeLessThanOrEqual(0.9 * h + 1e-9);
  expect(sized.length).toBeGreaterThan(0);

  fireEvent.press(screen.getByRole('button', {name: 'Close video'}));
  expect(screen.queryByTestId('webview')).toBeNull();

  // A fresh mount has no state left, so only the recorded claim for this account can keep the
  // video away.
  view.unmount();
  await renderInLanguage(
    <DailyHomeVideo accountId={id} url={URL} title="" blocked={false} />,
  );
  await settle();
  expect(screen.queryByTestId('webview')).toBeNull();
});

it('shows the failure text in Hindi and still closes', async () => {
  await renderInLanguage(
    <DailyHomeVideo
      accountId={nextAccount()}
      url={URL}
      title="सुबह की आरती"
      blocked={false}
    />,
    'hi',
  );
  await settle();
  expect(screen.getByTestId('webview').props.accessibilityLabel).toBe(
    'सुबह की आरती',
  );
  // The same message from another origin must leave the player standing.
  pageSays('unavailable', 'https://elsewhere.test');
  expect(screen.getByTestId('webview')).toBeTruthy();
  pageSays('unavailable', 'http://127.0.0.1:8787');
  expect(screen.getByText('वीडियो नहीं चल सका।')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
  fireEvent.press(screen.getByRole('button', {name: 'वीडियो बंद करें'}));
  expect(screen.queryByText('वीडियो नहीं चल सका।')).toBeNull();
});

it('waits while covered or loading; leaving the app stops it for the day', async () => {
  const id = nextAccount();
  const props = {accountId: id, url: URL, title: ''};
  const view = render(
    <DailyHomeVideo {...props} blocked mediaReady={false} />,
    {wrapper: I18nProvider},
  );
  await settle();
  view.rerender(<DailyHomeVideo {...props} blocked mediaReady />);
  await settle();
  expect(screen.queryByTestId('webview')).toBeNull();

  view.rerender(<DailyHomeVideo {...props} blocked={false} />);
  await settle();
  expect(screen.getByTestId('webview')).toBeTruthy();

  // Emptied so the check below sees only what the move to the background ran.
  injectedScripts.length = 0;
  moveApp('background');
  expect(injectedScripts).toEqual([
    'if (window.stopHomeVideo) window.stopHomeVideo(); true;',
  ]);
  expect(screen.queryByTestId('webview')).toBeNull();
  // Returning makes the component try again, but the account's day is already spent.
  moveApp('active');
  await settle();
  expect(screen.queryByTestId('webview')).toBeNull();
});

it('shows nothing for an empty address and keeps the day free', async () => {
  const id = nextAccount();
  const view = render(
    <DailyHomeVideo accountId={id} url="" title="" blocked={false} />,
    {wrapper: I18nProvider},
  );
  await settle();
  expect(screen.queryByTestId('webview')).toBeNull();
  // Same account as before: the empty address stopped the effect before it made a claim.
  view.rerender(
    <DailyHomeVideo accountId={id} url={URL} title="" blocked={false} />,
  );
  await settle();
  expect(screen.getByTestId('webview')).toBeTruthy();
});
