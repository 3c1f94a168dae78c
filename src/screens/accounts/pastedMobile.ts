// A number pasted with its formatting ("+91 98765 43210", "98765-43210") keeps its
// digits rather than being refused whole, which would leave the field as it was.
const MOBILE_DIGITS = 10;

/**
 * The digits of a change that adds more than one character at once (a paste or an
 * autofill), at most ten; null for a single keystroke, which the field handles as
 * typed. A leading country code 91 or trunk 0 goes when that leaves ten.
 */
export function pastedMobileDigits(
  previous: string,
  text: string,
): string | null {
  if (text.length - previous.length <= 1) {
    return null;
  }
  const digits = text.replace(/[^0-9]/g, '');
  for (const prefix of ['91', '0']) {
    if (
      digits.length === MOBILE_DIGITS + prefix.length &&
      digits.startsWith(prefix)
    ) {
      return digits.slice(prefix.length);
    }
  }
  return digits.slice(0, MOBILE_DIGITS);
}
