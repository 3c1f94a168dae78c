// The PIN rows ship as one text rather than a literal with thousands of keys, which is
// far cheaper to load. A run is "|" and a district position in two base-36 digits,
// then the PIN codes of that district as steps from the previous PIN code (the first
// counts from 100000): one base-36 digit, or "_" and two, or "~" and four.
export const FIRST_PIN_BASE = 100000;
const STEP_WIDTH: Readonly<Record<string, number>> = {_: 2, '~': 4};

export function decodePinRows(encoded: string): Map<string, number> {
  const pins = new Map<string, number>();
  let pin = FIRST_PIN_BASE;
  let district = -1;
  let i = 0;
  while (i < encoded.length) {
    const mark = encoded[i];
    if (mark === '|') {
      district = parseInt(encoded.slice(i + 1, i + 3), 36);
      i += 3;
      continue;
    }
    const width = STEP_WIDTH[mark];
    if (width === undefined) {
      pin += parseInt(mark, 36);
      i += 1;
    } else {
      pin += parseInt(encoded.slice(i + 1, i + 1 + width), 36);
      i += 1 + width;
    }
    pins.set(String(pin), district);
  }
  return pins;
}
