// What form screens check their values with: the rule set and the invalid-field
// handle. The rule module's other helpers (optional text, read-and-trim, form
// errors) are not for screens, so they are not offered here.
export {
  formTextKind,
  isAddress,
  isEmail,
  isMobile,
  isName,
  isPassword,
  isPinCode,
  isPlainText,
} from './validation';
export type {FormFieldShape, FormTextKind} from './validation';
export {useInvalidField} from './useInvalidField';
export type {InvalidFieldHandle} from './useInvalidField';
