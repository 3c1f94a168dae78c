/*
 * Holds the login form's wording in English and Hindi and picks one set by language. Both sets are
 * built once and shared by the callers, so they are to be read and not changed. Some keys double
 * as problem kinds: loginProblemText looks a line up by the kind's own name.
 */
import type {AppLanguage} from '../../../core/language';

/**
 * Both language objects are typed with this, so a key added here fails to compile until each has a
 * text for it.
 */
export type LoginTexts = {
  title: string;
  cardTitle: string;
  description: string;
  /**
   * Reached through the kind 'setPassword', whose name differs from the key, so it has a case of
   * its own in loginProblemText.
   */
  setPasswordNotice: string;
  identifierLabel: string;
  identifierA11y: string;
  identifierPlaceholder: string;
  passwordA11y: string;
  passwordPlaceholder: string;
  forgot: string;
  newHere: string;
  register: string;
  /**
   * From here to the end the names must equal the LoginProblem kinds, since the text is found by
   * texts[problem.kind]; renaming one side alone breaks the lookup.
   */
  identifierRefused: string;
  passwordRefused: string;
  noToken: string;
  wrongCredentials: string;
  otherFailure: string;
};

const en: LoginTexts = {
  title: 'Login',
  cardTitle: 'Login to Your Account',
  description: 'Access your account using your mobile number or email ID.',
  setPasswordNotice:
    'Need to set a password? Use Forgot Password with your registered email.',
  identifierLabel: 'Email ID / Mobile Number',
  identifierA11y: 'Registered Mobile Number or Email ID',
  identifierPlaceholder: 'Registered email ID or mobile number',
  passwordA11y: 'Password',
  passwordPlaceholder: 'Enter your password',
  forgot: 'Forgot Password?',
  newHere: 'New to Tavrel?',
  register: 'Register Now',
  identifierRefused: 'Enter a valid Indian mobile number or email address.',
  passwordRefused: 'Password must be at least 6 characters.',
  noToken: 'Complete reCAPTCHA before logging in.',
  wrongCredentials: 'Incorrect mobile number, email, or password.',
  otherFailure: 'Could not log in. Please try again.',
};

const hi: LoginTexts = {
  title: 'लॉगिन',
  cardTitle: 'अपने खाते में लॉगिन करें',
  description: 'अपने मोबाइल नंबर या ईमेल आईडी से अपना खाता खोलें।',
  setPasswordNotice:
    'पासवर्ड सेट करने के लिए अपने पंजीकृत ईमेल के साथ पासवर्ड रीसेट करें।',
  identifierLabel: 'ईमेल आईडी / मोबाइल नंबर',
  identifierA11y: 'पंजीकृत मोबाइल नंबर या ईमेल आईडी',
  identifierPlaceholder: 'पंजीकृत ईमेल आईडी या मोबाइल नंबर',
  passwordA11y: 'पासवर्ड',
  passwordPlaceholder: 'अपना पासवर्ड दर्ज करें',
  forgot: 'पासवर्ड भूल गए?',
  newHere: 'तवरेल में नए हैं?',
  register: 'अभी पंजीकरण करें',
  identifierRefused: 'मान्य भारतीय मोबाइल नंबर या ईमेल पता दर्ज करें।',
  passwordRefused: 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए।',
  noToken: 'लॉग इन करने से पहले reCAPTCHA पूरा करें।',
  wrongCredentials: 'मोबाइल नंबर, ईमेल या पासवर्ड गलत है।',
  otherFailure: 'लॉग इन नहीं हो सका। कृपया फिर कोशिश करें।',
};

/** English for "en", Hindi otherwise. */
export function loginTexts(language: AppLanguage | string): LoginTexts {
  // Another value such as 'fr' gets Hindi too, so a caller never receives undefined.
  return language === 'en' ? en : hi;
}
