/*
 * Tests the language kept in memory and its stored copy against a secure store that lives in
 * memory. The store records its calls, can be told to fail and exposes its records, so tests can
 * seed data and see exactly what was read or written. Writes run one after another in the
 * background with no promise to wait for, so tests call settle before looking at the result. That
 * queue is shared by the whole file, and a write left open would hold up later tests.
 */
import {secureStore} from '../../platform/secureStore';
import type {MemorySecureStore} from '../../platform/secureStoreMemory';
import {
  beginLanguageRestore,
  earlyStoredLanguage,
  getAppLanguage,
  readAppLanguage,
  saveAppLanguage,
  setAppLanguage,
} from './appLanguage';

// Jest lifts this call above the imports, so the factory loads what it needs itself. The test and
// the code under test then share the one store made here.
jest.mock('../../platform/secureStore', () => {
  const {createMemorySecureStore} = jest.requireActual(
    '../../platform/secureStoreMemory',
  );
  return {secureStore: createMemorySecureStore()};
});

const store = secureStore as MemorySecureStore;
/**
 * Written out here instead of imported, so a changed service name fails these tests; choices saved
 * under the old name would no longer be found.
 */
const SERVICE = 'com.gautavrelapp.language';

// Lets every queued write (and the awaits inside it) run to the end.
const settle = () => new Promise<void>(resolve => setImmediate(resolve));

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, so both functions are assigned before the return; the "!" tells the
  // compiler so.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

beforeEach(async () => {
  // Must come first: a write still queued by the previous test would otherwise land after the
  // records are cleared and show up in the next one.
  await settle();
  jest.restoreAllMocks();
  store.heal();
  store.records.clear();
  store.calls.length = 0;
});

describe('current language', () => {
  it('is English until something sets it', () => {
    // Loads a separate copy of the module, as the shared one may already have had its language set
    // by another test.
    jest.isolateModules(() => {
      const fresh: typeof import('./appLanguage') = require('./appLanguage');
      expect(fresh.getAppLanguage()).toBe('en');
    });
  });

  it('is whatever was set last, without touching the store', () => {
    setAppLanguage('hi');
    expect(getAppLanguage()).toBe('hi');
    setAppLanguage('en');
    expect(getAppLanguage()).toBe('en');
    expect(store.calls).toEqual([]);
  });
});

describe('readAppLanguage', () => {
  // A stored value must match a code exactly. Nothing is trimmed or lower-cased, so "HI", " en"
  // and "en\n" all count as no choice.
  it.each([
    ['hi', 'hi'],
    ['en', 'en'],
    ['fr', null],
    ['', null],
    ['HI', null],
    [' en', null],
    ['en\n', null],
  ])('reads a stored %j as %j', async (secret, expected) => {
    store.records.set(SERVICE, {username: 'language', secret});
    await expect(readAppLanguage()).resolves.toBe(expected);
    expect(store.calls).toEqual([`read ${SERVICE}`]);
  });

  it('ignores the stored user name', async () => {
    store.records.set(SERVICE, {username: 'someone', secret: 'hi'});
    await expect(readAppLanguage()).resolves.toBe('hi');
  });

  it('gives nothing when there is no entry, or only one under another service', async () => {
    store.records.set('com.gautavrelapp.other', {
      username: 'language',
      secret: 'hi',
    });
    await expect(readAppLanguage()).resolves.toBeNull();
  });

  it('gives nothing, never an error, when the store fails', async () => {
    store.records.set(SERVICE, {username: 'language', secret: 'hi'});
    store.failOn('read', SERVICE);
    await expect(readAppLanguage()).resolves.toBeNull();

    store.heal();
    // A read that throws at once returns no promise to reject, so it is a separate case from a
    // failing store and must end in null as well.
    jest.spyOn(store, 'read').mockImplementation(() => {
      throw new Error('keystore gone');
    });
    await expect(readAppLanguage()).resolves.toBeNull();
  });
});

describe('saveAppLanguage', () => {
  it('stores the choice under its own service and returns at once', async () => {
    // Callers get nothing back to await, so a failed write cannot surface through them.
    expect(saveAppLanguage('hi')).toBeUndefined();
    await settle();
    expect(store.records.get(SERVICE)).toEqual({
      username: 'language',
      secret: 'hi',
    });
    expect(store.calls).toEqual([`write ${SERVICE}`]);
  });

  it('starts a write only after the one before it has finished', async () => {
    const pending = [deferred(), deferred()];
    const write = jest
      .spyOn(store, 'write')
      .mockImplementationOnce(() => pending[0].promise)
      .mockImplementationOnce(() => pending[1].promise);

    saveAppLanguage('hi');
    saveAppLanguage('en');
    await settle();
    // Even after everything that can run has run, "en" is not written while the first write is
    // open. Two writes at once could finish in either order and leave the older choice stored.
    expect(write.mock.calls).toEqual([['language', 'hi', SERVICE]]);

    pending[0].resolve();
    await settle();
    expect(write.mock.calls).toEqual([
      ['language', 'hi', SERVICE],
      ['language', 'en', SERVICE],
    ]);
    // Lets the queue finish, since later saves in this file wait behind this write.
    pending[1].resolve();
  });

  it('keeps the second of two quick saves', async () => {
    saveAppLanguage('hi');
    saveAppLanguage('en');
    await settle();
    expect(store.records.get(SERVICE)?.secret).toBe('en');
    // Both writes happen, with neither merged nor skipped; it is their order that leaves "en" as
    // the stored value.
    expect(store.calls).toEqual([`write ${SERVICE}`, `write ${SERVICE}`]);
  });

  it('drops a failed write and still runs the next one', async () => {
    store.failOn('write', SERVICE);
    saveAppLanguage('hi');
    await settle();
    expect(store.records.has(SERVICE)).toBe(false);

    store.heal();
    saveAppLanguage('en');
    await settle();
    expect(store.records.get(SERVICE)?.secret).toBe('en');
  });

  // The first write rejects after all three are queued and the second throws without returning a
  // promise. The one-time mocks are then used up, so the third goes to the real store, and the
  // "hi" found there can have come from that write alone.
  it('runs queued writes after one that rejects late or throws at once', async () => {
    const first = deferred();
    const write = jest
      .spyOn(store, 'write')
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => {
        throw new Error('keystore locked');
      });

    saveAppLanguage('hi');
    saveAppLanguage('en');
    saveAppLanguage('hi');
    first.reject(new Error('write refused'));
    await settle();

    expect(write).toHaveBeenCalledTimes(3);
    expect(store.records.get(SERVICE)?.secret).toBe('hi');
  });

  // Saving and switching are separate steps; code that wants both, as the provider's setLanguage
  // does, calls both functions.
  it('leaves the current language alone', async () => {
    setAppLanguage('en');
    saveAppLanguage('hi');
    await settle();
    expect(getAppLanguage()).toBe('en');
  });
});

describe('the early read', () => {
  it('tells the stored choice once settled, and the next read takes it without asking again', async () => {
    await store.write('language', 'hi', SERVICE);
    // Forgets the seeding write, so the later count of reads starts from nothing.
    store.calls.length = 0;
    const reading = beginLanguageRestore();
    // Undefined means the answer is not known yet, so a first frame drawn now cannot use it.
    expect(earlyStoredLanguage()).toBeUndefined();
    await expect(reading).resolves.toBe('hi');
    expect(earlyStoredLanguage()).toBe('hi');

    // The early result serves one read and is then gone. That is why a single store read is
    // counted below, and why the read after the next write sees "en" and not the remembered "hi".
    await expect(readAppLanguage()).resolves.toBe('hi');
    expect(earlyStoredLanguage()).toBeUndefined();
    expect(store.calls.filter(call => call.startsWith('read'))).toHaveLength(1);
    // Read afresh from now on.
    await store.write('language', 'en', SERVICE);
    await expect(readAppLanguage()).resolves.toBe('en');
  });
});
