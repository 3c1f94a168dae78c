/*
 * Drives the password recovery screen through its three stages, e-mail, code and new password, as
 * a user would: by label, role and visible text. The server call and the alert are mocks, so a
 * test queues a reply, presses a button, then checks what was sent and what is shown. The helpers
 * toCode and toReset build on each other, and each uses up one queued reply per stage, which is
 * why later call counts start from one or two. Time is faked, so the resend countdown moves only
 * when a test advances it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ApiError} from '../../../core/api/apiError';
import {mobileApi} from '../../../core/api/mobileApi';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {PasswordRecoveryReply} from '../../../core/records/accounts';
import {showAlert, type AlertButton} from '../../../platform/alerts';
import {PasswordRecoveryScreen} from './PasswordRecoveryScreen';
import {bringLanguageTo} from '../../../ui/testLanguage';

// Jest hoists this call above the imports, so the screen gets the mock too; the jest.fn has to be
// created inside the factory because outer constants do not exist yet at that point.
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {recoverPassword: jest.fn()},
}));
jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));

const recoverPassword = mobileApi.recoverPassword as jest.Mock;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const EMAIL = 'sita.devi@example.com';

/**
 * An argument replaces the whole default reply and is not merged into it: answer({resetToken:
 * 'rt-1'}) has no success field.
 */
function answer(reply: PasswordRecoveryReply = {success: true}) {
  return Promise.resolve(reply);
}

async function open() {
  const onBack = jest.fn();
  const view = render(
    <I18nProvider>
      <PasswordRecoveryScreen onBack={onBack} />
    </I18nProvider>,
  );
  // The lookups in the tests use English labels, so the language has to be settled before open
  // returns.
  await bringLanguageTo('en');
  return {onBack, view};
}

async function press(name: string, role: 'button' | 'link' = 'button') {
  // The async act also lets the promise started by the press settle, so the next stage or the
  // error line is rendered when press returns.
  await act(async () => {
    fireEvent.press(screen.getByRole(role, {name}));
  });
}

function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Through the first stage to the code, with a sent code. */
async function toCode(): Promise<void> {
  // Queued before the press, because after mockReset the mock returns undefined, not a promise.
  recoverPassword.mockReturnValueOnce(answer());
  // The spaces around the address are deliberate: the request is later expected to carry it
  // trimmed.
  type('Enter Registered Email ID', `  ${EMAIL} `);
  await press('Send OTP to Registered Email');
}

/** Through the code to the new password. */
async function toReset(): Promise<void> {
  await toCode();
  recoverPassword.mockReturnValueOnce(answer({resetToken: 'rt-1'}));
  type('Enter OTP', '482913');
  await press('Verify OTP');
}

/** The header and the card's heading both carry the stage title. */
function expectStage(title: string): void {
  expect(screen.getAllByRole('header', {name: title})).toHaveLength(2);
}

/**
 * Takes the button list, the third argument of the latest showAlert call, and throws unless it
 * holds exactly one button, so a second choice in the final alert would fail the test.
 */
function lastAlertButton(): AlertButton {
  const buttons = alert.mock.calls.at(-1)?.[2];
  if (!buttons || buttons.length !== 1) {
    throw new Error('the final alert has one button');
  }
  return buttons[0];
}

beforeEach(() => {
  // Modern fake timers also replace Date, and advancing them moves both together, so a countdown
  // measured against a deadline stays consistent.
  jest.useFakeTimers({now: new Date('2026-03-01T10:00:00Z')});
  // mockReset also drops replies queued but not used, so one test cannot feed the next.
  recoverPassword.mockReset();
  alert.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

it('walks e-mail, code and new password with the server, then the final alert leads back', async () => {
  const {onBack} = await open();
  expect(screen.getByText('Forgot Password?')).toBeTruthy();
  await toCode();
  expect(recoverPassword).toHaveBeenLastCalledWith('send', {email: EMAIL});
  expectStage('Verify OTP');

  // Only digits, at most six, whatever is pasted.
  type('Enter OTP', '48 29-13 7');
  // The pasted text holds seven digits, 4829137; the separators go first and then the seventh
  // digit.
  expect(screen.getByLabelText('Enter OTP').props.value).toBe('482913');
  recoverPassword.mockReturnValueOnce(answer({resetToken: 'rt-1'}));
  await press('Verify OTP');
  expect(recoverPassword).toHaveBeenLastCalledWith('verify', {
    email: EMAIL,
    otp: '482913',
  });

  expectStage('Set New Password');
  // The trailing space is part of the password and must reach the server unchanged, unlike the
  // spaces around the e-mail address.
  type('New Password', 'naya-pass ');
  type('Confirm Password', 'naya-pass ');
  recoverPassword.mockReturnValueOnce(answer());
  await press('Set Password');
  expect(recoverPassword).toHaveBeenLastCalledWith('reset', {
    email: EMAIL,
    resetToken: 'rt-1',
    password: 'naya-pass ',
    confirmPassword: 'naya-pass ',
  });
  expect(screen.getByLabelText('New Password').props.value).toBe('');

  expect(alert).toHaveBeenCalledWith(
    'Password reset successfully',
    'Log in with your new password.',
    [expect.objectContaining({text: 'Go to Login'})],
    {cancelable: false},
  );
  // Success alone does not leave the screen; the alert's button does, and the alert cannot be
  // cancelled past it.
  expect(onBack).not.toHaveBeenCalled();
  act(() => lastAlertButton().onPress?.());
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('the code field is the kit field lying unseen over the boxes, its caret kept at the end', async () => {
  await open();
  await toCode();
  type('Enter OTP', '48');
  const field = () => screen.getByLabelText('Enter OTP');
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({
    color: 'transparent',
    opacity: 0.02,
  });
  expect(StyleSheet.flatten(field().props.style)).not.toHaveProperty(
    'backgroundColor',
  );
  fireEvent(field(), 'selectionChange', {
    nativeEvent: {selection: {start: 0, end: 0}},
  });
  // The caret was moved to 0 but comes back to 2, behind "48", so further typing cannot land in
  // the middle of the code.
  expect(field().props.selection).toEqual({start: 2, end: 2});
  // The boxes are hidden from accessibility, and the queries may skip such elements unless told
  // otherwise.
  const hidden = {includeHiddenElements: true};
  expect(screen.getByText('4', hidden)).toBeOnTheScreen();
  // Six boxes less the two filled ones leave four dashes.
  expect(screen.getAllByText('–', hidden)).toHaveLength(4);
});

it('counts the resend down each second from 60 and sends nothing before the deadline', async () => {
  await open();
  await toCode();
  const resend = () => screen.getByRole('link', {name: /Resend OTP/});
  expect(resend()).toHaveTextContent('Resend OTP in 60s');
  expect(resend()).toBeDisabled();

  // The label changes on the full second: after 999 ms it still says 60, one millisecond later 59.
  // Another 58000 ms makes 59000 in all and leaves 1.
  advance(999);
  expect(resend()).toHaveTextContent('Resend OTP in 60s');
  advance(1);
  expect(resend()).toHaveTextContent('Resend OTP in 59s');
  advance(58000);
  expect(resend()).toHaveTextContent('Resend OTP in 1s');
  // Nothing more went out while the link was counting down.
  expect(recoverPassword).toHaveBeenCalledTimes(1);

  advance(1000);
  // The anchored pattern refuses a leftover "in 0s", which a looser match would let through.
  expect(resend()).toHaveTextContent(/^Resend OTP$/);
  expect(resend()).toBeEnabled();

  // Typed so that the emptied field after the resend proves something.
  type('Enter OTP', '12');
  recoverPassword.mockReturnValueOnce(answer());
  await press('Resend OTP', 'link');
  expect(recoverPassword).toHaveBeenCalledTimes(2);
  expect(recoverPassword).toHaveBeenLastCalledWith('send', {email: EMAIL});
  expect(screen.getByLabelText('Enter OTP').props.value).toBe('');
  expect(resend()).toHaveTextContent('Resend OTP in 60s');
  advance(1000);
  expect(resend()).toHaveTextContent('Resend OTP in 59s');
});

describe('refusals and failures show on the error line and keep the stage and fields', () => {
  // An undefined failure marks the row for which no reply is queued. The last row rejects with a
  // bare text that has no message property, which must lead to the general wording.
  test.each([
    [
      'an address that is not one',
      'email',
      'sita@',
      undefined,
      'Enter a valid registered email ID.',
    ],
    [
      'a server message',
      'email',
      EMAIL,
      new ApiError(429, {message: 'Too many requests. Wait a minute.'}),
      'Too many requests. Wait a minute.',
    ],
    [
      'a failure without a message',
      'email',
      EMAIL,
      'offline',
      'Please try again.',
    ],
  ] as const)(
    '%s at the first stage',
    async (_name, _stage, email, failure, text) => {
      await open();
      if (failure !== undefined) {
        // The rejected promise is created just before the press; made in the table, it would wait
        // without a handler until its row ran.
        recoverPassword.mockReturnValueOnce(Promise.reject(failure));
      }
      type('Enter Registered Email ID', email);
      await press('Send OTP to Registered Email');
      expect(screen.getByText(text)).toBeTruthy();
      expect(
        screen.getByRole('header', {name: 'Forgot Password?'}),
      ).toBeTruthy();
      expect(
        screen.getByLabelText('Enter Registered Email ID').props.value,
      ).toBe(email);
    },
  );

  it('five digits are refused unsent; a reply without a reset token keeps the code', async () => {
    await open();
    await toCode();
    type('Enter OTP', '48291');
    await press('Verify OTP');
    expect(screen.getByText('Enter the six-digit OTP.')).toBeTruthy();
    expect(recoverPassword).toHaveBeenCalledTimes(1);

    // Typing does not clear the line; the next attempt does.
    type('Enter OTP', '482913');
    expect(screen.getByText('Enter the six-digit OTP.')).toBeTruthy();
    recoverPassword.mockReturnValueOnce(answer({resetToken: ''}));
    await press('Verify OTP');
    expect(screen.queryByText('Enter the six-digit OTP.')).toBeNull();
    expect(
      screen.getByText('The server did not return a reset session.'),
    ).toBeTruthy();
    // The code stays in the field, so the user can try again without retyping it.
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('482913');
    expectStage('Verify OTP');
  });

  test.each([
    ['passwords that differ in one character', 'secret1', 'secret2'],
    ['equal passwords of five characters', 'abcde', 'abcde'],
  ])('%s are refused unsent', async (_name, first, second) => {
    await open();
    await toReset();
    type('New Password', first);
    type('Confirm Password', second);
    await press('Set Password');
    expect(
      screen.getByText('Enter matching passwords of at least six characters.'),
    ).toBeTruthy();
    // The two calls are the send and the verify made by toReset; a refused reset must not add a
    // third.
    expect(recoverPassword).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Confirm Password').props.value).toBe(second);
  });
});

it('while a request runs: one request only, and the header back does nothing', async () => {
  const {onBack} = await open();
  // The promise's executor runs at once and stores resolve here, so the test decides when the
  // reply arrives; the empty function is there until then.
  let finish: (reply: PasswordRecoveryReply) => void = () => undefined;
  recoverPassword.mockReturnValueOnce(
    new Promise(resolve => {
      finish = resolve;
    }),
  );
  type('Enter Registered Email ID', EMAIL);
  // Both events share one act, so the second arrives before the screen has rendered again. A guard
  // that relied on the rendered disabled state would let two requests out.
  act(() => {
    fireEvent.press(
      screen.getByRole('button', {name: 'Send OTP to Registered Email'}),
    );
    fireEvent(
      screen.getByLabelText('Enter Registered Email ID'),
      'submitEditing',
    );
  });
  expect(recoverPassword).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(onBack).not.toHaveBeenCalled();

  await act(async () => finish({success: true}));
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  // One call in total: the press made during the request was dropped, not kept for later.
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('a reset that succeeds after the user left still tells them, but its button closes nothing', async () => {
  const {onBack, view} = await open();
  await toReset();
  let finish: (reply: PasswordRecoveryReply) => void = () => undefined;
  recoverPassword.mockReturnValueOnce(
    new Promise(resolve => {
      finish = resolve;
    }),
  );
  type('New Password', 'naya-pass');
  type('Confirm Password', 'naya-pass');
  await press('Set Password');

  // The hardware back (the navigator's) closes the screen while the reset runs.
  view.unmount();
  // The reply arrives after unmounting; the password has been changed on the server, so the user
  // must still be told.
  await act(async () => finish({success: true}));
  expect(alert).toHaveBeenCalledTimes(1);
  act(() => lastAlertButton().onPress?.());
  // The screen is already gone, so calling onBack now could close whatever took its place.
  expect(onBack).not.toHaveBeenCalled();
});

it('the header toggle switches every text and keeps the stage, the code and the countdown', async () => {
  await open();
  await toCode();
  type('Enter OTP', '48');
  advance(5000);
  fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));

  expectStage('ओटीपी सत्यापित करें');
  // Five of the 60 seconds have passed, and the switch must go on from 55 without starting over.
  expect(screen.getByRole('link', {name: /सेकंड/})).toHaveTextContent(
    '55 सेकंड में ओटीपी दोबारा भेजें',
  );
  expect(screen.getByLabelText('ओटीपी दर्ज करें').props.value).toBe('48');
  // Two digits are refused before any request, so no reply is queued; the press shows that a new
  // error comes in Hindi too.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'ओटीपी सत्यापित करें'}));
  });
  expect(screen.getByText('छह अंकों का ओटीपी दर्ज करें।')).toBeTruthy();
});
