/*
 * Tests the mobile check screen from keystroke to navigator callback, with only the network
 * function and the keyboard helper replaced. The API layer between screen and network runs for
 * real, so request bodies and malformed replies are covered as well. Most request tests follow one
 * path: hold the requests, render, type and submit, then settle the held promise by hand and look
 * at the screen. Holding the promise makes the time between request and answer observable, which
 * the busy, back button and unmount tests rely on.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  ApiError,
  ServerUnreachableError,
  UNREACHABLE_MESSAGE,
} from '../../../core/api/apiError';
import {safeFetch} from '../../../core/api/safeFetch';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {dismissKeyboard} from '../../../platform/keyboard';
import {
  MobileVerificationScreen,
  acceptsMobileEntry,
} from './MobileVerificationScreen';
import {bringLanguageTo} from '../../../ui/testLanguage';

// Jest lifts these mocks above the imports, so the API layer already gets the fake when it loads.
jest.mock('../../../core/api/safeFetch', () => ({
  safeFetch: jest.fn(),
  getActiveBaseUrl: jest.fn(),
}));
jest.mock('../../../platform/keyboard', () => ({
  dismissKeyboard: jest.fn(),
  // Subscribing returns a function that does nothing, so a component that unsubscribes on unmount
  // still has something to call.
  subscribeKeyboard: () => () => undefined,
}));

/**
 * Starts with 9 and has ten digits, so it passes both the keystroke filter and the submit check.
 */
const VALID = '9876543210';
const REFUSED = 'Enter a valid 10-digit Indian mobile number.';

/**
 * The two ends of a promise, kept outside it so that a test can settle the request when it
 * chooses.
 */
type Deferred = {
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
};

/** Holds each request open until the test answers it. */
function holdRequests(): Deferred[] {
  // Ordered by request: pending[0] is the first call, and a retry shows up as pending[1].
  const pending: Deferred[] = [];
  jest.mocked(safeFetch).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({resolve, reject});
      }),
  );
  // The same array keeps filling after the return, so an entry may be read only once the screen
  // has sent its request.
  return pending;
}

/**
 * Renders inside the real language provider and waits for the wanted language, because the label
 * lookups depend on it. Both callbacks are fresh mocks, so call counts never carry over from
 * another test.
 */
async function renderScreen(language: 'en' | 'hi' = 'en') {
  const onBack = jest.fn();
  const onContinue = jest.fn();
  const view = render(
    <I18nProvider>
      <MobileVerificationScreen onBack={onBack} onContinue={onContinue} />
    </I18nProvider>,
  );
  await bringLanguageTo(language);
  return {onBack, onContinue, unmount: view.unmount};
}

/**
 * Looked up again on each use, so the props read are those of the latest render and not of an
 * element kept from before.
 */
const field = (label = 'Mobile Number') => screen.getByLabelText(label);
const continueButton = (name = 'Continue') =>
  screen.getByRole('button', {name});

/**
 * Works on the English screen only, since it uses the default labels; the Hindi tests fire their
 * events themselves. The async act lets promise callbacks and the state updates they cause finish
 * before the assertions.
 */
async function typeAndSubmit(digits: string): Promise<void> {
  fireEvent.changeText(field(), digits);
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

beforeEach(() => {
  // A reset also removes the implementation installed by holdRequests, while a clear forgets only
  // the calls. The keyboard mock has no implementation to lose, so clearing is enough there.
  jest.mocked(safeFetch).mockReset();
  jest.mocked(dismissKeyboard).mockClear();
});

describe('the mobile keystroke filter', () => {
  // The filter looks at characters and length alone: "0123456789" is taken here although a number
  // starting with 0 is refused on submit. The last two rows are digits from other scripts, which
  // the ASCII range leaves out.
  it.each([
    ['', true],
    ['9', true],
    ['0123456789', true],
    ['98765432101', false],
    ['98765a', false],
    ['98765 43210', false],
    ['+919876543210', false],
    ['98765-4321', false],
    ['９８７６', false],
    ['٩٨٧٦', false],
  ])('%j taken: %s', (text, taken) => {
    expect(acceptsMobileEntry(text)).toBe(taken);
  });

  it('keeps the previous text when a change is refused whole', async () => {
    await renderScreen();
    fireEvent.changeText(field(), '98765');
    // Both texts also go through the paste handling after failing the filter, and that must refuse
    // them too for the old value to stay.
    for (const refused of ['98765x', '98765 x']) {
      fireEvent.changeText(field(), refused);
      expect(field().props.value).toBe('98765');
    }
    fireEvent.changeText(field(), '9876543210');
    expect(field().props.value).toBe('9876543210');
    // Eleven digits are not cut down to ten: the change is dropped and the earlier ten digits
    // remain.
    fireEvent.changeText(field(), '98765432109');
    expect(field().props.value).toBe('9876543210');
  });
});

describe('a pasted number', () => {
  // Separators make each of these fail the keystroke filter, so they reach the paste handling.
  // "+91 98765 43210" holds twelve digits and loses the 91, "098765 43210" holds eleven and loses
  // the 0, and the short "98 76" is kept as a partial number.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['98 76', '9876'],
  ])('%j keeps its digits: %s', async (pasted, kept) => {
    await renderScreen();
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(kept);
  });
});

describe('submit checks', () => {
  // Covers both reasons for refusal: a wrong length, and ten digits whose first is below 6. All
  // four pass the keystroke filter, so it is the submit check that stops them.
  it.each([
    ['empty', ''],
    ['nine digits', '987654321'],
    ['ten digits from 0', '0876543210'],
    ['ten digits from 5', '5876543210'],
  ])('%s is refused without a request', async (_case, digits) => {
    await renderScreen();
    await typeAndSubmit(digits);
    expect(screen.getByText(REFUSED)).toBeTruthy();
    expect(safeFetch).not.toHaveBeenCalled();
  });

  // One number for each accepted first digit, 6 to 9, with 6000000000 as the lowest.
  it.each(['6000000000', '7123456789', '8999999999', VALID])(
    '%s is sent as the mobile and nothing else',
    async digits => {
      const pending = holdRequests();
      await renderScreen();
      await typeAndSubmit(digits);
      expect(safeFetch).toHaveBeenCalledTimes(1);
      const [path, options] = jest.mocked(safeFetch).mock.calls[0];
      expect(path).toBe('/auth/check-mobile');
      // toEqual fails on extra keys with a value, so this also proves that neither the country
      // prefix nor another field is sent.
      expect(JSON.parse(String(options?.body))).toEqual({mobile: digits});
      expect(dismissKeyboard).toHaveBeenCalled();
      expect(pending).toHaveLength(1);
    },
  );

  it('the Hindi screen refuses in Hindi and submits from the return key', async () => {
    holdRequests();
    await renderScreen('hi');
    fireEvent.changeText(field('मोबाइल नंबर'), '12345');
    await act(async () => {
      fireEvent(field('मोबाइल नंबर'), 'submitEditing');
    });
    expect(
      screen.getByText('मान्य 10 अंकों का भारतीय मोबाइल नंबर दर्ज करें।'),
    ).toBeTruthy();
    fireEvent.changeText(field('मोबाइल नंबर'), VALID);
    await act(async () => {
      fireEvent(field('मोबाइल नंबर'), 'submitEditing');
    });
    // One call for two submits: the refused "12345" sent nothing, and only the valid number went
    // out.
    expect(safeFetch).toHaveBeenCalledTimes(1);
  });
});

describe("the check's answer", () => {
  it.each(['login', 'registration'] as const)(
    '"%s" goes to the navigator with the digits',
    async next => {
      const pending = holdRequests();
      const {onContinue} = await renderScreen();
      await typeAndSubmit(VALID);
      // Checked while the request is still open; toMatchObject lets other accessibility states be
      // present.
      expect(continueButton().props.accessibilityState).toMatchObject({
        busy: true,
        disabled: true,
      });
      expect(field().props.editable).toBe(false);
      await act(async () => {
        pending[0].resolve({success: true, exists: true, next});
      });
      expect(onContinue).toHaveBeenCalledTimes(1);
      expect(onContinue).toHaveBeenCalledWith(next, VALID);
    },
  );

  // A row with a reply fulfils the request and a row with an error rejects it. The first two
  // replies arrive normally but are unusable, so the API layer has to turn them into failures. The
  // last two carry no usable message, so the screen's own retry text appears.
  it.each([
    {
      name: 'an answer naming another screen',
      outcome: {reply: {success: true, next: 'home'}},
      shown: 'Could not check the mobile number.',
    },
    {
      name: 'an answer without success',
      outcome: {reply: {next: 'login'}},
      shown: 'Could not check the mobile number.',
    },
    {
      name: "the server's refusal",
      outcome: {
        error: new ApiError(429, {
          success: false,
          message: 'Too many checks. Try again in a minute.',
          code: 'RATE_LIMITED',
        }),
      },
      shown: 'Too many checks. Try again in a minute.',
    },
    {
      name: 'no server',
      outcome: {error: new ServerUnreachableError(UNREACHABLE_MESSAGE)},
      shown: UNREACHABLE_MESSAGE,
    },
    {
      name: 'a failure that is not an error object',
      outcome: {error: 'socket closed'},
      shown: 'Please try again.',
    },
    {
      name: 'an error without a message',
      outcome: {error: new Error('')},
      shown: 'Please try again.',
    },
  ])('$name shows "$shown" and opens nothing', async ({outcome, shown}) => {
    const pending = holdRequests();
    const {onContinue} = await renderScreen();
    await typeAndSubmit(VALID);
    await act(async () => {
      if ('error' in outcome) {
        pending[0].reject(outcome.error);
      } else {
        pending[0].resolve(outcome.reply);
      }
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(onContinue).not.toHaveBeenCalled();
    // The number stays and the field and button take a new attempt.
    expect(field().props.value).toBe(VALID);
    expect(field().props.editable).toBe(true);
    await act(async () => {
      fireEvent.press(continueButton());
    });
    // A second held request proves that the failure released the running flag, not just the look
    // of the button.
    expect(pending).toHaveLength(2);
  });

  it('shows the Hindi retry text for a failure that is not an error object', async () => {
    const pending = holdRequests();
    await renderScreen('hi');
    fireEvent.changeText(field('मोबाइल नंबर'), VALID);
    await act(async () => {
      fireEvent.press(continueButton('आगे बढ़ें'));
    });
    await act(async () => {
      pending[0].reject(undefined);
    });
    expect(screen.getByText('कृपया फिर कोशिश करें।')).toBeTruthy();
  });

  it('typing a taken change clears the error; a refused one keeps it', async () => {
    const pending = holdRequests();
    await renderScreen();
    await typeAndSubmit(VALID);
    await act(async () => {
      pending[0].reject(new ServerUnreachableError(UNREACHABLE_MESSAGE));
    });
    // This makes eleven digits, which the field refuses, so the error must survive; the nine
    // digits that follow are taken and clear it.
    fireEvent.changeText(field(), `${VALID}1`);
    expect(screen.getByText(UNREACHABLE_MESSAGE)).toBeTruthy();
    fireEvent.changeText(field(), VALID.slice(0, 9));
    expect(screen.queryByText(UNREACHABLE_MESSAGE)).toBeNull();

    await typeAndSubmit('123');
    fireEvent.changeText(field(), '1234');
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});

describe('while a check runs', () => {
  it('a second press or the return key sends nothing more', async () => {
    const pending = holdRequests();
    const {onContinue} = await renderScreen();
    await typeAndSubmit(VALID);
    await act(async () => {
      fireEvent(field(), 'submitEditing');
      fireEvent.press(continueButton());
    });
    expect(safeFetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending[0].resolve({success: true, next: 'registration'});
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('the back button still works, and the late answer is dropped', async () => {
    const pending = holdRequests();
    const {onBack, onContinue, unmount} = await renderScreen();
    await typeAndSubmit(VALID);
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    // The mock only records the call and closes nothing, so the test unmounts the screen itself
    // before the answer comes.
    expect(onBack).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => {
      pending[0].resolve({success: true, next: 'login'});
    });
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('a late failure after closing is dropped too: nothing of it is read', async () => {
    const pending = holdRequests();
    const {unmount} = await renderScreen();
    await typeAndSubmit(VALID);
    unmount();
    // A closed screen has no use for the failure; turning it into a message would
    // read it.
    const read: PropertyKey[] = [];
    // The proxy records each property read and then passes it on, so the error behaves as usual.
    // Rejecting a promise does not read its reason, so an entry in the list can come only from
    // code that handles the failure.
    const failure = new Proxy(new ServerUnreachableError(UNREACHABLE_MESSAGE), {
      get(target, key, receiver) {
        read.push(key);
        return Reflect.get(target, key, receiver);
      },
    });
    await act(async () => {
      pending[0].reject(failure);
    });
    expect(read).toEqual([]);
  });
});
