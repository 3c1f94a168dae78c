/*
 * Drives a whole reCAPTCHA flow inside a small form and checks the token, the status line and the
 * place of the widget. The web view, the back button, animation frames and the clock are all
 * replaced, so a case decides when each of them acts: post sends a page message, advance moves the
 * timers and runFrame lets a waiting measurement happen. A rise in created.count is the sign of a
 * freshly loaded page. beforeEach resets that count, the timers and the frame queue.
 */
import React from 'react';
import {StyleSheet, Text, View as FormView} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {LanguageToggle} from '../../../ui/LanguageToggle';
import {renderInLanguage, switchToHindi} from '../../../ui/testLanguage';
import {webViewsCreated} from './countingWebView';
import {RecaptchaCheckbox} from './RecaptchaCheckbox';
import {RecaptchaFlow} from './RecaptchaFlow';
import {RecaptchaScrollView} from './RecaptchaScrollView';
import {recaptchaPageAddress} from './recaptchaAddress';
import {pressHardwareBack} from '../../../../jest/hardwareBackMock';

// Jest lifts this call above the imports, so the factory loads its module by require and cannot
// use an imported name.
jest.mock('react-native-webview', () =>
  require('./countingWebView').countingWebViewModule(),
);
const created = webViewsCreated;

// The back button: the latest subscriber is asked first, as on the phone.
jest.mock('../../../platform/hardwareBack', () =>
  require('../../../../jest/hardwareBackMock'),
);
const pressBack = pressHardwareBack;

// Animation frames run only when a test says so.
const mockFrames: Array<() => void> = [];
// The factory may refer to mockFrames only because the name begins with mock. The returned
// function cancels: it takes a callback still waiting out of the queue and does nothing once the
// frame has run.
jest.mock('../../../platform/nextFrame', () => ({
  nextFrame: (callback: () => void) => {
    mockFrames.push(callback);
    return () => {
      const at = mockFrames.indexOf(callback);
      if (at >= 0) {
        mockFrames.splice(at, 1);
      }
    };
  },
}));
/**
 * splice(0) empties the queue before the callbacks run, so a frame requested by one of them waits
 * for the next runFrame.
 */
function runFrame(): void {
  act(() => {
    mockFrames.splice(0).forEach(callback => callback());
  });
}

const PAGE = recaptchaPageAddress('en');
const TEXT = {
  loading: 'Loading reCAPTCHA…',
  ready: 'Complete reCAPTCHA to continue.',
  verified: 'reCAPTCHA completed',
  expired: 'reCAPTCHA expired. Complete a new challenge.',
  error: 'Could not load reCAPTCHA. Try again.',
};

type HostProps = {
  onToken: (token: string | null) => void;
  disabled?: boolean;
  attempt?: number;
  /** A line above the widget's room, as a form's error line. */
  note?: string;
  onContentSizeChange?: (width: number, height: number) => void;
};

/**
 * The note sits between the form text and the checkbox, so showing it pushes the widget's room
 * down without changing the room's size.
 */
function Host({
  onToken,
  disabled = false,
  attempt = 0,
  note,
  onContentSizeChange,
}: HostProps) {
  return (
    <RecaptchaFlow onToken={onToken} disabled={disabled} attempt={attempt}>
      <RecaptchaScrollView
        testID="form"
        onContentSizeChange={onContentSizeChange}>
        <Text>Form</Text>
        {note ? <Text>{note}</Text> : null}
        <RecaptchaCheckbox />
      </RecaptchaScrollView>
    </RecaptchaFlow>
  );
}

/**
 * Renders the host and forgets any onToken calls made while mounting, so a case counts only what
 * it causes. update lays its properties over the first ones, not over the last update: what an
 * earlier update set is dropped unless passed again. It repeats the provider and toggle so that
 * the flow stays mounted.
 */
async function open(props: Partial<HostProps> = {}) {
  const onToken = jest.fn();
  const result = await renderInLanguage(<Host onToken={onToken} {...props} />);
  const update = (next: Partial<HostProps>) =>
    result.rerender(
      <I18nProvider>
        <LanguageToggle />
        <Host onToken={onToken} {...props} {...next} />
      </I18nProvider>,
    );
  onToken.mockClear();
  return {onToken, update};
}

function webView() {
  return screen.getByTestId('webview');
}

/**
 * A string goes out as it is, which lets a case send broken JSON; anything else is serialised
 * first. The url is the address the message claims to come from.
 */
function post(message: unknown, url = PAGE): void {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => {
    webView().props.onMessage({nativeEvent: {data, url}});
  });
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers go in before the first render, so the flow's limits are set on them. The frame queue
// is emptied in place because the mock holds this very array.
beforeEach(() => {
  jest.useFakeTimers();
  created.count = 0;
  mockFrames.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

it('hands over the token, voids it after 120 s and offers the widget again in a fresh page', async () => {
  const {onToken} = await open();
  post({type: 'ready', value: 90});
  expect(screen.getByText(TEXT.ready)).toBeTruthy();

  post({type: 'verified', value: 'token-1'});
  expect(onToken).toHaveBeenLastCalledWith('token-1');
  expect(screen.getByText(TEXT.verified)).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();

  advance(119999);
  expect(onToken).toHaveBeenCalledTimes(1);
  // Taken while no web view is shown, so the rise by one means expiry itself mounted the new page.
  const before = created.count;
  advance(1);
  expect(onToken).toHaveBeenLastCalledWith(null);
  expect(screen.getByText(TEXT.expired)).toBeTruthy();
  expect(created.count).toBe(before + 1);

  // A late "ready" of the new page keeps the expired text; no load limit runs now.
  post({type: 'ready', value: 90});
  advance(60000);
  expect(screen.getByText(TEXT.expired)).toBeTruthy();
});

it('ends in error after 15 s without "ready"; the reload button loads a fresh page with a new limit', async () => {
  const {onToken} = await open();
  advance(14999);
  expect(screen.getByText(TEXT.loading)).toBeTruthy();
  advance(1);
  expect(screen.getByText(TEXT.error)).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(onToken).toHaveBeenLastCalledWith(null);

  fireEvent.press(screen.getByRole('button', {name: 'Reload reCAPTCHA'}));
  expect(screen.getByText(TEXT.loading)).toBeTruthy();
  expect(webView()).toBeTruthy();
  // The wait starts over after the reload; a ready one millisecond before its end stops it, so the
  // following minute brings no error.
  advance(14999);
  post({type: 'ready', value: 100});
  advance(60000);
  expect(screen.getByText(TEXT.ready)).toBeTruthy();
});

it('reads `disabled` and the address as they stand when a message arrives', async () => {
  const {onToken, update} = await open();
  post({type: 'ready', value: 100});
  update({disabled: true});
  post({type: 'verified', value: 'token-1'});
  post({type: 'challenge'});
  expect(onToken).not.toHaveBeenCalled();
  expect(screen.queryByText('CAPTCHA verification')).toBeNull();

  update({disabled: false});
  post({type: 'verified', value: 'token-2'}, 'https://evil.test/');
  post('not json');
  expect(onToken).not.toHaveBeenCalled();
  // Here the address is cut before /api/, leaving scheme and host. It is accepted, so a sender
  // need not name the full page.
  post(
    {type: 'verified', value: 'token-3'},
    PAGE.slice(0, PAGE.indexOf('/api/')),
  );
  expect(onToken).toHaveBeenLastCalledWith('token-3');
});

describe('the challenge', () => {
  it('grows the same web view into a sheet and back; the form is hidden meanwhile', async () => {
    await open();
    post({type: 'ready', value: 100});
    // Compared again after the challenge closes: an equal count shows the web view was never
    // remounted, which would have thrown away the challenge in progress.
    const loads = created.count;
    post({type: 'challenge'});
    expect(
      screen.getByRole('heading', {name: 'CAPTCHA verification'}),
    ).toBeTruthy();
    expect(screen.queryByText('Form')).toBeNull();
    post({type: 'challenge-closed'});
    expect(screen.queryByText('CAPTCHA verification')).toBeNull();
    expect(screen.getByText('Form')).toBeTruthy();
    expect(created.count).toBe(loads);
  });

  // Each row carries its own way to cancel. pressBack returns true when a subscriber took the
  // press, so the sheet must be listening while it is open.
  it.each<[string, () => void]>([
    ['the back button', () => expect(pressBack()).toBe(true)],
    [
      'the cancel button',
      () =>
        fireEvent.press(
          screen.getByRole('button', {name: 'Cancel verification'}),
        ),
    ],
  ])(
    'cancelled by %s: closes, voids the token and loads a fresh page',
    async (_, cancel) => {
      const {onToken} = await open();
      post({type: 'ready', value: 100});
      post({type: 'challenge'});
      const loads = created.count;
      cancel();
      expect(screen.queryByText('CAPTCHA verification')).toBeNull();
      expect(screen.getByText(TEXT.loading)).toBeTruthy();
      expect(onToken).toHaveBeenLastCalledWith(null);
      expect(created.count).toBe(loads + 1);
      // Closed: back is the screen's again.
      expect(pressBack()).toBe(false);
    },
  );
});

describe('a reset voids the token and loads the page afresh', () => {
  it('when the host raises `attempt`, with a fresh load limit', async () => {
    const {onToken, update} = await open();
    post({type: 'verified', value: 'token-1'});
    update({attempt: 1});
    expect(onToken).toHaveBeenLastCalledWith(null);
    expect(screen.getByText(TEXT.loading)).toBeTruthy();
    expect(webView().props.source).toEqual({uri: PAGE});

    // Ten seconds of the first limit are used up. Had it kept running, the error would come 5 s
    // after the second reset; staying in loading for 14999 ms shows it was replaced.
    advance(10000);
    const loads = created.count;
    update({attempt: 2});
    expect(created.count).toBe(loads + 1);
    advance(14999);
    expect(screen.getByText(TEXT.loading)).toBeTruthy();
    advance(1);
    expect(screen.getByText(TEXT.error)).toBeTruthy();
  });

  it('when the language changes, in the new language', async () => {
    const {onToken} = await open();
    post({type: 'verified', value: 'token-1'});
    act(() => switchToHindi());
    expect(onToken).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('reCAPTCHA लोड हो रहा है…')).toBeTruthy();
    expect(webView().props.source).toEqual({uri: recaptchaPageAddress('hi')});
  });
});

describe('web view failures', () => {
  // Each row gives one handler with its native event, and whether the flow must fail. An HTTP
  // error counts when it names the page or no address at all; one for a script under the page
  // leaves the widget ready.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'a load failure',
      {onError: {url: PAGE, description: 'x', code: -2}},
      true,
    ],
    [
      'an HTTP error of the page',
      {onHttpError: {url: PAGE, statusCode: 502}},
      true,
    ],
    ['an HTTP error naming no address', {onHttpError: {statusCode: 500}}, true],
    [
      'an HTTP error of a resource',
      {onHttpError: {url: `${PAGE}/x.js`, statusCode: 404}},
      false,
    ],
    ['the renderer gone', {onRenderProcessGone: {didCrash: true}}, true],
  ])('%s', async (_, fired, fails) => {
    const {onToken} = await open();
    post({type: 'ready', value: 100});
    const [handler, nativeEvent] = Object.entries(fired)[0];
    act(() => webView().props[handler]({nativeEvent}));
    expect(screen.getByText(fails ? TEXT.error : TEXT.ready)).toBeTruthy();
    expect(onToken).toHaveBeenCalledTimes(fails ? 1 : 0);
  });
});

it('the web view stays on the page and is never handed to another app', async () => {
  await open();
  const view = webView().props;
  // The library passes addresses outside the whitelist to the system to open. Allowing all here
  // keeps each decision with onShouldStartLoadWithRequest, which refuses by returning false.
  expect(view.originWhitelist).toEqual(['*']);
  expect(view.onShouldStartLoadWithRequest({url: PAGE, isTopFrame: true})).toBe(
    true,
  );
  expect(
    view.onShouldStartLoadWithRequest({
      url: 'https://evil.test/',
      isTopFrame: true,
    }),
  ).toBe(false);
  expect(view).toMatchObject({
    accessibilityLabel: 'Google reCAPTCHA',
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    mixedContentMode: 'never',
    allowFileAccess: false,
    thirdPartyCookiesEnabled: true,
    scrollEnabled: false,
  });
});

it('a checkbox outside any flow renders nothing', () => {
  render(<RecaptchaCheckbox />);
  expect(screen.toJSON()).toBeNull();
});

describe('the widget follows its room', () => {
  // The window as the form lays it out: the root and the viewport fill the screen; the
  // room (the only view measured that holds nothing) stands where `room.y` says.
  const room = {y: 100, measured: 0};
  type Measured = {props: {children?: unknown}};
  beforeEach(() => {
    room.y = 100;
    room.measured = 0;
    // The test renderer lays nothing out, so measureInWindow answers with set numbers. The
    // replacement is a function and not an arrow because it reads the measured view as this, and
    // it calls back at once.
    jest
      .spyOn(FormView.prototype, 'measureInWindow')
      .mockImplementation(function (
        this: Measured,
        done: (x: number, y: number, width: number, height: number) => void,
      ) {
        // The room holds no children, which tells it from the root and the viewport. Only its
        // measurements are counted.
        if (this.props.children == null) {
          room.measured += 1;
          done(16, room.y, 328, 156);
        } else {
          done(0, 0, 360, 640);
        }
      });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The layer that carries the widget, as placed over the form. */
  function layer() {
    // Climbs from the web view to the nearest ancestor whose flattened style sets a width, which
    // is the placed layer.
    let node = webView().parent;
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) {
      node = node.parent;
    }
    const {left, top, width, height} = StyleSheet.flatten(node?.props.style);
    return {left, top, width, height};
  }

  it('moves when the form lays out anew above it, though the room keeps its size', async () => {
    const {update} = await open();
    runFrame();
    expect(layer()).toEqual({left: 16, top: 100, width: 328, height: 156});

    // Set before the update, since the measurement reads it when the frame runs; the new note is
    // the only change the flow can notice.
    room.y = 140;
    update({note: 'Incorrect mobile number, email, or password.'});
    runFrame();
    expect(layer()).toMatchObject({left: 16, top: 140});

    room.y = 100;
    update({note: undefined});
    runFrame();
    expect(layer().top).toBe(100);
  });

  it('moves when the content changes size, and the host still hears of it', async () => {
    const onContentSizeChange = jest.fn();
    await open({onContentSizeChange});
    runFrame();

    room.y = 260;
    fireEvent(screen.getByTestId('form'), 'contentSizeChange', 360, 900);
    runFrame();
    expect(layer().top).toBe(260);
    expect(onContentSizeChange).toHaveBeenCalledWith(360, 900);
  });

  it('measures at most once a frame, however many changes come in it', async () => {
    const {update} = await open();
    runFrame();
    room.measured = 0;

    // Two rerenders, a size change and a scroll all fall before one frame, and a single callback
    // may wait for it.
    update({note: 'One'});
    update({note: 'Two'});
    fireEvent(screen.getByTestId('form'), 'contentSizeChange', 360, 900);
    fireEvent.scroll(screen.getByTestId('form'), {
      nativeEvent: {contentOffset: {x: 0, y: 40}},
    });
    expect(mockFrames).toHaveLength(1);
    runFrame();
    expect(room.measured).toBe(1);
  });

  it('closing the screen cancels a measurement still waiting', async () => {
    await open();
    // Mounting alone has asked for a measurement; unmounting has to cancel it, or the callback
    // would run for views that are gone.
    expect(mockFrames).toHaveLength(1);
    screen.unmount();
    expect(mockFrames).toHaveLength(0);
  });
});
