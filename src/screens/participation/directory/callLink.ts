/** The first number of a phone field ("9415000101, 9839000101"), trimmed. */
export function firstNumber(phone: string): string {
  return phone.split(',')[0].trim();
}

/**
 * The dialler link of a phone field's first number: only its digits, after a leading
 * "+" when it has one. Blanks and hyphens are dropped, and so is anything else, so a
 * server text can put nothing into the link but a number. Undefined when no digit is left.
 */
export function callLink(phone: string): string | undefined {
  const number = firstNumber(phone);
  const digits = number.replace(/\D/g, '');
  if (digits === '') {
    return undefined;
  }
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}
