/*
 * Holds the wording of the password recovery screen in English and Hindi, and picks one set by
 * language. Both sets share one type, so a text missing from either fails to compile. Some entries
 * are indexed by stage, others by the name of a refusal, which lets the screen keep a key in state
 * and look up the words when it renders.
 */
import type {AppLanguage} from '../../../core/language';

/**
 * The keys of the per-stage texts and also the values of the screen's stage state.
 */
export type RecoveryStage = 'email' | 'otp' | 'reset';

type StageTexts = Readonly<Record<RecoveryStage, string>>;

export type RecoveryTexts = {
  /**
   * Shown in the header as it stands; the card's heading adds a question mark to the "email" one.
   */
  title: StageTexts;
  description: StageTexts;
  button: StageTexts;
  email: string;
  otp: string;
  resend: string;
  /** The resend link during the cooldown. */
  resendIn: (seconds: number) => string;
  passwordHeading: string;
  passwordLabel: string;
  passwordPlaceholder: string;
  confirm: string;
  confirmPlaceholder: string;
  /**
   * The minimum length is written out here and in `invalidPasswords`, in both languages, so a
   * change to the password rule has to reach these strings too.
   */
  passwordHint: string;
  /**
   * This and the next three are looked up by the problem's own name, so the names must match the
   * members of `RecoveryRefusal` and "tryAgain".
   */
  invalidEmail: string;
  invalidOtp: string;
  invalidPasswords: string;
  tryAgain: string;
  doneTitle: string;
  doneMessage: string;
  doneButton: string;
};

const en: RecoveryTexts = {
  title: {
    email: 'Forgot Password',
    otp: 'Verify OTP',
    reset: 'Set New Password',
  },
  description: {
    email: 'Reset your password using your registered email ID.',
    otp: 'An OTP has been sent to your registered email ID. Please check your inbox or spam folder.',
    reset: 'Create a new password for your account.',
  },
  button: {
    email: 'Send OTP to Registered Email',
    otp: 'Verify OTP',
    reset: 'Set Password',
  },
  email: 'Enter Registered Email ID',
  otp: 'Enter OTP',
  resend: 'Resend OTP',
  // 42 gives "Resend OTP in 42s".
  resendIn: seconds => `Resend OTP in ${seconds}s`,
  passwordHeading: 'Password',
  passwordLabel: 'New Password',
  passwordPlaceholder: 'Enter new password',
  confirm: 'Confirm Password',
  confirmPlaceholder: 'Re-enter new password',
  passwordHint: 'Password must be at least 6 characters.',
  invalidEmail: 'Enter a valid registered email ID.',
  invalidOtp: 'Enter the six-digit OTP.',
  invalidPasswords: 'Enter matching passwords of at least six characters.',
  tryAgain: 'Please try again.',
  doneTitle: 'Password reset successfully',
  doneMessage: 'Log in with your new password.',
  doneButton: 'Go to Login',
};

const hi: RecoveryTexts = {
  title: {
    email: 'पासवर्ड भूल गए',
    otp: 'ओटीपी सत्यापित करें',
    reset: 'नया पासवर्ड सेट करें',
  },
  description: {
    email: 'अपनी पंजीकृत ईमेल आईडी से पासवर्ड बदलें।',
    otp: 'आपकी पंजीकृत ईमेल आईडी पर ओटीपी भेजा गया है। कृपया अपना इनबॉक्स या स्पैम फ़ोल्डर देखें।',
    reset: 'अपने खाते के लिए नया पासवर्ड बनाएँ।',
  },
  button: {
    email: 'पंजीकृत ईमेल पर ओटीपी भेजें',
    otp: 'ओटीपी सत्यापित करें',
    reset: 'पासवर्ड सेट करें',
  },
  email: 'पंजीकृत ईमेल आईडी दर्ज करें',
  otp: 'ओटीपी दर्ज करें',
  resend: 'ओटीपी दोबारा भेजें',
  // The number leads here, where English puts it last; that is why the entry is a function and not
  // a prefix.
  resendIn: seconds => `${seconds} सेकंड में ओटीपी दोबारा भेजें`,
  passwordHeading: 'पासवर्ड',
  passwordLabel: 'नया पासवर्ड',
  passwordPlaceholder: 'नया पासवर्ड दर्ज करें',
  confirm: 'पासवर्ड की पुष्टि',
  confirmPlaceholder: 'नया पासवर्ड दोबारा दर्ज करें',
  passwordHint: 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए।',
  invalidEmail: 'मान्य पंजीकृत ईमेल आईडी दर्ज करें।',
  invalidOtp: 'छह अंकों का ओटीपी दर्ज करें।',
  invalidPasswords: 'कम से कम छह अक्षरों के समान पासवर्ड दर्ज करें।',
  tryAgain: 'कृपया फिर कोशिश करें।',
  doneTitle: 'पासवर्ड सफलतापूर्वक बदल गया',
  doneMessage: 'अपने नए पासवर्ड से लॉग इन करें।',
  doneButton: 'लॉग इन करें',
};

/** English for "en", Hindi otherwise. */
export function recoveryTexts(language: AppLanguage | string): RecoveryTexts {
  // An unknown code such as "fr" gets the Hindi set, so the result is never undefined.
  return language === 'en' ? en : hi;
}

/** The answer of "verify" that carries no reset token; the same text in both languages. */
export const NO_RESET_SESSION = 'The server did not return a reset session.';
