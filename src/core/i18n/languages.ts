/*
 * Holds the fixed, frozen list of languages on offer, Hindi first, plus the default code and a
 * guard that narrows an unknown value by looking it up in that list.
 */
import type {AppLanguage} from '../language';

export type AvailableLanguage = {
  code: AppLanguage;
  label: string;
  nativeName: string;
};

export const availableLanguages: readonly AvailableLanguage[] = Object.freeze([
  Object.freeze({code: 'hi', label: 'Hindi', nativeName: 'हिन्दी'} as const),
  Object.freeze({code: 'en', label: 'English', nativeName: 'English'} as const),
]);

export const defaultLanguage: AppLanguage = 'en';

/** True for the code of one of the app's languages. */
export function isAppLanguage(code: unknown): code is AppLanguage {
  return availableLanguages.some(entry => entry.code === code);
}
