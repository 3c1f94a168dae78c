/*
 * Drives the registration screen through its visible labels and buttons, with the reCAPTCHA flow,
 * the API, the location lookup and the platform helpers replaced by mocks. A typical test opens
 * the screen, fills the form, hands over a token, presses Register and then settles the pending
 * request by hand, which lets it look at the screen while the request is still running. The mocks
 * write into module-level variables that `beforeEach` resets, so a test sees only its own calls.
 * Names starting with `mock` are needed there, because Jest lifts `jest.mock` above the imports
 * and lets its factories refer to no other outer variables.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollView, TextInput} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {
  MemberProfile,
  RegistrationData,
  RegistrationResult,
} from '../../../core/records/accounts';
import type {RecaptchaFlowProps} from '../recaptcha/RecaptchaFlow';
import type {RegistrationAddress} from './registrationAddress';
import {RegistrationScreen} from './RegistrationScreen';
import {pressHardwareBack} from '../../../../jest/hardwareBackMock';
import {bringLanguageTo} from '../../../ui/testLanguage';

// The reCAPTCHA flow as its host sees it: a token handed in, and the attempt it is given.
const mockFlow: {props: RecaptchaFlowProps | null} = {props: null};
jest.mock('../recaptcha/RecaptchaFlow', () => ({
  // Keeps the props of the latest render and draws just the children, so the form inside the flow
  // stays reachable.
  RecaptchaFlow: (props: RecaptchaFlowProps) => {
    mockFlow.props = props;
    return props.children;
  },
}));
/**
 * Read it afresh after each step: a render replaces the stored props, and an object kept from
 * before would show an old `attempt` or `disabled`.
 */
function flowProps(): RecaptchaFlowProps {
  if (!mockFlow.props) {
    throw new Error('no reCAPTCHA flow rendered');
  }
  return mockFlow.props;
}
/**
 * Wrapped in `act` so that the state set by the token is rendered before the next press.
 */
function passRecaptcha(token: string): void {
  act(() => flowProps().onToken(token));
}

type Pending = {resolve: (result: RegistrationResult) => void};
/**
 * One entry per `register` call, in order, holding what was sent and the function that settles it.
 */
const mockRegistrations: Array<
  {data: RegistrationData; token: string} & Pending
> = [];
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {
    // The promise stays open until a test resolves it; nothing settles by itself.
    register: (data: RegistrationData, token: string) =>
      new Promise(resolve => mockRegistrations.push({data, token, resolve})),
    getLegalPolicies: async () => ({policies: []}),
  },
}));

let mockAddress: () => Promise<RegistrationAddress>;
// The arrow function looks up `mockAddress` at call time, so a test can swap it after the module
// has been mocked, provided it does so before opening the screen.
jest.mock('./registrationAddress', () => ({
  getRegistrationAddress: () => mockAddress(),
  openRegistrationLocationSettings: async () => undefined,
}));

// Loads the same module that `pressHardwareBack` is imported from, so a press made in a test
// reaches the handlers the screen registered.
jest.mock('../../../platform/hardwareBack', () =>
  require('../../../../jest/hardwareBackMock'),
);

// Runs the callback at once and returns a cancel function that does nothing, so no test has to
// wait for a frame.
jest.mock('../../../platform/nextFrame', () => ({
  nextFrame: (callback: () => void) => {
    callback();
    return () => undefined;
  },
}));
/**
 * Records the views that would have received screen reader focus.
 */
const mockFocused: unknown[] = [];
jest.mock('../../../platform/accessibilityFocus', () => ({
  moveAccessibilityFocus: (view: unknown) => {
    mockFocused.push(view);
    return true;
  },
}));

/**
 * Keyed by the English accessibility labels that `fill` searches for. The padding around three of
 * the values lets a test see them trimmed. The mobile number is missing because `open` passes it
 * as a prop.
 */
const VALID = {
  'Full Name': '  Aarav Sharma ',
  'Email ID': ' aarav.new@example.com ',
  'Create Password': 'secret1',
  'Current Address': ' 12 Temple Road ',
};

type Handlers = {
  onBack: jest.Mock;
  onSuccess: jest.Mock;
  onNavigateToLogin: jest.Mock;
};

/**
 * Without `mode` the screen runs in its default, where the last row with the PIN code is hidden;
 * `{mode: 'full'}` brings it out.
 */
async function open(
  props: {mode?: string} = {},
): Promise<Handlers & {unmount: () => void}> {
  const handlers = {
    onBack: jest.fn(),
    onSuccess: jest.fn(),
    onNavigateToLogin: jest.fn(),
  };
  const {unmount} = render(
    <I18nProvider>
      <RegistrationScreen
        prefilledMobile="9876500011"
        {...handlers}
        {...props}
      />
    </I18nProvider>,
  );
  // The stored language choice and the opening location run settle.
  await bringLanguageTo('en');
  return {...handlers, unmount};
}

/**
 * Passing an object replaces the defaults altogether, so spread `VALID` into it to change a single
 * field.
 */
function fill(values: Record<string, string> = VALID): void {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

function pressRegister(): void {
  fireEvent.press(screen.getByRole('button', {name: 'Register'}));
}

function lastRegistration() {
  const last = mockRegistrations.at(-1);
  if (!last) {
    throw new Error('nothing was registered');
  }
  return last;
}

/**
 * Settles the newest request, and the async `act` waits for the screen's follow-up work and its
 * render.
 */
async function answer(result: RegistrationResult): Promise<void> {
  await act(async () => lastRegistration().resolve(result));
}

const USER: MemberProfile = {
  _id: 'u9',
  fullName: 'Aarav Sharma',
  mobile: '9876500011',
  memberId: 'TVR-000042',
};

/**
 * Carries no member id at the top level, so one has to come from `user`.
 */
const SUCCESS: RegistrationResult = {
  success: true,
  token: 'session',
  user: USER,
};

// The array objects are emptied rather than replaced, as the constants the mocks push into cannot
// be reassigned.
beforeEach(() => {
  mockRegistrations.length = 0;
  mockFocused.length = 0;
  mockFlow.props = null;
  // By default the location lookup fails, which leaves the address fields for the test to fill.
  mockAddress = () => Promise.reject(new Error('no location module'));
});

describe('RegistrationScreen', () => {
  it('sends the trimmed form with the token, then after a failure needs a fresh token', async () => {
    await open();
    fill();
    passRecaptcha('token-1');
    pressRegister();
    // The three empty fields belong to the hidden last row: they are still sent, as empty strings.
    expect(lastRegistration()).toMatchObject({
      token: 'token-1',
      data: {
        fullName: 'Aarav Sharma',
        mobile: '9876500011',
        email: 'aarav.new@example.com',
        password: 'secret1',
        address: '12 Temple Road',
        state: '',
        district: '',
        pincode: '',
        preferredLanguage: 'en',
      },
    });
    // A second press while the request runs sends nothing more.
    pressRegister();
    expect(mockRegistrations).toHaveLength(1);
    expect(flowProps().disabled).toBe(true);

    await answer({
      success: false,
      message: 'reCAPTCHA verification failed.',
      accountExists: false,
      code: 'CAPTCHA_INVALID',
    });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'reCAPTCHA verification failed.',
    );
    // The failed request used up its token: `attempt` goes from 0 to 1 and Register stays disabled
    // until another token arrives.
    expect(flowProps().attempt).toBe(1);
    expect(screen.getByRole('button', {name: 'Register'})).toBeDisabled();

    passRecaptcha('token-2');
    pressRegister();
    expect(lastRegistration().token).toBe('token-2');
    // The empty `memberId` is passed over and `uniqueMemberId` is shown, ahead of the TVR-000042
    // inside `user`.
    await answer({...SUCCESS, memberId: '', uniqueMemberId: 'TVR-000007'});
    // Registered: the token is dropped, but no fresh check is started.
    expect(flowProps().attempt).toBe(1);
    expect(flowProps().disabled).toBe(true);
    expect(screen.getByText('Membership ID TVR-000007')).toBeOnTheScreen();
    expect(screen.getByLabelText('Create Password')).toHaveProp('value', '');
  });

  // A submit stopped by the local checks never reached the server, so the token is unspent:
  // `attempt` stays 0 and the button stays enabled.
  it('keeps the token and the attempt when the checks stop the submit', async () => {
    await open();
    fill({...VALID, 'Mobile Number': ' 9876500011'});
    passRecaptcha('token-1');
    pressRegister();
    expect(mockRegistrations).toHaveLength(0);
    expect(
      screen.getByText('Enter a valid 10-digit Indian mobile number.'),
    ).toBeOnTheScreen();
    expect(flowProps().attempt).toBe(0);
    expect(screen.getByRole('button', {name: 'Register'})).toBeEnabled();
    // Typing clears that field's error only.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '98765');
    expect(
      screen.queryByText('Enter a valid 10-digit Indian mobile number.'),
    ).toBeNull();
  });

  describe('checks on leaving a field', () => {
    const MOBILE_ERROR = 'Enter a valid 10-digit Indian mobile number.';
    const PIN_ERROR = 'Enter a valid 6-digit pincode.';

    // The columns are the case name, the field's label, the typed value and the expected error,
    // null for none.
    it.each<[string, string, string, string | null]>([
      ['a short mobile', 'Mobile Number', '98765', MOBILE_ERROR],
      ['a mobile from 5', 'Mobile Number', '5876543210', MOBILE_ERROR],
      ['a good mobile', 'Mobile Number', '9876543210', null],
      ['an empty mobile, left for later', 'Mobile Number', '', null],
      ['a short pincode', 'Pincode', '2260', PIN_ERROR],
      ['a good pincode', 'Pincode', '226001', null],
      ['an empty pincode', 'Pincode', '', null],
    ])('%s', async (_case, label, value, error) => {
      await open({mode: 'full'});
      fireEvent.changeText(screen.getByLabelText(label), value);
      // Typing alone must not raise the error. Rows that expect none look for the mobile message
      // here instead.
      expect(screen.queryByText(error ?? MOBILE_ERROR)).toBeNull();
      fireEvent(screen.getByLabelText(label), 'blur');
      // Looks at both messages, so an error that appears under the wrong field fails the case too.
      for (const shown of [MOBILE_ERROR, PIN_ERROR]) {
        expect(screen.queryByText(shown) !== null).toBe(shown === error);
      }
    });

    it('other fields wait for the Register press', async () => {
      await open({mode: 'full'});
      fireEvent.changeText(screen.getByLabelText('Email ID'), 'not-an-email');
      fireEvent(screen.getByLabelText('Email ID'), 'blur');
      expect(screen.queryByText(/valid email/i)).toBeNull();
    });
  });

  describe('the first invalid field', () => {
    // The block around a field, whose layout the screen records to scroll to it.
    function blockOf(label: string): ReactTestInstance {
      // Climbs from the input to the nearest ancestor with `onLayout`, the view whose top the
      // screen records.
      let node: ReactTestInstance | null = screen.getByLabelText(label);
      while (node && !node.props.onLayout) {
        node = node.parent;
      }
      if (!node) {
        throw new Error(`no block around ${label}`);
      }
      return node;
    }
    // The test renderer computes no layout, so positions have to be fired by hand.
    const layOut = (label: string, y: number) =>
      fireEvent(blockOf(label), 'layout', {
        nativeEvent: {layout: {x: 0, y, width: 360, height: 80}},
      });
    // React Native's Jest setup puts mock functions on these prototypes. They are shared by all
    // instances, hence the `mockClear` before a press, and the casts are there because the public
    // types know nothing of the mocks.
    const scrollTo = (ScrollView.prototype as unknown as {scrollTo: jest.Mock})
      .scrollTo;
    const focus = (TextInput.prototype as unknown as {focus: jest.Mock}).focus;

    it('is scrolled to 10 points above its top and focused', async () => {
      await open();
      fill({...VALID, 'Email ID': 'not-an-email', 'Current Address': ''});
      layOut('Full Name', 0);
      layOut('Email ID', 260);
      layOut('Current Address', 520);
      passRecaptcha('token-1');
      scrollTo.mockClear();
      focus.mockClear();
      pressRegister();
      // The e-mail block starts at 260, and 260 - 10 = 250. The empty address at 520 fails as
      // well, but the upper field wins.
      expect(scrollTo).toHaveBeenLastCalledWith({y: 250, animated: true});
      expect(focus).toHaveBeenCalledTimes(1);
      // `mock.contexts` holds the `this` of each call, here the focused input, which is recognised
      // by its keyboard type.
      expect(
        (focus.mock.contexts[0] as {props: {accessibilityLabel?: string}})
          .props,
      ).toMatchObject({keyboardType: 'email-address'});
    });

    it('near the top is scrolled to the top, not above it', async () => {
      await open();
      fill({...VALID, 'Full Name': ''});
      layOut('Full Name', 4);
      passRecaptcha('token-1');
      scrollTo.mockClear();
      pressRegister();
      // 4 - 10 would be -6, so the offset is held at 0.
      expect(scrollTo).toHaveBeenLastCalledWith({y: 0, animated: true});
    });
  });

  // The pasted text has twelve digits with its country code; the ten of the number itself remain.
  it('keeps the digits of a pasted, formatted mobile number', async () => {
    await open({mode: 'full'});
    const field = screen.getByLabelText('Mobile Number');
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, '+91 98765 43210');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(
      '9876543210',
    );
  });

  // The box starts ticked, which is why the other tests can register without touching it, and the
  // first press here unticks it.
  it('moves the screen reader to the consent box only when no field above fails', async () => {
    await open();
    fill();
    passRecaptcha('token-1');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    fireEvent.changeText(screen.getByLabelText('Full Name'), '');
    pressRegister();
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(
      screen.getByText('Accept the Terms & Conditions to continue.'),
    ).toBeOnTheScreen();
    // Both errors are shown, but with a failing field above the box the screen reader is not sent
    // to the box.
    expect(mockFocused).toHaveLength(0);

    // With the name filled in, consent is the one thing still failing, so focus moves to it and
    // nothing is sent.
    fill({'Full Name': 'Aarav Sharma'});
    pressRegister();
    expect(mockFocused).toHaveLength(1);
    expect(mockRegistrations).toHaveLength(0);

    // Agreeing in the policy dialog ticks the box and clears its error.
    fireEvent.press(
      screen.getByRole('link', {name: 'Terms of Service, Privacy Policy'}),
    );
    // Lets the mocked policy request settle before the dialog's button is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', {name: 'Understood & Agree'}));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(
      screen.queryByText('Accept the Terms & Conditions to continue.'),
    ).toBeNull();
  });

  // The first two rows show that the code decides whatever `accountExists` says: a taken e-mail
  // with the flag true lands under the e-mail field, a taken mobile with it false under the mobile
  // one. The third row has only the flag, which is read as a taken mobile number.
  it.each([
    [
      'a taken e-mail address',
      {code: 'DUPLICATE_EMAIL', accountExists: true},
      'This email address is already registered.',
      false,
    ],
    [
      'a taken mobile number',
      {code: 'DUPLICATE_MOBILE', accountExists: false},
      'This phone number is already registered.',
      true,
    ],
    [
      'an existing account without a code',
      {accountExists: true},
      'This phone number is already registered.',
      true,
    ],
  ])('shows %s under its field', async (_case, fields, message, loginLink) => {
    const {onNavigateToLogin} = await open();
    fill();
    passRecaptcha('token-1');
    pressRegister();
    await answer({
      success: false,
      message: 'Conflict',
      ...fields,
    });
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A conflict tied to a field appears there and not also as the general alert, so the server's
    // "Conflict" is not shown that way.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(flowProps().attempt).toBe(1);
    const link = screen.queryByRole('link', {name: 'Log in'});
    expect(link !== null).toBe(loginLink);
    if (link) {
      // Editing another field first shows that the login link outlives it and still hands over the
      // mobile number.
      fireEvent.changeText(screen.getByLabelText('Email ID'), 'x@y.in');
      fireEvent.press(link);
      expect(onNavigateToLogin).toHaveBeenCalledWith('9876500011');
    }
  });

  // Errors already on screen must follow a language switch without another press of Register.
  it('re-renders its messages in the language chosen afterwards', async () => {
    await open();
    fill({...VALID, 'Full Name': ''});
    passRecaptcha('token-1');
    pressRegister();
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));
    expect(screen.getByText('यह जानकारी देना आवश्यक है।')).toBeOnTheScreen();
    expect(screen.getByLabelText('पूरा नाम')).toBeOnTheScreen();
  });

  it('signs in from the success dialog by its button or by back, once', async () => {
    const {onSuccess} = await open();
    fill();
    passRecaptcha('token-1');
    pressRegister();
    await answer(SUCCESS);
    expect(screen.getByText('Registration Successful!')).toBeOnTheScreen();
    expect(screen.getByText('Membership ID TVR-000042')).toBeOnTheScreen();
    // Back already completes the sign-in; the button pressed right after it must not report
    // success a second time.
    pressHardwareBack();
    fireEvent.press(screen.getByRole('button', {name: 'Proceed to Dashboard'}));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The id found in `user` is written to both id fields of the profile handed on.
    expect(onSuccess).toHaveBeenCalledWith({
      ...USER,
      memberId: 'TVR-000042',
      uniqueMemberId: 'TVR-000042',
    });
  });

  it('shows no member id line when the answer has none', async () => {
    await open();
    fill();
    passRecaptcha('token-1');
    pressRegister();
    // This replaces the whole `user`, so no id remains in any place the screen could take it from.
    await answer({...SUCCESS, user: {_id: 'u9'}});
    expect(screen.getByText('Registration Successful!')).toBeOnTheScreen();
    expect(screen.queryByText(/Membership ID/)).toBeNull();
  });

  // Leaving is blocked only while the request is open: the same press works once the failure has
  // come back.
  it('ignores the header back while the request runs', async () => {
    const {onBack} = await open();
    fill();
    passRecaptcha('token-1');
    pressRegister();
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(onBack).not.toHaveBeenCalled();
    await answer({success: false, message: 'No', accountExists: false});
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The account exists on the server by then, so closing the screen must not lose the session.
  it('signs the user in when the registration completes after the screen closed', async () => {
    const {onSuccess, unmount} = await open();
    fill();
    passRecaptcha('token-1');
    pressRegister();
    unmount();
    await act(async () =>
      lastRegistration().resolve({...SUCCESS, memberId: 'TVR-000099'}),
    );
    expect(onSuccess).toHaveBeenCalledWith({
      ...USER,
      memberId: 'TVR-000099',
      uniqueMemberId: 'TVR-000099',
    });
  });

  // Unlike a success, a late failure has nobody left to tell and must not sign anyone in.
  it('drops a failure that completes after the screen closed', async () => {
    const {onSuccess, unmount} = await open();
    fill();
    passRecaptcha('token-1');
    pressRegister();
    unmount();
    await act(async () =>
      lastRegistration().resolve({
        success: false,
        message: 'No',
        accountExists: true,
      }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The five-digit PIN code comes from the lookup and its field is hidden, so the user could not
  // correct it. It is sent as an empty string instead of blocking the form, while the state is
  // sent as found.
  it('sends a location value the form does not show empty when it fails its check', async () => {
    mockAddress = async () => ({
      address: 'Sector 18, Noida',
      state: 'Uttar Pradesh',
      district: '',
      pincode: '20130',
    });
    await open();
    expect(screen.getByLabelText('Current Address')).toHaveProp(
      'value',
      'Sector 18, Noida',
    );
    expect(screen.queryByLabelText('Pincode')).toBeNull();
    fill({...VALID, 'Current Address': 'Sector 18, Noida'});
    passRecaptcha('token-1');
    pressRegister();
    expect(lastRegistration().data).toMatchObject({
      address: 'Sector 18, Noida',
      state: 'Uttar Pradesh',
      district: '',
      pincode: '',
    });
  });

  // Here the same five-digit PIN code is in a visible field, so it stops the submit and shows its
  // error.
  it('shows the last row in any mode but "login", and checks it there', async () => {
    await open({mode: 'full'});
    fill({...VALID, Pincode: '20130'});
    passRecaptcha('token-1');
    pressRegister();
    expect(mockRegistrations).toHaveLength(0);
    expect(
      screen.getByText('Enter a valid 6-digit pincode.'),
    ).toBeOnTheScreen();
  });
});
