// The addresses the event details screen opens: web pages, calls and WhatsApp chats.
import {WHATSAPP_CHAT_BASE} from '../../../../core/buildSettings';
import {showAlert} from '../../../../platform/alerts';
import {openExternalUrl} from '../../../../platform/linking';

const WEB_ADDRESS = /^https?:\/\//i;

/** A text that begins with http:// or https://, in any letter case. */
export function isWebAddress(value: string | undefined): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

function digitsOf(value: string | undefined): string {
  return (value ?? '').replace(/\D/g, '');
}

function dialable(digits: string): boolean {
  return digits.length >= 7 && digits.length <= 15;
}

/** "tel:" and the digits, "+" kept when the number was written with one; else null. */
export function callAddress(mobile: string | undefined): string | null {
  const digits = digitsOf(mobile);
  if (!dialable(digits)) {
    return null;
  }
  const plus = (mobile ?? '').trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${digits}`;
}

/** The click-to-chat address; ten digits are an Indian number and get "91". */
export function whatsappAddress(
  whatsapp: string | undefined,
  base: string = WHATSAPP_CHAT_BASE,
): string | null {
  const digits = digitsOf(whatsapp);
  if (!dialable(digits)) {
    return null;
  }
  const number = digits.length === 10 ? `91${digits}` : digits;
  return `${base.endsWith('/') ? base : `${base}/`}${number}`;
}

/** Opens an address; when the system cannot, says so in an alert without a message. */
export function openOrAlert(url: string, failedTitle: string): void {
  openExternalUrl(url).catch(() => showAlert(failedTitle));
}
