import type {AppLanguage} from '../language';
import {secureStore} from '../../platform/secureStore';
import {earlyRead} from '../earlyRead';

const LANGUAGE_SERVICE = 'com.gautavrelapp.language';
const LANGUAGE_USERNAME = 'language';

// Read by code without a screen (the request pipeline); the language context keeps it in step.
let currentLanguage: AppLanguage = 'en';

// Writes run one after another, so the last call's language is the one that stays stored.
let writeChain: Promise<void> = Promise.resolve();

/** The app's current language. */
export function getAppLanguage(): AppLanguage {
  return currentLanguage;
}

/** Makes a language the current one (in memory only). */
export function setAppLanguage(language: AppLanguage): void {
  currentLanguage = language;
}

/** The stored explicit choice, or null when there is none, it is unknown, or the store fails. */
export function readAppLanguage(): Promise<AppLanguage | null> {
  return earlyLanguage.take() ?? readStoredLanguage();
}

async function readStoredLanguage(): Promise<AppLanguage | null> {
  try {
    const record = await secureStore.read(LANGUAGE_SERVICE);
    const text = record?.secret;
    return text === 'en' || text === 'hi' ? text : null;
  } catch {
    return null;
  }
}

// A read begun as the app's code runs, before its first frame; the next read takes it.
const earlyLanguage = earlyRead(readStoredLanguage);

/** Starts reading the stored choice now; the next `readAppLanguage` takes the answer. */
export function beginLanguageRestore(): Promise<AppLanguage | null> {
  return earlyLanguage.begin();
}

/**
 * The stored choice as the early read found it, once that read has settled and before
 * a read has taken it: the language, or null for none. Undefined while unknown.
 */
export function earlyStoredLanguage(): AppLanguage | null | undefined {
  return earlyLanguage.peek()?.value;
}

/** Queues a write of the explicit choice; a failed write is dropped and never blocks later ones. */
export function saveAppLanguage(language: AppLanguage): void {
  writeChain = writeChain
    .then(() =>
      secureStore.write(LANGUAGE_USERNAME, language, LANGUAGE_SERVICE),
    )
    .catch(() => undefined);
}
