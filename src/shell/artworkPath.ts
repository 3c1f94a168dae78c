// Vector path data from the server is checked before it reaches the native drawing
// layer: the phone's path parser throws on malformed data while a view updates,
// which takes the whole app down instead of one missing picture.

const ARGUMENTS: Readonly<Record<string, number>> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

const NUMBER = /[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/y;
const SPACE = /[ \t\n\r]*/y;
const SEPARATOR = /[ \t\n\r]*,?[ \t\n\r]*/y;
const NUMBER_START = /[0-9.+-]/;
// Arc flags are one digit each and may run together ("a1 1 0 01 5 5").
const FLAG = /[01]/y;
const FLAG_SEPARATOR = /,?[ \t\n\r]*/y;

function matchAt(pattern: RegExp, text: string, at: number): string | null {
  pattern.lastIndex = at;
  const found = pattern.exec(text);
  return found ? found[0] : null;
}

/** Whether `d` is well-formed path data that the native parser accepts. */
export function isDrawablePath(d: string): boolean {
  let at = (matchAt(SPACE, d, 0) ?? '').length;
  if (at >= d.length || (d[at] !== 'M' && d[at] !== 'm')) {
    return false;
  }
  while (at < d.length) {
    const command = d[at].toLowerCase();
    if (!Object.prototype.hasOwnProperty.call(ARGUMENTS, command)) {
      return false;
    }
    const count = ARGUMENTS[command];
    at += 1;
    at += (matchAt(SPACE, d, at) ?? '').length;
    // A command with arguments repeats while numbers follow it.
    do {
      for (let k = 0; k < count; k += 1) {
        const isFlag = command === 'a' && (k === 3 || k === 4);
        const token = matchAt(isFlag ? FLAG : NUMBER, d, at);
        // The phone parses single-precision numbers and rejects what overflows them.
        if (token === null || !Number.isFinite(Math.fround(Number(token)))) {
          return false;
        }
        at += token.length;
        at += (matchAt(isFlag ? FLAG_SEPARATOR : SEPARATOR, d, at) ?? '')
          .length;
      }
    } while (count > 0 && at < d.length && NUMBER_START.test(d[at]));
  }
  return true;
}
