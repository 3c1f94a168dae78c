// The recovery form's checks and the bodies of its three steps.
import type {
  PasswordRecoveryBodies,
  PasswordRecoveryStep,
} from '../../../core/records/accounts';
import {isEmail, isPassword} from '../../../ui/formValidation';

export const OTP_LENGTH = 6;

export type RecoveryFields = {
  email: string;
  code: string;
  password: string;
  confirmation: string;
  resetToken: string;
};

export type RecoveryRefusal =
  | 'invalidEmail'
  | 'invalidOtp'
  | 'invalidPasswords';

/** Only the digits of a typed or pasted code, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

/** Why a step may not be sent, or null when it may. */
export function recoveryRefusal(
  step: PasswordRecoveryStep,
  fields: RecoveryFields,
): RecoveryRefusal | null {
  if (!isEmail(fields.email)) {
    return 'invalidEmail';
  }
  if (step === 'verify' && !/^[0-9]{6}$/.test(fields.code)) {
    return 'invalidOtp';
  }
  if (
    step === 'reset' &&
    !(isPassword(fields.password) && fields.password === fields.confirmation)
  ) {
    return 'invalidPasswords';
  }
  return null;
}

/** The step's body, fields in the order the server reads them. */
export function recoveryBody<S extends PasswordRecoveryStep>(
  step: S,
  fields: RecoveryFields,
): PasswordRecoveryBodies[S];
export function recoveryBody(
  step: PasswordRecoveryStep,
  fields: RecoveryFields,
): PasswordRecoveryBodies[PasswordRecoveryStep] {
  const email = fields.email.trim();
  switch (step) {
    case 'send':
      return {email};
    case 'verify':
      return {email, otp: fields.code};
    case 'reset':
      return {
        email,
        resetToken: fields.resetToken,
        password: fields.password,
        confirmPassword: fields.confirmation,
      };
  }
}
