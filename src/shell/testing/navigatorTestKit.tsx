import React from 'react';
import {act, render} from '@testing-library/react-native';
import {mobileApi} from '../../core/api/mobileApi';
import {I18nProvider} from '../../core/i18n/I18nProvider';
import {secureStore} from '../../platform/secureStore';
import type {MemorySecureStore} from '../../platform/secureStoreMemory';
import {AppNavigator} from '../AppNavigator';
import {HOME_FEED_CALLS, NAVIGATOR_CALLS} from './shellMocks';

/** Where the session is stored. */
export const AUTH = 'com.gautavrelapp.auth';

/** The mocked REST calls, typed as mocks (see mobileApiModule). */
export function mockedApi<K extends string>(
  ..._names: readonly K[]
): Record<K, jest.Mock> {
  return mobileApi as unknown as Record<K, jest.Mock>;
}

/** The navigator's calls, mocked with navigatorApiModule. */
export function navigatorApi(): Record<
  (typeof NAVIGATOR_CALLS)[number] | (typeof HOME_FEED_CALLS)[number],
  jest.Mock
> {
  return mockedApi(...NAVIGATOR_CALLS, ...HOME_FEED_CALLS);
}

/** The secure store a test mocked with memorySecureStoreModule. */
export function memoryStore(): MemorySecureStore {
  return secureStore as MemorySecureStore;
}

export function deferred<T = void>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {promise, resolve, reject};
}

/** Lets pending answers and the renders they cause run. */
export async function settle(): Promise<void> {
  // Two turns: the answers, then the frame in which a restored session's screen follows.
  for (let turn = 0; turn < 2; turn += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
}

/** The navigator in its language provider, after its first answers have settled. */
export async function renderNavigator(before?: React.ReactNode): Promise<void> {
  render(
    <I18nProvider>
      {before}
      <AppNavigator />
    </I18nProvider>,
  );
  await settle();
}
