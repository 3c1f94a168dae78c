/** The first number of a phone field ("9415000101, 9839000101"), trimmed. */
export function firstNumber(phone: string): string {
  return phone.split(',')[0].trim();
}

// A number as people write it: digits grouped by blanks, hyphens, dots or brackets.
const WRITTEN_NUMBER = /^\+?[\d\s().-]*/;

/**
 * The dialler link of a phone field's first number: its digits, after a leading "+"
 * when it has one. Separators are dropped and the number ends at anything else, so a
 * server text can put nothing into the link but a number. Undefined when no digit is left.
 */
export function callLink(phone: string): string | undefined {
  const number = firstNumber(phone);
  const digits = (WRITTEN_NUMBER.exec(number)?.[0] ?? '').replace(/\D/g, '');
  if (digits === '') {
    return undefined;
  }
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}
