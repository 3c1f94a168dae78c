/*
 * Drives the login form through its rendered controls, with the API's login call mocked and the
 * WebView replaced by a module that counts the pages it creates. A typical test opens the screen
 * in English, fills the fields, posts a token as the check's page would, presses Login, and then
 * looks at what was sent, shown or handed to the callbacks. The login mock and the page counter
 * are shared by all the tests and reset before each one. Since the queries go by English labels,
 * the language must be settled before a test touches the form.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {ApiError} from '../../../core/api/apiError';
import {mobileApi} from '../../../core/api/mobileApi';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {LoginResponse} from '../../../core/records/accounts';
import {webViewsCreated} from '../recaptcha/countingWebView';
import {LoginScreen, type LoginScreenProps} from './LoginScreen';
import {recaptchaPageAddress} from '../recaptcha/recaptchaAddress';
import {bringLanguageTo} from '../../../ui/testLanguage';
import {widgetColors} from '../../../ui/tokens';

// Jest hoists this above the imports, so the `mobileApi` imported here and the one the screen uses
// are the same mocked object.
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {login: jest.fn()},
}));
const login = mobileApi.login as jest.MockedFunction<typeof mobileApi.login>;

jest.mock('react-native-webview', () =>
  require('../recaptcha/countingWebView').countingWebViewModule(),
);
const created = webViewsCreated;

const USER = {_id: 'u1', mobile: '9876543210', fullName: 'Aarav Sharma'};
const WRONG = 'Incorrect mobile number, email, or password.';
const NO_TOKEN = 'Complete reCAPTCHA before logging in.';

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};
/**
 * A promise's executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

async function open(props: Partial<LoginScreenProps> = {}) {
  const handlers = {
    onBack: jest.fn(),
    onLoginSuccess: jest.fn(),
    onForgotPassword: jest.fn(),
    onRegister: jest.fn(),
  };
  // `props` is spread last, so a test can replace a handler or remove it by passing undefined. The
  // returned handlers are still the mocks made above, even where a prop has overridden one.
  const view = render(
    <I18nProvider>
      <LoginScreen {...handlers} {...props} />
    </I18nProvider>,
  );
  await bringLanguageTo('en');
  return {...handlers, view};
}

/** The user passes the check: the page posts its token. */
function passCheck(token: string): void {
  // The handler is called directly, not through `fireEvent`, so `act` is needed to apply the new
  // token before the next assertion.
  act(() => {
    screen.getByTestId('webview').props.onMessage({
      nativeEvent: {
        data: JSON.stringify({type: 'verified', value: token}),
        url: recaptchaPageAddress('en'),
      },
    });
  });
}

function fill(identifier: string, password: string): void {
  fireEvent.changeText(
    screen.getByLabelText('Registered Mobile Number or Email ID'),
    identifier,
  );
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

function loginButton() {
  return screen.getByRole('button', {name: 'Login'});
}

async function pressLogin(): Promise<void> {
  // The async `act` also lets an already settled reply run through the screen's handlers. The
  // login mock must therefore have its answer before this is called.
  await act(async () => {
    fireEvent.press(loginButton());
  });
}

beforeEach(() => {
  // `mockReset` drops the answers as well as the calls, so a never-settling reply set by one test
  // cannot reach the next.
  login.mockReset();
  created.count = 0;
});

it('sends the trimmed identifier, the password as typed and the token, then signs in', async () => {
  const {onLoginSuccess} = await open();
  fill('  aarav.sharma@example.com ', ' pass word ');
  // Both fields are filled here, so only the lack of a token keeps the button disabled.
  expect(loginButton()).toBeDisabled();
  passCheck('tok-1');
  expect(loginButton()).toBeEnabled();
  login.mockResolvedValue({token: 's', user: USER} as LoginResponse);

  await pressLogin();
  expect(login).toHaveBeenCalledWith(
    'aarav.sharma@example.com',
    ' pass word ',
    'tok-1',
  );
  expect(onLoginSuccess).toHaveBeenCalledWith(USER);
  expect(screen.getByLabelText('Password').props.value).toBe('');
});

it('refuses before sending: checks in order, the return key runs them without a token', async () => {
  await open({prefilledMobile: '9876543210'});
  const password = screen.getByLabelText('Password');
  // Five characters, one short of the minimum. No token is held either, so seeing the password
  // message shows that the password rule comes before the token rule.
  fireEvent.changeText(password, 'abcde');
  fireEvent(password, 'submitEditing');
  expect(
    screen.getByText('Password must be at least 6 characters.'),
  ).toBeTruthy();

  // Typing clears the line; a good password without a token meets the token rule.
  fireEvent.changeText(password, 'abcdef');
  expect(
    screen.queryByText('Password must be at least 6 characters.'),
  ).toBeNull();
  fireEvent(password, 'submitEditing');
  expect(screen.getByText(NO_TOKEN)).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
});

it('after every failed call voids the token and loads a fresh check; the fields stay', async () => {
  await open();
  fill('9876543210', 'wrong-pass');
  passCheck('tok-1');
  // Taken as a baseline, so the checks below count only the pages added by failures, however many
  // opening the screen took.
  const pages = created.count;
  login.mockRejectedValueOnce(
    new ApiError(401, {success: false, code: 'INVALID_CREDENTIALS'}),
  );
  await pressLogin();

  expect(screen.getByText(WRONG)).toBeTruthy();
  expect(created.count).toBe(pages + 1);
  expect(loginButton()).toBeDisabled();
  expect(screen.getByLabelText('Password').props.value).toBe('wrong-pass');

  // The return key now meets the token rule: the spent token is not sent again.
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(screen.getByText(NO_TOKEN)).toBeTruthy();
  expect(login).toHaveBeenCalledTimes(1);

  // A fresh check, a second failure of another kind: again a fresh page.
  passCheck('tok-2');
  // A plain `Error` rather than an `ApiError`: it carries no code, and the screen shows its
  // general message.
  login.mockRejectedValueOnce(new Error('socket closed'));
  await pressLogin();
  expect(login).toHaveBeenLastCalledWith('9876543210', 'wrong-pass', 'tok-2');
  expect(screen.getByText('Could not log in. Please try again.')).toBeTruthy();
  expect(created.count).toBe(pages + 2);
});

it('while a call runs: one call only and back ignored; a late success still signs in', async () => {
  const {onBack, onLoginSuccess, view} = await open();
  fill('9876543210', 'GauSeva@123');
  passCheck('tok-1');
  const reply = deferred<LoginResponse>();
  login.mockReturnValue(reply.promise);

  // The button and the return key together, before the busy state has rendered.
  act(() => {
    // Inside one `act` the screen does not render again between the two events. A guard that
    // relied on rendered state would let the second one through, and login would be called twice.
    fireEvent.press(loginButton());
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  });
  expect(login).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', {name: 'Login'})).toBeDisabled();
  expect(screen.getByRole('link', {name: 'Forgot Password?'})).toBeDisabled();
  fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(onBack).not.toHaveBeenCalled();

  // The user leaves by the hardware back (the navigator's): the answer comes later.
  view.unmount();
  await act(async () => {
    reply.resolve({token: 's', user: USER} as LoginResponse);
  });
  // Unmounting does not cancel the sign-in: the callback still receives the user.
  expect(onLoginSuccess).toHaveBeenCalledWith(USER);
});

it('shows the notice for a member from the card, and as the error for a member without a password', async () => {
  const notice =
    'Need to set a password? Use Forgot Password with your registered email.';
  const first = await open({existingMember: true});
  expect(screen.getByText(notice)).toBeTruthy();
  first.view.unmount();

  await open();
  // Without `existingMember` the notice is absent at first, so its later appearance can only come
  // from the failed reply.
  expect(screen.queryByText(notice)).toBeNull();
  fill('9988776655', 'whatever1');
  passCheck('tok-1');
  login.mockRejectedValueOnce(
    new ApiError(403, {success: false, code: 'PASSWORD_SETUP_REQUIRED'}),
  );
  await pressLogin();
  expect(screen.getByText(notice)).toBeTruthy();
});

it('switches its texts, the error line too, with the header toggle and keeps the fields', async () => {
  await open({onRegister: undefined});
  expect(screen.queryByRole('link', {name: 'Register Now'})).toBeNull();
  // The identifier has too few digits while the password is long enough, so the identifier rule
  // answers first, ahead of the missing token.
  fill('98765', 'secret1');
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(
    screen.getByText('Enter a valid Indian mobile number or email address.'),
  ).toBeTruthy();

  // Nothing is submitted again after the switch, so the error already on display has to change
  // language by itself.
  fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));
  expect(
    screen.getByText('मान्य भारतीय मोबाइल नंबर या ईमेल पता दर्ज करें।'),
  ).toBeTruthy();
  expect(screen.getByRole('button', {name: 'लॉगिन'})).toBeTruthy();
  expect(
    screen.getByLabelText('पंजीकृत मोबाइल नंबर या ईमेल आईडी').props.value,
  ).toBe('98765');
});

describe('the Login button', () => {
  // Queries anew on each call, so every check reads the style of the latest render.
  const buttonFill = () =>
    StyleSheet.flatten(screen.getByRole('button', {name: 'Login'}).props.style)
      .backgroundColor;

  it('is pale while no token is held and full yellow with one, busy or not', async () => {
    await open();
    expect(buttonFill()).toBe(widgetColors.loginButton.waiting);
    passCheck('tok-1');
    expect(buttonFill()).toBe(widgetColors.loginButton.ready);
    // This promise never settles, so the button is still busy when its colour is read at the end.
    login.mockReturnValue(new Promise(() => undefined));
    fireEvent.changeText(
      screen.getByLabelText('Registered Mobile Number or Email ID'),
      '9876543210',
    );
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    await pressLogin();
    expect(login).toHaveBeenCalled();
    expect(buttonFill()).toBe(widgetColors.loginButton.ready);
  });

  it('takes its colours from the tokens, which hold the fixed yellows', () => {
    // The test above compares the button with the tokens themselves and would pass with any
    // values; the literals here pin the actual colours.
    expect(widgetColors.loginButton).toEqual({
      ready: '#FFC400',
      waiting: '#FFE490',
    });
  });
});
