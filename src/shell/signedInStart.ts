// What a stored session's start needs next, begun the moment the session is known: the
// profile, the code of the frame around home and, in a language chosen on this phone,
// the dashboard's feeds. Left to the boot, they would wait for the first frame (the boot
// screen) to draw; with the profile in before that frame, the frame is the signed-in one
// and the boot screen never shows.
import {
  beginProfileRead,
  peekEarlyProfile,
  takeEarlyProfile,
} from '../core/api/earlyProfile';
import {earlyReadFoundSession} from '../core/api/session';
import {setAppLanguage} from '../core/i18n/appLanguage';
import type {AppLanguage} from '../core/language';
import type {MemberProfile} from '../core/records/accounts';
import {translationRevision} from '../core/translation/models';
import {askHomeFeedsEarly} from '../screens/content/home/homeFeeds';
import {localeRevisionOf} from './localeRevision';
import {prefetchSignedInFrame} from './signedInFrame';

/**
 * Begins a signed-in start once the stored session and language are read, when a session
 * was found; the request goes in the stored language, as the first frame's would.
 * Settles when the profile's answer and the frame's code are in (or at once without a
 * session), never failing: the boot handles what the answer was.
 */
export function beginSignedInStart(
  session: Promise<string | null>,
  language: Promise<AppLanguage | null>,
): Promise<void> {
  return Promise.all([session, language]).then(
    ([token, stored]) => {
      if (!token) {
        return undefined;
      }
      if (stored) {
        setAppLanguage(stored);
      }
      const profile = beginProfileRead();
      if (stored) {
        // The language chosen on this phone is the one home shows, so the dashboard's
        // feeds can go beside the profile; without one they wait for its language.
        askHomeFeedsEarly(localeRevisionOf(stored, translationRevision()));
      }
      return Promise.all([profile, prefetchSignedInFrame()]).then(
        () => undefined,
      );
    },
    () => undefined,
  );
}

/**
 * The member the start has found before its first frame: the stored session read and
 * the profile answered with a member. Taken once; null otherwise, and the boot asks.
 */
export function takeStartMember(): MemberProfile | null {
  const user = peekEarlyProfile()?.user;
  if (!user || !earlyReadFoundSession()) {
    return null;
  }
  takeEarlyProfile();
  return user;
}
