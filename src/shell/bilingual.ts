import {useI18n} from '../core/i18n/I18nProvider';

/** A text in both languages; English shows for "en", Hindi otherwise. */
export type Bilingual = {en: string; hi: string};

export function useBilingual(): (text: Bilingual) => string {
  const {language} = useI18n();
  return text => (language === 'en' ? text.en : text.hi);
}
