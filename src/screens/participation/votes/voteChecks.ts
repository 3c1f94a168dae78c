import type {VoteDetails, VoteProfile} from '../../../core/records/members';
import {
  isMobile,
  isName,
  isPinCode,
  isPlainText,
} from '../../../ui/formValidation';
import {hasDrawnLine} from './signatureData';
import {VOTE_FIELDS, type VoteField, type VotesTexts} from './votesTexts';

/** What a submit may mark: a detail, the signature pad or the pledge row. */
export type VoteMark = VoteField | 'signature' | 'consent';

/** The details form as typed. */
export type VoteForm = VoteDetails;

/** The form from the details the server holds; a number becomes its text. */
export function formFromProfile(profile: VoteProfile): VoteForm {
  const form = {} as VoteForm;
  for (const {key} of VOTE_FIELDS) {
    const value = profile[key];
    form[key] = value === undefined ? '' : String(value);
  }
  return form;
}

export type VoteCheck =
  | {ok: true; details: VoteDetails | null}
  | {ok: false; mark: VoteMark; message: string};

/**
 * The checks before a submit, in order, the first failure winning. A new vote (a
 * form given) checks the details, the signature and the pledge; a late signature
 * only the signature.
 */
export function checkVote(
  input: {
    form: VoteForm | null;
    verifiedMobile: string;
    signature: string;
    consent: boolean;
  },
  texts: VotesTexts,
): VoteCheck {
  const {form} = input;
  let details: VoteDetails | null = null;
  if (form) {
    const trimmed = {} as VoteDetails;
    for (const {key} of VOTE_FIELDS) {
      trimmed[key] = form[key].trim();
      if (trimmed[key] === '' || !isPlainText(trimmed[key])) {
        return {ok: false, mark: key, message: texts.emptyField(key)};
      }
    }
    if (!isName(trimmed.fullName)) {
      return {ok: false, mark: 'fullName', message: texts.invalidName};
    }
    // As typed: a blank around the number is refused, not trimmed away.
    if (!isMobile(form.mobile) || trimmed.mobile !== input.verifiedMobile) {
      return {ok: false, mark: 'mobile', message: texts.invalidMobile};
    }
    if (!isPinCode(form.pincode)) {
      return {ok: false, mark: 'pincode', message: texts.invalidPin};
    }
    details = trimmed;
  }
  if (!hasDrawnLine(input.signature)) {
    return {ok: false, mark: 'signature', message: texts.missingSignature};
  }
  if (form && !input.consent) {
    return {ok: false, mark: 'consent', message: texts.missingConsent};
  }
  return {ok: true, details};
}
