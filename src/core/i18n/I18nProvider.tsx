import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {setDocumentLanguage} from '../../platform/documentLanguage';
import type {AppLanguage} from '../language';
import {
  earlyStoredLanguage,
  readAppLanguage,
  saveAppLanguage,
  setAppLanguage,
} from './appLanguage';
import {availableLanguages, defaultLanguage, isAppLanguage} from './languages';
import {translations, type TextTable} from './translations';

export {availableLanguages, defaultLanguage, isAppLanguage} from './languages';
export type {AvailableLanguage} from './languages';

export type I18nContextValue = {
  /** The effective language: the explicit choice, else the profile's. */
  language: AppLanguage;
  /** Makes an explicit choice, stored for later starts; unknown codes are ignored. */
  setLanguage: (code: string) => void;
  /** Sets the profile's language, which shows only while no choice exists. */
  restoreLanguage: (code: string | null | undefined) => void;
  selectedLanguage: AppLanguage | null;
  t: TextTable;
  availableLanguages: typeof availableLanguages;
};

const I18nContext = createContext<I18nContextValue>({
  language: defaultLanguage,
  setLanguage: () => undefined,
  restoreLanguage: () => undefined,
  selectedLanguage: null,
  t: translations[defaultLanguage],
  availableLanguages,
});

// Rendered ahead of the screens, so its layout effect runs before any effect of
// theirs in the same commit: a screen that opens or reloads because the language
// changed already finds the new language in the store, before anything is painted.
function LanguageStoreSync({language}: {language: AppLanguage}): null {
  useLayoutEffect(() => {
    setAppLanguage(language);
  }, [language]);
  return null;
}

export function I18nProvider({
  children,
  profileLanguage,
}: {
  children?: React.ReactNode;
  /** The profile's language, when known before the first frame. */
  profileLanguage?: string;
}): React.JSX.Element {
  const [baseLanguage, setBaseLanguage] = useState<AppLanguage>(() =>
    isAppLanguage(profileLanguage) ? profileLanguage : defaultLanguage,
  );
  // A choice the store gave before the first frame draws that frame in its language.
  const [selectedLanguage, setSelectedLanguage] = useState<AppLanguage | null>(
    () => earlyStoredLanguage() ?? null,
  );
  // Set by an explicit choice; a stored choice read after it must not undo it.
  const chosen = useRef(false);

  const setLanguage = useCallback((code: string) => {
    if (!isAppLanguage(code)) {
      return;
    }
    chosen.current = true;
    // At once, so a request started before the next render carries it too.
    setAppLanguage(code);
    setSelectedLanguage(code);
    saveAppLanguage(code);
  }, []);

  const restoreLanguage = useCallback((code: string | null | undefined) => {
    if (isAppLanguage(code)) {
      setBaseLanguage(code);
    }
  }, []);

  useEffect(() => {
    let open = true;
    readAppLanguage().then(
      stored => {
        if (open && !chosen.current && isAppLanguage(stored)) {
          setSelectedLanguage(stored);
        }
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  const language = selectedLanguage ?? baseLanguage;
  useEffect(() => setDocumentLanguage(language), [language]);
  const value = useMemo<I18nContextValue>(
    () => ({
      language,
      setLanguage,
      restoreLanguage,
      selectedLanguage,
      t: translations[language],
      availableLanguages,
    }),
    [language, selectedLanguage, setLanguage, restoreLanguage],
  );

  return (
    <I18nContext.Provider value={value}>
      <LanguageStoreSync language={language} />
      {children}
    </I18nContext.Provider>
  );
}

/** The language and text table of the nearest I18nProvider (English outside one). */
export function useI18n(): I18nContextValue {
  return useContext(I18nContext);
}
