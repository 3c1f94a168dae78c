/*
 * Renders the player, finds the web view below it by test ID, then reads its props or fires its
 * events as the platform would. Together the tests fix which pages may load, which failures and
 * messages reach the callbacks, and which settings change between inline and popup mode.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {HomeVideoPlayer} from './HomeVideoPlayer';

/**
 * Hides the global `URL` class in this module only; the player still compares addresses with the
 * real one.
 */
const URL = 'https://x.test/media/v.webm?a=1&b=2';

function webView() {
  return screen.getByTestId('webview');
}

// The other page on the same host is refused because the player compares whole addresses, not
// origins.
it.each<[string, boolean]>([
  [URL, true],
  ['about:blank', true],
  ['https://x.test/media/other.html', false],
  ['https://evil.test/', false],
  // eslint-disable-next-line no-script-url
  ['javascript:alert(1)', false],
])('admits only its own page: %s → %p', (url, allowed) => {
  render(
    <HomeVideoPlayer url={URL} popup autoplayLoop onUnavailable={jest.fn()} />,
  );
  expect(
    webView().props.onShouldStartLoadWithRequest({url, isTopFrame: true}),
  ).toBe(allowed);
});

it.each<[string, boolean, number]>([
  ['popup', true, 1],
  ['inline', false, 0],
])(
  'a lost web content process fails the %s player %p times',
  (_name, popup, calls) => {
    const onUnavailable = jest.fn();
    render(
      <HomeVideoPlayer url={URL} popup={popup} onUnavailable={onUnavailable} />,
    );
    fireEvent(webView(), 'renderProcessGone', {nativeEvent: {}});
    expect(onUnavailable).toHaveBeenCalledTimes(calls);
    fireEvent(webView(), 'error', {
      nativeEvent: {url: URL, description: 'net::ERR'},
    });
    // Inline ignores the lost process but still reports a load error, so the counts end at 2 for
    // the popup and 1 for inline.
    expect(onUnavailable).toHaveBeenCalledTimes(calls + 1);
  },
);

it('turns scripts and full screen to the mode', () => {
  // Neither popup mode nor a failure callback is given here, so the page needs no scripts.
  const view = render(<HomeVideoPlayer url={URL} />);
  expect(webView().props).toMatchObject({
    javaScriptEnabled: false,
    allowsFullscreenVideo: true,
    mediaPlaybackRequiresUserAction: true,
  });
  view.rerender(
    <HomeVideoPlayer url={URL} popup autoplayLoop onAspectRatio={jest.fn()} />,
  );
  expect(webView().props).toMatchObject({
    javaScriptEnabled: true,
    allowsFullscreenVideo: false,
    mediaPlaybackRequiresUserAction: false,
    allowsPictureInPictureMediaPlayback: false,
    startInLoadingState: true,
  });
});

it('takes ratios only in popup mode', () => {
  const onAspectRatio = jest.fn();
  const view = render(
    <HomeVideoPlayer url={URL} onAspectRatio={onAspectRatio} />,
  );
  const say = (data: string) =>
    fireEvent(webView(), 'message', {nativeEvent: {data, url: URL}});
  // The callback alone makes the player listen, so it is the popup check that holds this ratio
  // back.
  say('ratio:2');
  expect(onAspectRatio).not.toHaveBeenCalled();
  view.rerender(
    <HomeVideoPlayer url={URL} popup onAspectRatio={onAspectRatio} />,
  );
  say('ratio:2');
  say('ratio:Infinity');
  // The reader gives null for Infinity, which leaves a single call.
  expect(onAspectRatio.mock.calls).toEqual([[2]]);
});

describe('hears its own page in the sender form each platform reports', () => {
  // A sender may be the full video address or just its origin, but a different path on the same
  // host is not heard.
  it.each<[string, string, boolean]>([
    ['the video address (browser)', URL, true],
    ['its origin (Android)', 'https://x.test', true],
    ['its origin and "/"', 'https://x.test/', true],
    ['another origin', 'https://evil.test', false],
    ['another page of the origin', 'https://x.test/media/other.html', false],
  ])('%s', (_name, sender, heard) => {
    const onUnavailable = jest.fn();
    const onAspectRatio = jest.fn();
    render(
      <HomeVideoPlayer
        url={URL}
        popup
        autoplayLoop
        onUnavailable={onUnavailable}
        onAspectRatio={onAspectRatio}
      />,
    );
    const say = (data: string) =>
      fireEvent(webView(), 'message', {nativeEvent: {data, url: sender}});
    say('ratio:0.5625');
    say('unavailable');
    expect(onAspectRatio.mock.calls).toEqual(heard ? [[0.5625]] : []);
    expect(onUnavailable).toHaveBeenCalledTimes(heard ? 1 : 0);
  });
});
