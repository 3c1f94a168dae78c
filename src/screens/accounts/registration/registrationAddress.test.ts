/*
 * Runs the address lookup against one changeable fake device and checks its failure codes, the
 * district it derives from a PIN code and the sharing of overlapping calls. The platform mocks
 * read `mockDevice` when they are called, so a test sets fields there, runs the lookup, then reads
 * the counters. Before each test the fields are restored and the lookup module is loaded again,
 * which clears its "already asked" flag and its pending promise. The district table is used
 * directly as well, to find PIN codes for given names.
 */
import type {
  LocationPermission,
  LocationPermissionAnswers,
} from '../../../platform/permissions';
import {pinDistrictTable} from './pinDistrictTable';

type Lookup = typeof import('./registrationAddress');

// One fake device behind the three platform seams; each test loads a fresh copy of
// the lookup module, as a new app process would.
const mockDevice = {
  present: true,
  servicesOn: true as unknown,
  held: {coarse: false, fine: false} as Record<LocationPermission, boolean>,
  answers: {fine: 'denied', coarse: 'denied'} as LocationPermissionAnswers,
  reading: {
    address: 'Hazratganj',
    state: 'Uttar Pradesh',
    pincode: '226001',
  } as unknown,
  readingFails: null as unknown,
  prompts: 0,
  permissionChecks: 0,
  readings: [] as Array<() => void>,
  holdReadings: false,
  opened: [] as string[],
};

// Jest lifts these mock calls above the imports and lets a factory use an outer variable only when
// its name starts with "mock", so `mockDevice` must keep that prefix.
jest.mock('../../../platform/registrationLocation', () => ({
  registrationLocationModule: () =>
    mockDevice.present
      ? {
          // Passed on raw, so a test can return something other than a boolean.
          isLocationEnabled: async () => mockDevice.servicesOn,
          getCurrentAddress: () =>
            new Promise((resolve, reject) => {
              // Reads the outcome when it runs, not when the reading starts: a held reading
              // settles with whatever the fake device holds at its release.
              const answer = () =>
                mockDevice.readingFails
                  ? reject(mockDevice.readingFails)
                  : resolve(mockDevice.reading);
              if (mockDevice.holdReadings) {
                mockDevice.readings.push(answer);
              } else {
                // The empty entry keeps `readings.length` a count of readings started, whether
                // they are held or answered at once.
                mockDevice.readings.push(() => undefined);
                answer();
              }
            }),
        }
      : null,
}));

jest.mock('../../../platform/permissions', () => ({
  // The lookup asks for coarse first and for fine only if coarse is not held, so one lookup adds
  // one or two here.
  hasLocationPermission: async (permission: 'coarse' | 'fine') => {
    mockDevice.permissionChecks += 1;
    return mockDevice.held[permission];
  },
  // A granted answer does not change `held`, so a later lookup in the same test would find no
  // permission and have to ask again.
  requestLocationPermissions: async () => {
    mockDevice.prompts += 1;
    return mockDevice.answers;
  },
}));

jest.mock('../../../platform/systemSettings', () => ({
  openLocationSourceSettings: async () => {
    mockDevice.opened.push('location-source');
  },
  openAppSettings: async () => {
    mockDevice.opened.push('app');
  },
}));

let lookup: Lookup;

beforeEach(() => {
  // Changes the object in place because the mocks refer to it. The nested objects are built anew,
  // since tests write to fields such as `held.coarse`.
  Object.assign(mockDevice, {
    present: true,
    servicesOn: true,
    held: {coarse: false, fine: false},
    answers: {fine: 'denied', coarse: 'denied'},
    reading: {address: 'Hazratganj', state: 'Uttar Pradesh', pincode: '226001'},
    readingFails: null,
    prompts: 0,
    permissionChecks: 0,
    readings: [],
    holdReadings: false,
    opened: [],
  });
  // A separate module registry per test gives a separate `permissionAsked`. With a shared copy,
  // the first silent lookup that asked would keep later silent ones from prompting, and results
  // would depend on test order.
  jest.isolateModules(() => {
    lookup = require('./registrationAddress');
  });
});

/**
 * Turns a lookup into a plain value, so success and failure rows compare with one `toEqual`. A
 * failure without a code gives `code: undefined`.
 */
async function outcome(
  silent: boolean,
): Promise<{code: string | undefined; message: string} | 'address'> {
  try {
    await lookup.getRegistrationAddress(silent);
    return 'address';
  } catch (error) {
    const {code, message} = error as {code?: string; message: string};
    return {code, message};
  }
}

/**
 * Both permission failures carry this text; only the code tells a plain refusal from a blocked
 * one.
 */
const PERMISSION = 'Location permission is required.';
type Answers = LocationPermissionAnswers;
const refused: Answers = {fine: 'denied', coarse: 'denied'};

describe('permission matrix', () => {
  // A row without `held` holds neither permission, and one without `answers` refuses both.
  // `prompts` counts only the lookup under test, not the earlier one that `askedBefore` adds.
  it.each<{
    name: string;
    held?: [coarse: boolean, fine: boolean];
    askedBefore?: boolean;
    silent: boolean;
    answers?: Answers;
    expected: 'address' | {code: string | undefined; message: string};
    prompts: number;
  }>([
    {
      name: 'only coarse held: reads without asking',
      held: [true, false],
      silent: true,
      expected: 'address',
      prompts: 0,
    },
    {
      name: 'only fine held: reads without asking',
      held: [false, true],
      silent: false,
      expected: 'address',
      prompts: 0,
    },
    {
      name: 'first silent lookup asks, fine granted',
      silent: true,
      answers: {fine: 'granted', coarse: 'denied'},
      expected: 'address',
      prompts: 1,
    },
    {
      name: 'first silent lookup asks, coarse granted',
      silent: true,
      answers: {fine: 'never-ask-again', coarse: 'granted'},
      expected: 'address',
      prompts: 1,
    },
    {
      name: 'first silent lookup asks, refused',
      silent: true,
      answers: refused,
      expected: {code: 'permission', message: PERMISSION},
      prompts: 1,
    },
    {
      name: 'both never-ask-again',
      silent: false,
      answers: {fine: 'never-ask-again', coarse: 'never-ask-again'},
      expected: {code: 'permission-blocked', message: PERMISSION},
      prompts: 1,
    },
    {
      name: 'one denied, one never-ask-again',
      silent: false,
      answers: {fine: 'denied', coarse: 'never-ask-again'},
      expected: {code: 'permission', message: PERMISSION},
      prompts: 1,
    },
    {
      name: 'silent after the process already asked: fails at once',
      askedBefore: true,
      silent: true,
      answers: {fine: 'granted', coarse: 'granted'},
      expected: {code: 'permission', message: PERMISSION},
      prompts: 0,
    },
    {
      name: 'not silent after the process already asked: asks again',
      askedBefore: true,
      silent: false,
      answers: {fine: 'granted', coarse: 'granted'},
      expected: 'address',
      prompts: 1,
    },
  ])(
    '$name',
    async ({held, askedBefore, silent, answers, expected, prompts}) => {
      // Uses up the one prompt that silent lookups get in this module copy, then clears the
      // counter so the row's own number starts from zero.
      if (askedBefore) {
        mockDevice.answers = refused;
        expect(await outcome(true)).toEqual({
          code: 'permission',
          message: PERMISSION,
        });
        mockDevice.prompts = 0;
      }
      mockDevice.held = {coarse: held?.[0] ?? false, fine: held?.[1] ?? false};
      // The refusing default gives the "held" rows their force: they can succeed only through the
      // permission already held.
      mockDevice.answers = answers ?? refused;
      expect(await outcome(silent)).toEqual(expected);
      expect(mockDevice.prompts).toBe(prompts);
    },
  );

  // The text 'true' is truthy but not `true`, so this row would fail if the strict comparison were
  // loosened.
  it.each<[string, unknown]>([
    ['off', false],
    ['not exactly true', 'true'],
  ])(
    'services %s: "services" before any permission check or prompt',
    async (_case, servicesOn) => {
      mockDevice.servicesOn = servicesOn;
      expect(await outcome(false)).toEqual({
        code: 'services',
        message: 'Location services are turned off.',
      });
      expect(mockDevice.permissionChecks).toBe(0);
      expect(mockDevice.prompts).toBe(0);
    },
  );

  it('no location module: a failure without a code', async () => {
    mockDevice.present = false;
    expect(await outcome(false)).toEqual({
      code: undefined,
      message: 'Device location is unavailable.',
    });
  });

  it('a failed reading passes to the caller unchanged', async () => {
    mockDevice.held.coarse = true;
    const failure = Object.assign(new Error('no fix'), {code: 'TIMEOUT'});
    mockDevice.readingFails = failure;
    // `toBe` asks for the same error object, so wrapping or copying it would fail even with an
    // equal code and message.
    await expect(lookup.getRegistrationAddress()).rejects.toBe(failure);
  });
});

describe('the address and its district', () => {
  // Runs after the file-level `beforeEach`, so the reset does not undo this grant.
  beforeEach(() => {
    mockDevice.held.coarse = true;
  });

  // ' 110002 ' is trimmed before the pattern test. '011000' fails because the first digit must be
  // 1 to 9, '999999' fits the pattern but has no entry, and the number 226001 is dropped for not
  // being a text.
  it.each<[string, unknown, string]>([
    ['spaces around it', ' 110002 ', 'Central Delhi'],
    ['a six-digit code', '201301', 'Gautam Buddha Nagar'],
    ['a leading 0', '011000', ''],
    ['five digits', '22600', ''],
    ['seven digits', '2260011', ''],
    ['no row in the table', '999999', ''],
    ['not a text', 226001, ''],
    ['absent', undefined, ''],
  ])('pincode with %s', async (_case, pincode, district) => {
    // The device's own district must never show through: it is replaced even when the PIN code
    // gives an empty one, while `city` passes untouched.
    mockDevice.reading = {pincode, district: 'Device District', city: 'X'};
    const address = await lookup.getRegistrationAddress();
    expect(address.district).toBe(district);
    expect(address.city).toBe('X');
  });

  it('district names are title-cased word by word', async () => {
    const {districts, pins} = pinDistrictTable;
    // Searches the map backwards, from name to the first PIN code with that position. A name
    // without any PIN code throws here, before the lookup is tried.
    const pinOf = (name: string): string =>
      [...pins].find(([, position]) => districts[position] === name)![0];
    // A letter after a hyphen or bracket also starts a word: 'RAIGARH(MH)' becomes 'raigarh(mh)',
    // then 'Raigarh(Mh)'.
    for (const [name, titled] of [
      ['GAUTAM BUDDHA NAGAR', 'Gautam Buddha Nagar'],
      ['JANJGIR-CHAMPA', 'Janjgir-Champa'],
      ['KAIMUR (BHABUA)', 'Kaimur (Bhabua)'],
      ['NORTH 24 PARGANAS', 'North 24 Parganas'],
      ['RAIGARH(MH)', 'Raigarh(Mh)'],
    ]) {
      mockDevice.reading = {pincode: pinOf(name)};
      expect((await lookup.getRegistrationAddress()).district).toBe(titled);
    }
  });

  it('texts pass through; non-text address fields are dropped', async () => {
    mockDevice.reading = {address: 42, state: 'Uttar Pradesh', extra: [1]};
    // `toEqual` treats an undefined field like a missing one, so this shows that 42 is gone, not
    // whether the key remains.
    expect(await lookup.getRegistrationAddress()).toEqual({
      address: undefined,
      state: 'Uttar Pradesh',
      pincode: undefined,
      district: '',
      extra: [1],
    });
  });

  it('a reading that is not a record fails', async () => {
    // `typeof null` is 'object', so null needs its own test in the lookup; without it, reading
    // `pincode` would throw a different error.
    mockDevice.reading = null;
    await expect(lookup.getRegistrationAddress()).rejects.toThrow(
      'The device returned no address.',
    );
  });
});

describe('single flight', () => {
  beforeEach(() => {
    mockDevice.holdReadings = true;
    mockDevice.held.fine = true;
  });

  // A reading starts only after the services and permission answers, each of which takes some
  // microtask turns. Ten turns leave room for them; without the wait `readings` would still be
  // empty.
  async function settle(): Promise<void> {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
  }

  it.each<[string, boolean]>([
    ['the reading succeeds', false],
    ['the reading fails', true],
  ])(
    'callers during a pending lookup share it when %s; the next call starts afresh',
    async (_case, fails) => {
      mockDevice.readingFails = fails ? new Error('no fix') : null;
      const first = lookup.getRegistrationAddress(true);
      const second = lookup.getRegistrationAddress(false);
      // Compares the promises themselves, so making the function `async` would break this: each
      // call would then return a new promise.
      expect(second).toBe(first);
      await settle();
      expect(mockDevice.readings).toHaveLength(1);
      mockDevice.readings[0]();
      // `allSettled` lets the failing row go on to the comparison instead of throwing here.
      const results = await Promise.allSettled([first, second]);
      expect(results[0]).toEqual(results[1]);
      expect(results[0].status).toBe(fails ? 'rejected' : 'fulfilled');

      // The pending promise is cleared before the shared one settles, so a call made right after
      // the wait starts a second reading.
      const third = lookup.getRegistrationAddress();
      expect(third).not.toBe(first);
      await settle();
      expect(mockDevice.readings).toHaveLength(2);
      mockDevice.readings[1]();
      await third.catch(() => undefined);
    },
  );

  it("the first caller's silent flag decides whether a prompt may show", async () => {
    mockDevice.held.fine = false;
    mockDevice.answers = refused;
    expect(await outcome(true)).toMatchObject({code: 'permission'});
    mockDevice.prompts = 0;
    // From here a prompt would be granted, so the failures below show that nobody was asked.
    mockDevice.answers = {fine: 'granted', coarse: 'granted'};
    // A silent lookup is pending (it fails at once without asking); a button press
    // arriving meanwhile shares it rather than prompting.
    const silent = lookup.getRegistrationAddress(true);
    const pressed = lookup.getRegistrationAddress(false);
    await expect(pressed).rejects.toMatchObject({code: 'permission'});
    await expect(silent).rejects.toMatchObject({code: 'permission'});
    expect(mockDevice.prompts).toBe(0);
  });
});

it.each<[boolean, string]>([
  [true, 'location-source'],
  [false, 'app'],
])('settings with services off %s open the %s page', async (off, page) => {
  await lookup.openRegistrationLocationSettings(off);
  // Comparing the whole list also shows that the other page stayed closed.
  expect(mockDevice.opened).toEqual([page]);
});
