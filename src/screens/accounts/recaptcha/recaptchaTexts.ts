/*
 * Holds the reCAPTCHA widget's texts in English and Hindi and picks one set by language. The keys
 * include the statuses themselves, so a status can index its own line, and a new status fails to
 * compile until both languages have a text for it.
 */
import type {AppLanguage} from '../../../core/language';
import type {RecaptchaStatus} from './recaptchaReducer';

type RecaptchaTexts = Record<
  RecaptchaStatus | 'retry' | 'title' | 'close',
  string
>;

const en: RecaptchaTexts = {
  loading: 'Loading reCAPTCHA…',
  ready: 'Complete reCAPTCHA to continue.',
  verified: 'reCAPTCHA completed',
  expired: 'reCAPTCHA expired. Complete a new challenge.',
  error: 'Could not load reCAPTCHA. Try again.',
  retry: 'Reload reCAPTCHA',
  title: 'CAPTCHA verification',
  close: 'Cancel verification',
};

const hi: RecaptchaTexts = {
  loading: 'reCAPTCHA लोड हो रहा है…',
  ready: 'आगे बढ़ने के लिए reCAPTCHA पूरा करें।',
  verified: 'reCAPTCHA पूरा हुआ',
  expired: 'reCAPTCHA की समय सीमा समाप्त हो गई। फिर से पूरा करें।',
  error: 'reCAPTCHA लोड नहीं हुआ। फिर कोशिश करें।',
  retry: 'reCAPTCHA फिर से लोड करें',
  title: 'reCAPTCHA सत्यापन',
  close: 'सत्यापन रद्द करें',
};

/** English for "en", Hindi otherwise. */
export function recaptchaTexts(language: AppLanguage | string): RecaptchaTexts {
  // The comparison is exact: "EN" or "en-IN" gets Hindi.
  return language === 'en' ? en : hi;
}
