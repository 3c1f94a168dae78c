// Whether today's showing of the home video is still free for an account: once a local
// day, remembered in memory for the process and in the secure store across restarts.
import {secureStore} from '../../../platform/secureStore';

export const DAILY_VIDEO_SERVICE_PREFIX = 'com.gautavrelapp.home-video.';
export const DAILY_VIDEO_USERNAME = 'last-shown';

// Account key to the day of its last grant; shared by every popup of the process.
const granted = new Map<string, string>();

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The phone's local date of a moment, as YYYY-MM-DD. */
export function localCalendarDay(moment: Date): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

async function storedDay(account: string): Promise<string | null> {
  try {
    const record = await secureStore.read(DAILY_VIDEO_SERVICE_PREFIX + account);
    return record?.secret ?? null;
  } catch {
    // Unreadable counts as nothing stored; the memory table still limits the day.
    return null;
  }
}

/**
 * True when the caller may show the video now; the day is then already spent. Asks
 * `canShow` before and after the store is read, so a caller that went away meanwhile
 * spends nothing. With the day still free, `prepare` (what showing needs, such as its
 * code) runs before the day is spent; when it fails the day stays free. Never fails.
 */
export async function claimDailyHomeVideo(
  account: string,
  canShow: () => boolean,
  prepare?: () => Promise<unknown>,
): Promise<boolean> {
  if (!canShow() || granted.get(account) === localCalendarDay(new Date())) {
    return false;
  }
  const stored = await storedDay(account);
  if (prepare && stored !== localCalendarDay(new Date())) {
    try {
      await prepare();
    } catch {
      return false;
    }
  }
  // The read may have run past midnight.
  const today = localCalendarDay(new Date());
  if (!canShow() || stored === today || granted.get(account) === today) {
    return false;
  }
  granted.set(account, today);
  secureStore
    .write(DAILY_VIDEO_USERNAME, today, DAILY_VIDEO_SERVICE_PREFIX + account)
    .catch(() => undefined);
  return true;
}
