/*
 * Drives the campaigns screen through the texts and buttons a member would meet, with the API and
 * the alerts replaced by mocks. Tests queue the answers first, because opening the screen loads at
 * once and a successful join loads again. Where the state between request and answer matters, a
 * deferred promise holds the answer back until the test releases it. Presses run inside an async
 * act, so resolved promises and the redraws they cause are settled before the next expectation.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Modal} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import type {Abhiyan, AbhiyansReply} from '../../../core/records/members';
import {showAlert} from '../../../platform/alerts';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {AbhiyansScreen, clampIndex} from './AbhiyansScreen';
import {bringLanguageTo} from '../../../ui/testLanguage';

// The factory makes the mock functions itself, since Jest lifts this call above the imports and
// variables of the test file would not be ready yet.
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {
    getAbhiyans: jest.fn(),
    joinAbhiyan: jest.fn(),
    assetUrl: (path: string) => `http://127.0.0.1:8787${path}`,
  },
}));
jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));

/**
 * The same functions the screen calls, typed as mocks so that answers can be queued and calls
 * counted.
 */
const getAbhiyans = jest.mocked(mobileApi.getAbhiyans);
const joinAbhiyan = jest.mocked(mobileApi.joinAbhiyan);
const alert = jest.mocked(showAlert);

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};
/**
 * Hands out a promise together with the functions that settle it, so a test can look at the screen
 * while a request is still running.
 */
function deferred<T>(): Deferred<T> {
  // The "!" tells the compiler that these are set before use: the Promise constructor runs its
  // callback at once, so both are filled before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/**
 * The number runs through each field: campaign(2) has id "abh-2", title "Campaign 2" and a count
 * of 20. The extra fields are spread last, so they override these, even with undefined.
 */
function campaign(n: number, extra: Partial<Abhiyan> = {}): Abhiyan {
  return {
    _id: `abh-${n}`,
    title: `Campaign ${n}`,
    description: `Summary ${n}`,
    descriptionHtml: `<p>Page ${n}</p>`,
    signatureCount: n * 10,
    hasJoined: false,
    ...extra,
  };
}
const reply = (...abhiyans: Abhiyan[]): AbhiyansReply => ({abhiyans});

/** Answers the screen's loads in turn, one reply or failure each. */
function loads(...answers: (AbhiyansReply | Error)[]): void {
  // Each answer serves one call, in order. A test must queue one for the first load and one for
  // every reload it causes.
  for (const answer of answers) {
    if (answer instanceof Error) {
      getAbhiyans.mockRejectedValueOnce(answer);
    } else {
      getAbhiyans.mockResolvedValueOnce(answer);
    }
  }
}

/**
 * The provider is needed because the screen takes its language from useI18n.
 */
function renderScreen() {
  return render(
    <I18nProvider>
      <AbhiyansScreen onBack={jest.fn()} />
    </I18nProvider>,
  );
}

/** Opens the screen in a language, switched with the header's own toggle. */
async function openScreen(language: 'en' | 'hi' = 'en') {
  const view = renderScreen();
  await bringLanguageTo(language);
  return view;
}

const press = async (name: string | RegExp): Promise<void> => {
  // The async act also lets promise callbacks run, so after an await press(...) the effects of an
  // answer that is ready are already on screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name}));
  });
};
/** The sheet's own back button: the last "Go back" on screen. */
const sheetBack = async (): Promise<void> => {
  // The screen's header has a back button too and comes earlier in the tree, so the last match
  // belongs to the sheet. The pattern covers both languages.
  const backs = screen.getAllByRole('button', {name: /Go back|वापस जाएँ/});
  await act(async () => {
    fireEvent.press(backs[backs.length - 1]);
  });
};
/**
 * Reads the modal's own prop, since this is what the sheet derives from having a campaign or not.
 */
const sheetShown = (): boolean => screen.UNSAFE_getByType(Modal).props.visible;

beforeEach(() => {
  // A reset also discards queued answers that a test did not use, so they cannot reach the next
  // test.
  getAbhiyans.mockReset();
  joinAbhiyan.mockReset();
  alert.mockReset();
});

// Each row is index, length, result. For 2 in a list of 1 the upper bound is 0; for an empty list
// it is -1, which the lower bound lifts to 0.
it.each([
  [2, 3, 2],
  [2, 1, 0],
  [0, 0, 0],
  [1, 0, 0],
  [0, 5, 0],
])('clampIndex(%i, length %i) is %i', (index, length, clamped) => {
  expect(clampIndex(index, length)).toBe(clamped);
});

describe('the list', () => {
  it('pages through the cards; one campaign has no pager, none shows the empty text', async () => {
    // The second campaign has no count, which lets the test see that an unknown count reads as
    // zero.
    loads(
      reply(campaign(1), campaign(2, {signatureCount: undefined}), campaign(3)),
    );
    await openScreen();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Previous'})).toBeDisabled();
    await press('Next');
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByText('Campaign 2')).toBeTruthy();
    expect(screen.getByText('0 people joined')).toBeTruthy();
    await press('Next');
    expect(screen.getByRole('button', {name: 'Next'})).toBeDisabled();

    // Joining the third reloads a shorter list: the index falls to its last card.
    joinAbhiyan.mockResolvedValue({});
    // Queued before the join, because the reload starts as soon as the join succeeds. Index 2 in a
    // list of one becomes 0, and with fewer than two campaigns the pager disappears.
    loads(reply(campaign(1)));
    await press(/Campaign 3/);
    await press('I want to join this Abhiyan');
    expect(screen.getByText('Campaign 1')).toBeTruthy();
    expect(screen.queryByText(/ \/ /)).toBeNull();
    expect(screen.queryByRole('button', {name: 'Next'})).toBeNull();

    // The same path down to an empty list: no card is left, and the empty text takes its place.
    loads(reply());
    await press(/Campaign 1/);
    await press('I want to join this Abhiyan');
    expect(
      screen.getByText('No Abhiyans have been published yet.'),
    ).toBeTruthy();
    expect(screen.queryByText(/Campaign/)).toBeNull();
  });

  it('a failed load shows only the retry line, over the list already shown', async () => {
    loads(new Error('Server error (503)'));
    await openScreen();
    expect(screen.getByText('Tap to retry.')).toBeTruthy();
    // An empty list after a failure must not read as "nothing published", as the screen does not
    // know that.
    expect(
      screen.queryByText('No Abhiyans have been published yet.'),
    ).toBeNull();
    expect(screen.queryByText(/503/)).toBeNull();

    const later = deferred<AbhiyansReply>();
    getAbhiyans.mockReturnValueOnce(later.promise);
    await press('Tap to retry.');
    // The line stays while the retry runs, and a second tap sends nothing more.
    expect(screen.getByText('Loading Abhiyans…')).toBeTruthy();
    await press('Tap to retry.');
    // One call from opening the screen and one from the first retry; the tap during the running
    // retry adds none.
    expect(getAbhiyans).toHaveBeenCalledTimes(2);
    await act(async () => later.resolve(reply(campaign(1), campaign(2))));
    expect(screen.queryByText('Tap to retry.')).toBeNull();

    // A reload that fails keeps the cards, the page and the retry line together.
    await press('Next');
    joinAbhiyan.mockResolvedValue({});
    // The join itself succeeds here and only the reload fails, so the old list and index 1 remain,
    // shown as "2 / 2".
    loads(new Error('offline'));
    await press(/Campaign 2/);
    await press('I want to join this Abhiyan');
    expect(screen.getByText('Campaign 2')).toBeTruthy();
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(screen.getByText('Tap to retry.')).toBeTruthy();
  });
});

describe('joining', () => {
  it('closes the sheet, reloads, and only then says it is recorded', async () => {
    loads(reply(campaign(1)));
    await openScreen();
    await press(/Campaign 1/);
    expect(sheetShown()).toBe(true);

    // Held back so that the moment between the successful join and the finished reload can be
    // checked.
    const reload = deferred<AbhiyansReply>();
    getAbhiyans.mockReturnValueOnce(reload.promise);
    joinAbhiyan.mockResolvedValue({});
    await press('I want to join this Abhiyan');
    expect(joinAbhiyan).toHaveBeenCalledWith(
      'abh-1',
      'I want to join this Abhiyan',
    );
    // The sheet is already gone while the reload waits, but the alert has not come yet.
    expect(sheetShown()).toBe(false);
    expect(alert).not.toHaveBeenCalled();

    await act(async () =>
      reload.resolve(reply(campaign(1, {signatureCount: 11, hasJoined: true}))),
    );
    expect(alert).toHaveBeenCalledWith(
      'Joined',
      'Your participation has been recorded for this Abhiyan.',
    );
    // Count and wording come from the reloaded campaign, not from a change made on the phone: it
    // started at 10 and the server's answer says 11.
    expect(screen.getByText('11 people joined')).toBeTruthy();
    expect(screen.getByText('Read details')).toBeTruthy();

    // Joined: the sheet says so and offers no button.
    await press(/Campaign 1/);
    expect(screen.getByText('✓ You have joined this Abhiyan.')).toBeTruthy();
    expect(
      screen.queryByRole('button', {name: /join this Abhiyan/}),
    ).toBeNull();
  });

  it('in Hindi, a failure keeps the sheet with its own text; the next tap clears it and tries again', async () => {
    // The first reply serves the opening, the second the reload after the join that succeeds. The
    // failed attempt in between loads nothing.
    loads(reply(campaign(1)), reply(campaign(1, {hasJoined: true})));
    await openScreen('hi');
    await press(/Campaign 1/);
    const join = 'मैं इस अभियान में शामिल होना चाहता/चाहती हूँ';
    joinAbhiyan.mockRejectedValueOnce(new Error('Abhiyan is closed.'));
    await press(join);
    // The text sent with the join is the button's label in the language on screen.
    expect(joinAbhiyan).toHaveBeenLastCalledWith('abh-1', join);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('अभियान में शामिल नहीं हो सके।')).toBeTruthy();
    expect(screen.queryByText('Abhiyan is closed.')).toBeNull();

    const second = deferred<Record<string, unknown>>();
    joinAbhiyan.mockReturnValueOnce(second.promise);
    await press(join);
    // The old error goes when the new attempt starts, not when it ends.
    expect(screen.queryByText('अभियान में शामिल नहीं हो सके।')).toBeNull();
    expect(screen.getByText('जमा किया जा रहा है…')).toBeTruthy();
    await act(async () => second.resolve({}));
    expect(alert).toHaveBeenCalledWith(
      'आप शामिल हो गए',
      'इस अभियान में आपकी भागीदारी दर्ज हो गई है।',
    );
  });

  it('while it runs, a second tap, the back button and the system back do nothing', async () => {
    loads(reply(campaign(1)), reply(campaign(1)));
    await openScreen();
    await press(/Campaign 1/);
    // Never resolved, only rejected at the end, so the join counts as running throughout the
    // checks below.
    const running = deferred<Record<string, unknown>>();
    joinAbhiyan.mockReturnValueOnce(running.promise);
    await press('I want to join this Abhiyan');
    const busy = screen.getByRole('button', {name: 'Submitting…'});
    expect(busy).toBeDisabled();
    await act(async () => {
      fireEvent.press(busy);
    });
    await sheetBack();
    // Calls the handler directly, as the system's back action would, without going through a
    // button.
    await act(async () =>
      screen.UNSAFE_getByType(Modal).props.onRequestClose(),
    );
    expect(sheetShown()).toBe(true);
    expect(joinAbhiyan).toHaveBeenCalledTimes(1);

    // Once the attempt has failed, the sheet is still open but may be closed again.
    await act(async () => running.reject(new Error('x')));
    await sheetBack();
    expect(sheetShown()).toBe(false);
  });
});

it('a web-view failure shows that campaign’s plain text; the next campaign shows its page again', async () => {
  loads(reply(campaign(1), campaign(2)));
  await openScreen();
  await press(/Campaign 1/);
  // The event carries no HTTP status, so it stands for a page that did not load at all and brings
  // on the plain text.
  act(() =>
    screen.getByTestId('webview').props.onError({
      nativeEvent: {url: 'about:blank', description: 'net::ERR_FAILED'},
    }),
  );
  expect(screen.queryByTestId('webview')).toBeNull();
  // The summary shows on the card behind the sheet and, now, in the sheet itself.
  expect(screen.getAllByText('Summary 1')).toHaveLength(2);
  await sheetBack();
  await press('Next');
  await press(/Campaign 2/);
  // The second opening gets a new key and with it a description that has not failed.
  expect(screen.getByTestId('webview').props.source.html).toContain(
    '<main><p>Page 2</p></main>',
  );
});

it('an answer after the screen closed changes nothing', async () => {
  const late = deferred<AbhiyansReply>();
  getAbhiyans.mockReturnValueOnce(late.promise);
  // The load has started by the time of the unmount but has no answer, so the answer reaches a
  // screen that is gone.
  const view = renderScreen();
  view.unmount();
  // Spied on before the answer is released, so anything logged while it is handled makes the test
  // fail.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await act(async () => late.resolve(reply(campaign(1))));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
