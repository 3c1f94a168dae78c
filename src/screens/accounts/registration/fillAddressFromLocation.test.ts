/*
 * Checks the address fill at two levels: the plain object made by createLocationFill against a
 * hand-made host, then the React hook that wraps it. Mocks replace the lookup, settings, alert and
 * app-state modules and record what reaches them in module-level variables. A lookup stays pending
 * until the test settles it, so a test can start a run, change the form or a flag while it is in
 * flight, then answer and inspect what was written, hinted or alerted. A run reaches its lookup
 * synchronously, so the pending entry exists as soon as the fill call returns.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {AppLanguage} from '../../../core/language';
import type {AlertButton} from '../../../platform/alerts';
import {
  cleanLocationValue,
  createLocationFill,
  locationFillTexts,
  useRegistrationLocationFill,
  type LocationFieldKey,
  type LocationFields,
  type LocationFillHost,
  type LocationHint,
} from './fillAddressFromLocation';
import type {RegistrationAddress} from './registrationAddress';

/**
 * The settling functions of a pending lookup, kept outside its promise so that the test chooses
 * when and how the answer arrives.
 */
type Deferred = {
  resolve: (address: RegistrationAddress) => void;
  reject: (error: unknown) => void;
};

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names start with "mock". The factories touch these variables inside
 * functions alone, which run after they are initialised.
 */
const mockLookups: Array<{silent: boolean} & Deferred> = [];
const mockOpened: boolean[] = [];
let mockOpenFails = false;

jest.mock('./registrationAddress', () => ({
  getRegistrationAddress: (silent: boolean) =>
    new Promise((resolve, reject) =>
      mockLookups.push({silent, resolve, reject}),
    ),
  // Being async, it turns the throw into a rejected promise, which is what the fill's catch
  // handler waits for. The argument is recorded first, so a failed opening is still counted.
  openRegistrationLocationSettings: async (servicesOff: boolean) => {
    mockOpened.push(servicesOff);
    if (mockOpenFails) {
      throw new Error('no settings');
    }
  },
}));

type ShownAlert = {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
};
const mockAlerts: ShownAlert[] = [];
jest.mock('../../../platform/alerts', () => ({
  showAlert: (
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
  ) => mockAlerts.push({title, message, buttons}),
}));

/**
 * Holds the one current subscriber. Unsubscribing sets it back to null, which lets the last hook
 * test prove that unmounting cleans up.
 */
let mockAppStateListener: ((active: boolean) => void) | null = null;
jest.mock('../../../platform/appState', () => ({
  subscribeAppState: (listener: (active: boolean) => void) => {
    mockAppStateListener = listener;
    return () => {
      mockAppStateListener = null;
    };
  },
}));

const EMPTY: LocationFields = {
  address: '',
  state: '',
  district: '',
  pincode: '',
};
const KEYS: LocationFieldKey[] = ['address', 'state', 'district', 'pincode'];
const DEVICE: RegistrationAddress = {
  address: '12 Hazratganj',
  state: 'Uttar Pradesh',
  district: 'Lucknow',
  pincode: '226001',
};

// The registration screen as far as the fill sees it.
function screen(initial: Partial<LocationFields> = {}) {
  // One mutable record stands for the screen, and a test may change it in the middle of a run. The
  // errors start with all four location fields plus 'email', which the fill must leave alone.
  const state = {
    form: {...EMPTY, ...initial} as Record<LocationFieldKey, string>,
    errors: new Set<string>([...KEYS, 'email']),
    locating: false,
    hint: '' as LocationHint,
    open: true,
    registering: false,
    registered: false,
    language: 'en' as AppLanguage,
  };
  const host: LocationFillHost = {
    // Returns a copy on purpose. The fill compares its snapshot from the start with the form at
    // the answer; if both were the same object, typing during the lookup would go unnoticed and be
    // overwritten.
    readLocation: () => ({...state.form}),
    applyLocation: taken => {
      Object.assign(state.form, taken);
      Object.keys(taken).forEach(key => state.errors.delete(key));
    },
    // These getters read the record at each call, so a flag flipped while a lookup is pending is
    // seen when the answer comes.
    isOpen: () => state.open,
    isRegistering: () => state.registering,
    hasRegistered: () => state.registered,
    language: () => state.language,
    setLocating: locating => {
      state.locating = locating;
    },
    setHint: hint => {
      state.hint = hint;
    },
  };
  return {state, fill: createLocationFill(host)};
}

/**
 * The newest run's lookup; a run that was turned away adds none, so the list length also counts
 * the runs that really started.
 */
function lastLookup() {
  return mockLookups[mockLookups.length - 1];
}

// The arrays are constants shared with the mocks, so they are emptied in place.
beforeEach(() => {
  mockLookups.length = 0;
  mockOpened.length = 0;
  mockAlerts.length = 0;
  mockOpenFails = false;
});

describe('a run that finds an address', () => {
  // `before` is in the form when the run starts, `typed` arrives during the lookup. For the button
  // with 'typed before' in the address, 'typed again' and 'Bihar' differ from the snapshot and
  // stay, while district and PIN code are unchanged and take 'Lucknow' and '226001'. A PIN code
  // such as '22600' is still written, but leaves the 'partial' hint.
  it.each<{
    name: string;
    silent: boolean;
    before?: Partial<LocationFields>;
    typed?: Partial<LocationFields>;
    answer: RegistrationAddress;
    after: LocationFields;
    hint: LocationHint;
  }>([
    {
      name: 'opening on an empty form fills all four, no hint',
      silent: true,
      answer: DEVICE,
      after: DEVICE as LocationFields,
      hint: '',
    },
    {
      name: 'a PIN code without a district leaves the district empty',
      silent: true,
      answer: {...DEVICE, district: ''},
      after: {...(DEVICE as LocationFields), district: ''},
      hint: 'partial',
    },
    {
      name: 'an address typed while the opening run locates is kept',
      silent: true,
      typed: {address: 'my own'},
      answer: DEVICE,
      after: {...(DEVICE as LocationFields), address: 'my own'},
      hint: '',
    },
    {
      name: 'a silent run fills only fields that were empty',
      silent: true,
      before: {address: 'typed before', pincode: '110001'},
      answer: DEVICE,
      after: {
        address: 'typed before',
        state: 'Uttar Pradesh',
        district: 'Lucknow',
        pincode: '110001',
      },
      hint: '',
    },
    {
      name: 'the button replaces what was typed before',
      silent: false,
      before: {address: 'typed before', state: 'Bihar'},
      answer: DEVICE,
      after: DEVICE as LocationFields,
      hint: '',
    },
    {
      name: 'the button keeps what is typed while it locates',
      silent: false,
      before: {address: 'typed before'},
      typed: {address: 'typed again', state: 'Bihar'},
      answer: DEVICE,
      after: {
        address: 'typed again',
        state: 'Bihar',
        district: 'Lucknow',
        pincode: '226001',
      },
      hint: '',
    },
    {
      name: 'values are trimmed; NA and N/A count as nothing',
      silent: false,
      answer: {
        address: ' 12 Hazratganj ',
        state: 'n/A',
        district: 'na',
        pincode: ' 226001',
      },
      after: {...EMPTY, address: '12 Hazratganj', pincode: '226001'},
      hint: 'partial',
    },
    {
      name: 'a button run with nothing usable changes nothing',
      silent: false,
      before: {address: 'kept'},
      answer: {address: ' ', state: 'N/A', district: '', pincode: undefined},
      after: {...EMPTY, address: 'kept'},
      hint: 'partial',
    },
    {
      name: 'a silent run on a full form that takes nothing shows no hint',
      silent: true,
      before: {address: 'a', state: 'b', district: 'c', pincode: '110001'},
      answer: DEVICE,
      after: {address: 'a', state: 'b', district: 'c', pincode: '110001'},
      hint: '',
    },
    {
      name: 'a silent run that takes nothing with a field still empty hints',
      silent: true,
      before: {address: 'a', state: 'b', pincode: '110001'},
      answer: {...DEVICE, district: ''},
      after: {address: 'a', state: 'b', district: '', pincode: '110001'},
      hint: 'partial',
    },
    {
      name: 'a PIN code that is not six digits hints',
      silent: false,
      answer: {...DEVICE, pincode: '22600'},
      after: {...(DEVICE as LocationFields), pincode: '22600'},
      hint: 'partial',
    },
  ])('$name', async ({silent, before, typed, answer, after, hint}) => {
    const {state, fill} = screen(before);
    const run = fill.fillAddressFromLocation(silent);
    // Checked before awaiting: the part of the run ahead of its first await has already happened.
    expect(state.locating).toBe(true);
    expect(lastLookup().silent).toBe(silent);
    // Plays the user typing after the snapshot was taken; an undefined `typed` changes nothing.
    Object.assign(state.form, typed);
    lastLookup().resolve(answer);
    await run;
    expect(state.form).toEqual(after);
    expect(state.hint).toBe(hint);
    expect(state.locating).toBe(false);
    expect(mockAlerts).toEqual([]);
  });

  it('clears the errors of the fields it filled and no others', async () => {
    const {state, fill} = screen();
    const run = fill.fillAddressFromLocation(true);
    state.form.address = 'typed';
    lastLookup().resolve({...DEVICE, state: ''});
    await run;
    // The address was typed during the lookup and the state came back empty, so neither was filled
    // and both keep their errors; only district and pincode lose theirs.
    expect([...state.errors].sort()).toEqual(['address', 'email', 'state']);
  });

  it('clears an earlier hint when the run starts', async () => {
    const {state, fill} = screen();
    state.hint = 'unavailable';
    const run = fill.fillAddressFromLocation(false);
    // The hint goes at the start, not with the answer, so an old message is not shown beside the
    // locating state.
    expect(state.hint).toBe('');
    lastLookup().resolve(DEVICE);
    await run;
  });
});

describe('a run that fails', () => {
  const en = locationFillTexts('en');
  const hi = locationFillTexts('hi');
  const servicesAlert = {title: en.services, message: en.servicesHint};
  const deniedAlert = {title: en.denied, message: en.deniedHint};

  // An unknown code such as 'TIMEOUT' is treated like no code at all. A silent run turns the two
  // permission codes into hints, but 'services' raises the alert in silent and button runs alike.
  it.each<{
    silent: boolean;
    code: string;
    language?: AppLanguage;
    hint: LocationHint;
    alert?: {title: string; message: string};
  }>([
    {silent: true, code: 'none', hint: 'unavailable'},
    {silent: false, code: 'none', hint: 'unavailable'},
    {silent: false, code: 'TIMEOUT', hint: 'unavailable'},
    {silent: true, code: 'permission', hint: 'denied'},
    {silent: true, code: 'permission-blocked', hint: 'deniedHint'},
    {silent: true, code: 'services', hint: '', alert: servicesAlert},
    {silent: false, code: 'services', hint: '', alert: servicesAlert},
    {silent: false, code: 'permission', hint: '', alert: deniedAlert},
    {silent: false, code: 'permission-blocked', hint: '', alert: deniedAlert},
    {
      silent: false,
      code: 'services',
      language: 'hi',
      hint: '',
      alert: {title: hi.services, message: hi.servicesHint},
    },
  ])(
    'silent $silent, code $code: hint "$hint"',
    async ({silent, code, language, hint, alert}) => {
      const {state, fill} = screen({address: 'typed'});
      state.language = language ?? 'en';
      const run = fill.fillAddressFromLocation(silent);
      lastLookup().reject(
        Object.assign(new Error('failed'), {
          code: code === 'none' ? undefined : code,
        }),
      );
      await run;
      expect(state.hint).toBe(hint);
      expect(state.form).toEqual({...EMPTY, address: 'typed'});
      // Four location errors plus 'email': a failed run clears none of them.
      expect(state.errors.size).toBe(5);
      expect(state.locating).toBe(false);
      // The buttons are dropped from this comparison because they carry handler functions; their
      // texts and styles are checked separately below.
      expect(mockAlerts.map(({title, message}) => ({title, message}))).toEqual(
        alert ? [alert] : [],
      );
      if (alert) {
        const texts = locationFillTexts(state.language);
        expect(mockAlerts[0].buttons?.map(b => [b.text, b.style])).toEqual([
          [texts.manual, 'cancel'],
          [texts.settings, undefined],
        ]);
      }
    },
  );

  // Uses a button run, since a silent one would answer the permission codes with a hint and leave
  // no alert to press.
  async function failWith(code: string) {
    const screenState = screen();
    const run = screenState.fill.fillAddressFromLocation(false);
    lastLookup().reject(Object.assign(new Error('failed'), {code}));
    await run;
    return screenState;
  }

  // Presses by label in the first alert. A button without a handler, as "Enter manually" is, makes
  // this a no-op.
  function press(text: string): void {
    mockAlerts[0].buttons?.find(b => b.text === text)?.onPress?.();
  }

  // The boolean is the argument expected by the settings opener: true only when location services
  // are off.
  it.each<[string, boolean]>([
    ['services', true],
    ['permission', false],
    ['permission-blocked', false],
  ])(
    '"Open Settings" for %s opens the page, and the return runs silently once',
    async (code, servicesOff) => {
      const {fill} = await failWith(code);
      press(en.settings);
      await Promise.resolve();
      expect(mockOpened).toEqual([servicesOff]);
      // Opening the settings starts no lookup by itself; it only arms the next return to the app.
      expect(mockLookups).toHaveLength(1);
      fill.appBecameActive();
      expect(mockLookups).toHaveLength(2);
      expect(lastLookup().silent).toBe(true);
      lastLookup().resolve(DEVICE);
      // Gives the run a turn to finish, so the second return is held back by the cleared flag and
      // not by a run still in flight.
      await Promise.resolve();
      fill.appBecameActive();
      expect(mockLookups).toHaveLength(2);
    },
  );

  it('settings that cannot open: the alert says so and no run follows the return', async () => {
    mockOpenFails = true;
    const {fill} = await failWith('permission');
    press(en.settings);
    // The rejection is handled in later microtasks; waiting for setImmediate lets them finish
    // before the alert is checked.
    await new Promise(resolve => setImmediate(resolve));
    expect(mockAlerts[1]).toEqual({
      title: en.settingsFailed,
      message: undefined,
      buttons: undefined,
    });
    // The failed opening has disarmed the flag, so the count stays at the one lookup made by
    // failWith.
    fill.appBecameActive();
    expect(mockLookups).toHaveLength(1);
  });

  it('"Enter manually" leaves everything as it is', async () => {
    const {state, fill} = await failWith('services');
    press(en.manual);
    fill.appBecameActive();
    expect(mockOpened).toEqual([]);
    expect(mockLookups).toHaveLength(1);
    expect(state.form).toEqual(EMPTY);
  });
});

describe('when a run does nothing', () => {
  it('a second run while one is in flight, or during a registration request, starts nothing', async () => {
    const {state, fill} = screen();
    const first = fill.fillAddressFromLocation(true);
    // Can be awaited although the first lookup is still pending, because the second call returns
    // before it asks for an address.
    await fill.fillAddressFromLocation(false);
    expect(mockLookups).toHaveLength(1);
    lastLookup().resolve(DEVICE);
    await first;

    state.registering = true;
    state.hint = 'partial';
    await fill.fillAddressFromLocation(false);
    expect(mockLookups).toHaveLength(1);
    // The earlier hint survives, which shows that the run was refused before the step that clears
    // it.
    expect(state.hint).toBe('partial');
    expect(state.locating).toBe(false);
  });

  // Each row flips one flag while the lookup is pending; 'open' is the one that blocks when false.
  it.each<[string, 'open' | 'registering' | 'registered', boolean]>([
    ['the screen closed', 'open', false],
    ['a registration request started', 'registering', true],
    ['registration succeeded', 'registered', true],
  ])(
    'an answer arriving after %s changes nothing',
    async (_case, flag, value) => {
      // Both outcomes are tried because the success path and the catch path each ask whether the
      // answer still counts.
      for (const outcome of ['found', 'failed']) {
        // beforeEach runs once per test, not once per pass of this loop.
        mockAlerts.length = 0;
        const {state, fill} = screen();
        const run = fill.fillAddressFromLocation(false);
        state[flag] = value;
        if (outcome === 'found') {
          lastLookup().resolve(DEVICE);
        } else {
          lastLookup().reject(
            Object.assign(new Error('x'), {code: 'services'}),
          );
        }
        await run;
        expect(state.form).toEqual(EMPTY);
        expect(state.hint).toBe('');
        expect(mockAlerts).toEqual([]);
        // locating ends only on a screen that is still there
        expect(state.locating).toBe(flag === 'open');
        // and the fill is free for the next run
        Object.assign(state, {open: true, registering: false, locating: false});
        // Not awaited, as its lookup is never answered; locating turning true is proof enough that
        // the in-flight flag was released. `registered` is not reset in its own case, and the run
        // still starts: only a run in flight or a registration request holds back a start.
        fill.fillAddressFromLocation(false);
        expect(state.locating).toBe(true);
      }
    },
  );
});

// The pattern must match the whole trimmed text, so 'NAGAR' is kept although it begins with NA,
// and 'N/' is kept because the A is missing. Values that are not strings, such as 7, become empty.
it.each<[unknown, string]>([
  ['  Lucknow ', 'Lucknow'],
  ['NA', ''],
  [' n/a ', ''],
  ['N/', 'N/'],
  ['NAGAR', 'NAGAR'],
  [undefined, ''],
  [7, ''],
])('cleanLocationValue(%p) is %p', (value, cleaned) => {
  expect(cleanLocationValue(value)).toBe(cleaned);
});

describe('on the registration screen', () => {
  // The host has no setLocating or setHint, because the hook supplies those from its own state.
  // The form lives outside React, so it can be read directly after a run.
  function mount() {
    const form = {...EMPTY} as Record<LocationFieldKey, string>;
    const host = {
      readLocation: () => ({...form}),
      applyLocation: (taken: Partial<LocationFields>) =>
        Object.assign(form, taken),
      isOpen: () => true,
      isRegistering: () => false,
      hasRegistered: () => false,
      language: (): AppLanguage => 'en',
    };
    return {form, ...renderHook(() => useRegistrationLocationFill(host))};
  }

  it('runs silently once on opening and shows locating until the answer', async () => {
    const {form, result, rerender} = mount();
    expect(mockLookups.map(l => l.silent)).toEqual([true]);
    expect(result.current.locating).toBe(true);
    // A new render must not repeat the opening run: the fill object is memoised and a ref
    // remembers that the run was started.
    rerender({});
    expect(mockLookups).toHaveLength(1);
    // The async act waits for the run's continuation and the state updates it causes, so
    // result.current is up to date afterwards.
    await act(async () => lastLookup().resolve({...DEVICE, district: ''}));
    expect(result.current).toMatchObject({locating: false, hint: 'partial'});
    expect(form.address).toBe(DEVICE.address);
  });

  it('the return from the settings it opened runs silently; other returns do not', async () => {
    const {result, unmount} = mount();
    await act(async () => lastLookup().resolve(DEVICE));
    // No settings page was opened yet, so this return starts nothing.
    act(() => mockAppStateListener?.(true));
    expect(mockLookups).toHaveLength(1);

    await act(async () => {
      const run = result.current.fillAddressFromLocation(false);
      lastLookup().reject(Object.assign(new Error('x'), {code: 'services'}));
      await run;
    });
    await act(async () => {
      // The second button is "Open Settings"; pressing it arms the silent run for the next return.
      mockAlerts[0].buttons?.[1].onPress?.();
    });
    // Going inactive must not use up the armed flag; only the active event that follows starts the
    // run.
    act(() => mockAppStateListener?.(false));
    act(() => mockAppStateListener?.(true));
    // In order: the opening run, the button run that failed, and the run after the return.
    expect(mockLookups.map(l => l.silent)).toEqual([true, false, true]);
    unmount();
    expect(mockAppStateListener).toBeNull();
  });
});
