/// <reference lib="dom" />
// The once-a-day home video covers the home screen the first time each day: signed-in
// tests that are not about it spend today's showing first, as the app would have.
import type {Page} from 'playwright-core';
import type {SecureStoreCheckPage} from '../web/test-pages/secureStore.web';

export const DAILY_VIDEO_SERVICE_PREFIX = 'com.gautavrelapp.home-video.';

/**
 * Records today's showing as spent for the account, in the app's own secure store.
 * The page must be on the secure-store test page of the app's origin; the day is the
 * browser's local day, as the app reckons it.
 */
export async function spendTodaysHomeVideo(
  page: Page,
  accountKey: string,
): Promise<void> {
  await page.waitForFunction(() => 'secureStoreCheck' in window);
  await page.evaluate(async service => {
    const now = new Date();
    const day = [
      String(now.getFullYear()),
      String(now.getMonth() + 1).padStart(2, '0'),
      String(now.getDate()).padStart(2, '0'),
    ].join('-');
    const {store} = (
      window as unknown as {secureStoreCheck: SecureStoreCheckPage}
    ).secureStoreCheck;
    await store.write('last-shown', day, service);
  }, DAILY_VIDEO_SERVICE_PREFIX + accountKey);
}

/** The account key the app gives a user record: `_id`, else `id`, else `mobile`. */
export function accountKeyOfUser(user: unknown): string {
  const record = (user ?? {}) as Record<string, unknown>;
  for (const key of ['_id', 'id', 'mobile']) {
    const value = record[key];
    if (typeof value === 'string' && value !== '') {
      return value;
    }
  }
  throw new Error('the login reply names no account');
}
