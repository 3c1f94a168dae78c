import {useSyncExternalStore} from 'react';
import type {AppLanguage} from '../core/language';
import {
  subscribeToTranslation,
  translationRevision,
} from '../core/translation/models';

/** The on-device translation revision; redraws the caller when it rises. */
export function useTranslationRevision(): number {
  return useSyncExternalStore(subscribeToTranslation, translationRevision);
}

/** The key of translated screens: language, colon, translation revision ("en:0"). */
export function localeRevisionOf(
  language: AppLanguage,
  revision: number,
): string {
  return `${language}:${revision}`;
}
