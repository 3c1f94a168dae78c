/*
 * Checks how a campaign's description is shown in a web view and which loads may leave it. The
 * cases call the web view's own callbacks directly: navigate asks whether a load may start, touch
 * stands for the member's finger, and the mocked openURL records what went to the system. They
 * also cover the plain text shown once the page has failed.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {AccessibilityInfo, Linking} from 'react-native';
import {AbhiyanDescription} from './AbhiyanDescription';

const openURL = jest.spyOn(Linking, 'openURL');

// The reset drops recorded calls and leftover one-time results; openURL then resolves, so no case
// opens a real link.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Looking the element up on each call gives the props of the latest draw.
 */
function webView() {
  return screen.getByTestId('webview');
}

/**
 * True lets the web view load the address itself; false stops it there, whether or not the link
 * was handed to the system.
 */
function navigate(url: string, isTopFrame: boolean): boolean {
  return webView().props.onShouldStartLoadWithRequest({url, isTopFrame});
}

it('loads the page of the escaped text against the admin site base', () => {
  render(<AbhiyanDescription text={'a <b>\r\nb'} language="hi" />);
  const {source} = webView().props;
  expect(source.baseUrl).toBe('https://admin.tavrel.app/');
  expect(source.html).toContain('<html lang="hi">');
  // The markup is escaped, and the carriage return and newline pair becomes one line break, not
  // two.
  expect(source.html).toContain('<main>a &lt;b&gt;<br>b</main>');
});

/** The member's finger on the page, as a tap on a link begins. */
function touch(): void {
  fireEvent(webView(), 'touchStart');
}

it('loads players in frames, hands web and mail links to the system, refuses the rest', async () => {
  // The clock stands still, so every load below comes right after the touch.
  jest.useFakeTimers({now: 1_000_000});
  render(<AbhiyanDescription html="<p>x</p>" language="en" />);
  touch();
  // Links with a target arrive as new-window requests, never as a second window.
  expect(webView().props.setSupportMultipleWindows).toBe(true);
  expect(navigate('https://www.youtube-nocookie.com/embed/abc', false)).toBe(
    true,
  );
  // The same player path on the ordinary host is refused even in a frame, so the path alone
  // doesn't decide.
  expect(navigate('https://www.youtube.com/embed/abc', false)).toBe(false);
  expect(navigate('HTTPS://example.org/seva', true)).toBe(false);
  expect(navigate('tel:+911800000000', true)).toBe(false);
  // A new window opens nothing in the app either.
  webView().props.onOpenWindow({nativeEvent: {targetUrl: 'mailto:a@b.in'}});
  webView().props.onOpenWindow({nativeEvent: {targetUrl: 'tel:123'}});
  expect(openURL.mock.calls).toEqual([
    ['HTTPS://example.org/seva'],
    ['mailto:a@b.in'],
  ]);
  // The system refusing to open a link changes nothing on the page.
  openURL.mockRejectedValueOnce(new Error('no browser'));
  expect(navigate('https://example.org/', true)).toBe(false);
  // The empty act lets the rejection run its course before the page is looked for again.
  await act(async () => {});
  expect(webView()).toBeTruthy();
});

describe('the page never leaves by itself', () => {
  it('opens an outside address only just after the member touched the page', () => {
    jest.useFakeTimers({now: 1_000_000});
    render(<AbhiyanDescription html="<p>x</p>" language="en" />);
    // A refresh, or anything else the page does on its own, goes nowhere.
    expect(navigate('https://elsewhere.test/', true)).toBe(false);
    webView().props.onOpenWindow({
      nativeEvent: {targetUrl: 'https://elsewhere.test/w'},
    });
    expect(openURL).not.toHaveBeenCalled();

    touch();
    jest.advanceTimersByTime(300);
    navigate('https://example.org/tapped', true);
    fireEvent(webView(), 'touchEnd');
    // The link 300 ms after the touch opened; 5000 ms after the finger lifts, the touch no longer
    // counts.
    jest.advanceTimersByTime(5000);
    navigate('https://elsewhere.test/later', true);
    expect(openURL.mock.calls).toEqual([['https://example.org/tapped']]);
  });

  it('takes every outside load for the member while a screen reader runs', async () => {
    // The reader's double tap reaches the page without any touch the app sees.
    jest
      .mocked(AccessibilityInfo.isScreenReaderEnabled)
      .mockResolvedValueOnce(true);
    render(<AbhiyanDescription html="<p>x</p>" language="en" />);
    // The screen reader answer arrives through a promise, so it must settle before the page
    // navigates.
    await act(async () => {});
    navigate('https://example.org/read', true);
    expect(openURL.mock.calls).toEqual([['https://example.org/read']]);
  });
});

it.each<[string, (props: Record<string, (e: unknown) => void>) => void]>([
  [
    'a load error',
    props =>
      props.onError({nativeEvent: {url: 'about:blank', description: 'x'}}),
  ],
  ['a lost render process', props => props.onRenderProcessGone({})],
])('after %s shows the plain text as written, for good', (_, fail) => {
  const {rerender} = render(
    <AbhiyanDescription html="<p>rich</p>" text="a <b>b</b>" language="en" />,
  );
  act(() => fail(webView().props));
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByText('a <b>b</b>')).toBeTruthy();
  // New html doesn't bring the web view back, but the plain text still follows the text property.
  rerender(
    <AbhiyanDescription html="<p>other</p>" text="changed" language="en" />,
  );
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByText('changed')).toBeTruthy();
});

it('keeps the page through an HTTP error, and makes it again when a property changes', () => {
  const {rerender} = render(<AbhiyanDescription text="one" language="en" />);
  // Unlike a load error, a 404 leaves the web view in place, so the later language change can
  // still remake the page.
  act(() =>
    webView().props.onHttpError({nativeEvent: {url: '', statusCode: 404}}),
  );
  expect(webView().props.source.html).toContain('<main>one</main>');
  rerender(<AbhiyanDescription text="one" language="hi" />);
  expect(webView().props.source.html).toContain('<html lang="hi">');
});
