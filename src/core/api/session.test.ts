/*
 * Runs the session module against an in-memory secure store and checks sign-in, sign-out,
 * restoring and the early read at boot. Tests seed or inspect the store's records directly, make
 * chosen operations fail with failOn, lift that with heal, and read the call log to prove order
 * and number of accesses. The token in memory is observed separately, through the headers and the
 * token getter, because it may differ from what is stored while a change is running or after a
 * failed write. Console warnings are silenced but recorded, so their texts are part of the checked
 * behaviour.
 */
import {
  DEFAULT_SERVICE,
  type MemorySecureStore,
} from '../../platform/secureStoreMemory';

// Jest hoists this call above the imports, so the factory loads what it needs itself. It runs once
// per module registry, which gives each isolated load an empty store.
jest.mock('../../platform/secureStore', () => {
  const {createMemorySecureStore} = jest.requireActual(
    '../../platform/secureStoreMemory',
  );
  return {secureStore: createMemorySecureStore()};
});

const AUTH = 'com.gautavrelapp.auth';
const CONTENT = 'com.gautavrelapp.content.';
const USER_BOUND = [
  'profile',
  'en_notifications_mine',
  'hi_notifications_mine',
  'source_notifications_mine',
].map(name => CONTENT + name);

/**
 * Compared word for word with the first argument of console.warn, so rewording a message in the
 * session module breaks these tests.
 */
const CUSTOM_FAILED =
  '[Keychain] Custom service failed, falling back to default:';
const KEPT_IN_MEMORY =
  '[Keychain] Keystore not supported on this device/state, kept in-memory:';
const RESTORE_FAILED = '[Keychain] Failed to restore session from keystore:';

// The token lives in module state: every test starts from a freshly loaded module.
let session: typeof import('./session');
let store: MemorySecureStore;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Both modules must be loaded inside the same isolated registry: only then is `store` the very
  // instance the session module writes to.
  jest.isolateModules(() => {
    session = require('./session');
    store = require('../../platform/secureStore').secureStore;
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without restoring, the next spyOn would return the same spy with this test's calls still
  // counted.
  warn.mockRestore();
});

describe('getHeaders', () => {
  it('carries the token held at the moment of the call', async () => {
    expect(session.getHeaders()).toEqual({'Content-Type': 'application/json'});

    // Deliberately not awaited, so the next call sees what the module holds while the sign-in is
    // still running.
    const signIn = session.setAuthSession('abc');
    // In memory before the store has been touched.
    const during = session.getHeaders();
    await signIn;
    // Changing the returned object must not show up later: the exact comparison below fails if
    // calls share one headers object.
    during['X-Other'] = 'x';

    expect(during).toMatchObject({Authorization: 'Bearer abc'});
    expect(session.getHeaders()).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer abc',
    });

    const signOut = session.setAuthSession(null);
    expect(session.getHeaders()).toEqual({'Content-Type': 'application/json'});
    await signOut;
  });
});

describe('signing in', () => {
  // Each row gives the services whose writes fail, the secrets expected in the store, and the
  // warnings in order. In the second row the app service fails, so "tok" lands under the default
  // service with one warning; in the third nothing is stored, yet sign-in still resolves.
  it.each([
    ['the app service works', [], {[AUTH]: 'tok'}, []],
    [
      'the app service fails',
      [AUTH],
      {[DEFAULT_SERVICE]: 'tok'},
      [CUSTOM_FAILED],
    ],
    [
      'every write fails',
      [AUTH, DEFAULT_SERVICE],
      {},
      [CUSTOM_FAILED, KEPT_IN_MEMORY],
    ],
  ])('when %s', async (_name, failing, stored, warnings) => {
    failing.forEach(service => store.failOn('write', service));

    await expect(
      session.setAuthSession('tok', {fullName: 'A'}),
    ).resolves.toBeUndefined();

    const secrets = Object.fromEntries(
      [...store.records].map(([service, r]) => [service, r.secret]),
    );
    expect(secrets).toEqual(stored);
    for (const record of store.records.values()) {
      expect(record.username).toBe('session');
    }
    expect(warn.mock.calls).toEqual(
      warnings.map(text => [text, expect.any(Error)]),
    );
    expect(session.getHeaders().Authorization).toBe('Bearer tok');
    // When every write failed there is no record to find, so this answer has to come from memory.
    await expect(session.restoreAuthSession()).resolves.toBe('tok');
  });

  it('tries the app service first again on every sign-in', async () => {
    store.failOn('write', AUTH);
    await session.setAuthSession('one');
    // A module that remembered the earlier failure would send "two" to the default service, and
    // the app record would stay missing.
    store.heal();
    await session.setAuthSession('two');

    expect(store.records.get(AUTH)?.secret).toBe('two');
  });
});

describe('signing out', () => {
  // Fills both session services and the user-bound entries, plus one public entry that has to
  // survive a sign-out.
  function seed() {
    store.records.set(AUTH, {username: 'session', secret: 'tok'});
    store.records.set(DEFAULT_SERVICE, {username: 'session', secret: 'old'});
    for (const service of USER_BOUND) {
      store.records.set(service, {username: 'tok', secret: '{}'});
    }
    store.records.set(CONTENT + 'source_news', {
      username: 'public',
      secret: '{}',
    });
  }

  it.each([null, undefined, ''])(
    'with %p removes the user-bound entries, then both session records',
    async token => {
      seed();
      await session.setAuthSession('tok');
      // Drops the calls made by the sign-in, so that the removals counted below belong to the
      // sign-out alone.
      store.calls.length = 0;

      await session.setAuthSession(token);

      expect([...store.records.keys()]).toEqual([CONTENT + 'source_news']);
      const removals = store.calls.filter(call => call.startsWith('remove'));
      // Order inside a group is free, hence the sorting, but the groups may not mix: removals 0 to
      // 3 are the user-bound entries and everything from 4 on is exactly the two session records.
      expect(removals.slice(0, 4).sort()).toEqual(
        USER_BOUND.map(service => `remove ${service}`).sort(),
      );
      expect(removals.slice(4).sort()).toEqual(
        [`remove ${AUTH}`, `remove ${DEFAULT_SERVICE}`].sort(),
      );
      expect(session.getHeaders().Authorization).toBeUndefined();
      await expect(session.restoreAuthSession()).resolves.toBeNull();
    },
  );

  // Sign-out fails only if a session record may still be stored; a leftover cache entry does not
  // count. The breakStore functions run inside the test because `store` is not assigned yet when
  // this table is built.
  it.each([
    {
      name: 'a cache entry cannot be removed',
      expected: 'done',
      breakStore: () => store.failOn('remove', USER_BOUND[0]),
    },
    {
      name: 'the app record cannot be removed',
      expected: 'failed',
      breakStore: () => store.failOn('remove', AUTH),
    },
    {
      name: 'the default record cannot be removed',
      expected: 'failed',
      breakStore: () => store.failOn('remove', DEFAULT_SERVICE),
    },
    {
      name: 'the app record can be neither removed nor read',
      expected: 'failed',
      // With the read failing too, nothing can show that the record is gone, so the sign-out has
      // to count as failed.
      breakStore: () => {
        store.failOn('remove', AUTH);
        store.failOn('read', AUTH);
      },
    },
    {
      name: 'a removal fails where no record is left',
      expected: 'done',
      // The removal fails here as well, but the record is already absent, so nothing could bring
      // the session back and sign-out completes.
      breakStore: () => {
        store.records.delete(DEFAULT_SERVICE);
        store.failOn('remove', DEFAULT_SERVICE);
      },
    },
  ])('when $name, sign-out is $expected', async ({breakStore, expected}) => {
    seed();
    await session.setAuthSession('tok');
    breakStore();

    const result = session.setAuthSession(null);
    // Either way, no request started during the sign-out goes with the old token.
    expect(session.getSessionToken()).toBeNull();

    if (expected === 'done') {
      await expect(result).resolves.toBeUndefined();
      expect(session.getSessionToken()).toBeNull();
    } else {
      await expect(result).rejects.toThrow(
        'The stored session could not be removed.',
      );
      // Still signed in: later requests carry the token again.
      expect(session.getHeaders().Authorization).toBe('Bearer tok');
    }
    expect(warn).not.toHaveBeenCalled();
  });

  describe('a failed sign-out overlapping other session changes', () => {
    beforeEach(async () => {
      seed();
      await session.setAuthSession('tok');
      // Makes the sign-outs below fail, which is when the module has to decide whether to give the
      // old token back.
      store.failOn('remove', AUTH);
    });

    it('leaves a sign-in made meanwhile alone', async () => {
      // Both calls start before either is awaited: the sign-in replaces the cleared token before
      // the failure is known, and giving "tok" back then would overwrite "new".
      const signOut = session.setAuthSession(null);
      const signIn = session.setAuthSession('new');

      await expect(signOut).rejects.toThrow();
      await signIn;
      expect(session.getSessionToken()).toBe('new');
    });

    it('leaves the token a restore found meanwhile alone', async () => {
      // Differs from the "tok" held in memory, so the final check can tell a restored token from
      // one given back.
      store.records.set(AUTH, {username: 'session', secret: 'stored'});
      const signOut = session.setAuthSession(null);
      const restored = session.restoreAuthSession();

      await expect(signOut).rejects.toThrow();
      await expect(restored).resolves.toBe('stored');
      expect(session.getSessionToken()).toBe('stored');
    });

    it('gives the token back once when two sign-outs both fail', async () => {
      const first = session.setAuthSession(null);
      // Starts when memory is already empty. If it put back what it found at its own start, the
      // result would be null instead of "tok".
      const second = session.setAuthSession(null);

      await expect(first).rejects.toThrow();
      await expect(second).rejects.toThrow();
      expect(session.getSessionToken()).toBe('tok');
    });
  });
});

describe('restoreAuthSession', () => {
  it.each([
    ['the app record', {[AUTH]: 'app', [DEFAULT_SERVICE]: 'default'}, 'app'],
    [
      'the default record when the app one is missing',
      {[DEFAULT_SERVICE]: 'default'},
      'default',
    ],
    ['nothing when the store is empty', {}, null],
  ])('finds %s', async (_name, records, expected) => {
    for (const [service, secret] of Object.entries(records)) {
      // The user name is not compared.
      store.records.set(service, {username: 'someone', secret});
    }

    await expect(session.restoreAuthSession()).resolves.toBe(expected);
    expect(session.getSessionToken()).toBe(expected);
  });

  it('keeps a memory-only token when the store holds no record', async () => {
    store.failOn('write');
    await session.setAuthSession('memory-only');
    store.heal();

    await expect(session.restoreAuthSession()).resolves.toBe('memory-only');
  });

  it('warns and keeps the token in memory when a read fails', async () => {
    await session.setAuthSession('held');
    // The stored and held tokens differ, so "held" can only come from memory. The failed read also
    // ends the attempt: the default service is not consulted.
    store.records.set(AUTH, {username: 'session', secret: 'stored'});
    store.failOn('read', AUTH);

    await expect(session.restoreAuthSession()).resolves.toBe('held');
    expect(warn).toHaveBeenCalledWith(RESTORE_FAILED, expect.any(Error));
    expect(store.calls).not.toContain(`read ${DEFAULT_SERVICE}`);
  });
});

describe('beginSessionRestore', () => {
  it('reads the store once: the boot takes the early answer, a later restore reads again', async () => {
    store.records.set(AUTH, {username: 'session', secret: 'early'});
    session.beginSessionRestore();
    // The repeated call joins the read already under way; the log below shows a single read for
    // both calls and the restore.
    session.beginSessionRestore();
    await expect(session.restoreAuthSession()).resolves.toBe('early');
    expect(store.calls.filter(call => call.startsWith('read'))).toEqual([
      `read ${AUTH}`,
    ]);

    // The early answer was used up by the first restore, so this one must go to the store and see
    // the new secret.
    store.records.set(AUTH, {username: 'session', secret: 'later'});
    await expect(session.restoreAuthSession()).resolves.toBe('later');
  });

  it.each([
    ['a sign-in', () => session.setAuthSession('fresh'), 'fresh'],
    ['a sign-out', () => session.setAuthSession(null), null],
  ])(
    'gives way to %s made while the early read ran',
    async (_case, change, expected) => {
      store.records.set(AUTH, {username: 'session', secret: 'stale'});
      session.beginSessionRestore();
      // The change is made before the early read is awaited, so "stale" must be discarded even
      // though it was read from a real record.
      await change();
      await expect(session.restoreAuthSession()).resolves.toBe(expected);
      expect(session.getSessionToken()).toBe(expected);
    },
  );

  it('says once that it found no session, and the next restore reads afresh', async () => {
    const reading = session.beginSessionRestore();
    // While the read is still pending the answer is false. It turns true once the read ends empty,
    // and asking clears it, so the next question gets false again.
    expect(session.earlyReadFoundNoSession()).toBe(false);
    await expect(reading).resolves.toBeNull();
    expect(session.earlyReadFoundNoSession()).toBe(true);
    expect(session.earlyReadFoundNoSession()).toBe(false);

    store.records.set(AUTH, {username: 'session', secret: 'later'});
    await expect(session.restoreAuthSession()).resolves.toBe('later');
  });

  it('leaves a session it found to the boot, which reads nothing again', async () => {
    store.records.set(AUTH, {username: 'session', secret: 'kept'});
    await session.beginSessionRestore();
    // Asking does not use up the token that was found: the restore below still returns "kept"
    // without a second read.
    expect(session.earlyReadFoundNoSession()).toBe(false);
    await expect(session.restoreAuthSession()).resolves.toBe('kept');
    expect(store.calls.filter(call => call.startsWith('read'))).toEqual([
      `read ${AUTH}`,
    ]);
  });
});
