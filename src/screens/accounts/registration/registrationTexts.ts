// The registration screen's own texts, and the labels of its fields.
import type {AppLanguage} from '../../../core/language';
import type {RegistrationFieldKey} from './registrationForm';

/**
 * Includes every value of `FieldErrorText`, so a field's error can serve directly as the key of
 * its message. A new error value there needs a key here and a text in both languages.
 */
export type RegistrationTextKey =
  | 'title'
  | 'required'
  | 'plainText'
  | 'invalidMobile'
  | 'invalidPin'
  | 'invalidEmail'
  | 'shortPassword'
  | 'termsRequired'
  | 'noToken'
  | 'exists'
  | 'emailTaken'
  | 'login'
  | 'register'
  | 'failed'
  | 'consentStart'
  | 'consentLink'
  | 'consentEnd';

/**
 * Requires every key, so a text missing from one language is a type error rather than a blank on
 * the screen.
 */
type ScreenTexts = Readonly<Record<RegistrationTextKey, string>>;

/**
 * The three consent parts form one sentence in the order start, link, end. Their outer blanks and
 * the leading comma belong to it: trimming them would run the words together.
 */
const en: ScreenTexts = {
  title: 'Registration',
  required: 'This field is required.',
  plainText: 'Enter valid plain text.',
  invalidMobile: 'Enter a valid 10-digit Indian mobile number.',
  invalidPin: 'Enter a valid 6-digit pincode.',
  invalidEmail: 'Enter a valid email address.',
  shortPassword: 'Password must be at least 6 characters.',
  termsRequired: 'Accept the Terms & Conditions to continue.',
  noToken: 'Complete reCAPTCHA before registering.',
  exists: 'This phone number is already registered.',
  emailTaken: 'This email address is already registered.',
  login: 'Log in',
  register: 'Register',
  failed: 'Registration failed. Please try again.',
  consentStart: 'I agree to the Tavrel ',
  consentLink: 'Terms of Service, Privacy Policy',
  consentEnd: ', and Integrity Pledge.',
};

/**
 * The Hindi verb falls in `consentEnd`, so the parts are not word-for-word partners of the English
 * ones; change them as a whole sentence.
 */
const hi: ScreenTexts = {
  title: 'पंजीकरण',
  required: 'यह जानकारी देना आवश्यक है।',
  plainText: 'मान्य जानकारी दर्ज करें।',
  invalidMobile: 'मान्य 10 अंकों का भारतीय मोबाइल नंबर दर्ज करें।',
  invalidPin: 'मान्य 6 अंकों का पिन कोड दर्ज करें।',
  invalidEmail: 'मान्य ईमेल पता दर्ज करें।',
  shortPassword: 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए।',
  termsRequired: 'आगे बढ़ने के लिए नियम एवं शर्तें स्वीकार करें।',
  noToken: 'पंजीकरण से पहले reCAPTCHA पूरा करें।',
  exists: 'यह मोबाइल नंबर पहले से पंजीकृत है।',
  emailTaken: 'यह ईमेल पता पहले से पंजीकृत है।',
  login: 'लॉग इन करें',
  register: 'पंजीकरण करें',
  failed: 'पंजीकरण विफल रहा। फिर कोशिश करें।',
  consentStart: 'मैं तवरेल अभियान की ',
  consentLink: 'सेवा शर्तों, गोपनीयता नीति',
  consentEnd: ' और सत्यनिष्ठा घोषणा से सहमत हूँ।',
};

export type FieldTexts = {label: string; placeholder: string};

/**
 * Keyed by the form's own field type, so a field added to the form does not compile until both
 * languages have a label and a placeholder for it. The placeholders are hints and do not fill the
 * form.
 */
const fieldsEn: Readonly<Record<RegistrationFieldKey, FieldTexts>> = {
  fullName: {label: 'Full Name', placeholder: 'Enter your full name'},
  mobile: {label: 'Mobile Number', placeholder: 'Enter 10 digit mobile number'},
  email: {label: 'Email ID', placeholder: 'Enter your email ID'},
  password: {label: 'Create Password', placeholder: 'Create a password'},
  address: {
    label: 'Current Address',
    placeholder: 'Enter your complete address',
  },
  state: {label: 'State', placeholder: 'e.g. Madhya Pradesh'},
  district: {label: 'District', placeholder: 'e.g. Bhopal'},
  pincode: {label: 'Pincode', placeholder: '110001'},
};

const fieldsHi: Readonly<Record<RegistrationFieldKey, FieldTexts>> = {
  fullName: {label: 'पूरा नाम', placeholder: 'अपना पूरा नाम दर्ज करें'},
  mobile: {
    label: 'मोबाइल नंबर',
    placeholder: '10 अंकों का मोबाइल नंबर दर्ज करें',
  },
  email: {label: 'ईमेल आईडी', placeholder: 'अपनी ईमेल आईडी दर्ज करें'},
  password: {label: 'पासवर्ड बनाएँ', placeholder: 'पासवर्ड बनाएँ'},
  address: {label: 'वर्तमान पता', placeholder: 'अपना पूरा पता दर्ज करें'},
  state: {label: 'राज्य', placeholder: 'जैसे मध्य प्रदेश'},
  district: {label: 'ज़िला', placeholder: 'जैसे भोपाल'},
  pincode: {label: 'पिन कोड', placeholder: '110001'},
};

/** English for "en", Hindi otherwise. */
export function registrationTexts(language: AppLanguage | string): {
  screen: ScreenTexts;
  fields: Readonly<Record<RegistrationFieldKey, FieldTexts>>;
} {
  // The match is exact: 'EN' or 'en-IN' gets Hindi, as does an empty text. Each call returns a new
  // outer object, but `screen` and `fields` are the same shared tables every time, so compare
  // those, not the result, when checking for a change.
  return language === 'en'
    ? {screen: en, fields: fieldsEn}
    : {screen: hi, fields: fieldsHi};
}
