import {
  NativeModules,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native';

/**
 * The app's own translation module, ContentTranslation. Everything it hands back is
 * outside input, so its replies are typed unknown and checked by the caller:
 * - `prepare(language)` completes with exactly true once the model for that target
 *   language is ready;
 * - `translate(texts, language)` completes with a list of the same length and order;
 *   "ZXQ<n>QXZ" placeholders in the texts must come back unchanged, and an element
 *   that is not a text, or is blank, means that text was not translated.
 */
export interface ContentTranslationModule {
  prepare?: (language: TranslationLanguage) => unknown;
  translate?: (texts: string[], language: TranslationLanguage) => unknown;
}

/** The target languages the module translates into. */
export type TranslationLanguage = 'hi' | 'en';

interface NativeContentTranslation
  extends TurboModule,
    ContentTranslationModule {}

/**
 * The module as the platform offers it right now, or null. Callers look it up on
 * every use and never keep it, so a module that registers late is still found.
 */
export function contentTranslationModule(): ContentTranslationModule | null {
  const turbo =
    TurboModuleRegistry.get<NativeContentTranslation>('ContentTranslation');
  if (turbo) {
    return turbo;
  }
  const bridged: unknown = NativeModules.ContentTranslation;
  return typeof bridged === 'object' && bridged !== null
    ? (bridged as ContentTranslationModule)
    : null;
}
