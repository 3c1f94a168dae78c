/*
 * Checks how written phone numbers become call and chat addresses, and which texts count as web
 * addresses. Both number builders strip non-digits first and then check the length, so the rows
 * vary the punctuation and the digit count separately.
 */
import {callAddress, isWebAddress, whatsappAddress} from './eventLinks';

describe('call and WhatsApp addresses', () => {
  // Six and sixteen digits lie just outside the accepted range of 7 to 15; seven is its lower
  // edge.
  it.each<[string, string | undefined, string | null]>([
    ['+91, blanks and a hyphen', '+91 98765-43210', 'tel:+919876543210'],
    ['ten digits with a blank', '98765 43210', 'tel:9876543210'],
    ['a blank before the plus', '  +44 20 7946 0958', 'tel:+442079460958'],
    ['seven digits', '2345678', 'tel:2345678'],
    ['six digits', '234567', null],
    ['sixteen digits', '1234567890123456', null],
    ['nothing', undefined, null],
  ])('call: %s', (_case, mobile, expected) => {
    expect(callAddress(mobile)).toBe(expected);
  });

  // The 91 is added at exactly ten digits, so the eleven-digit number keeps its leading zero and
  // gets no prefix.
  it.each<[string, string | undefined, string | null]>([
    ['ten digits get 91', '98765 43210', 'https://wa.me/919876543210'],
    ['twelve digits stay', '+91-98765-43210', 'https://wa.me/919876543210'],
    ['eleven digits stay', '09876543210', 'https://wa.me/09876543210'],
    ['six digits', '234-567', null],
  ])('WhatsApp: %s', (_case, number, expected) => {
    expect(whatsappAddress(number, 'https://wa.me/')).toBe(expected);
  });

  it('takes the chat base with or without its slash', () => {
    expect(whatsappAddress('9876543210', 'https://chat.example/c')).toBe(
      'https://chat.example/c/919876543210',
    );
  });

  it.each<[string | undefined, boolean]>([
    ['https://maps.example/x', true],
    ['HTTP://maps.example', true],
    ['geo:25.4,81.8', false],
    ['https:/one-slash', false],
    ['javascript' + ':alert(1)', false],
    [undefined, false],
  ])('%p is a web address: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
