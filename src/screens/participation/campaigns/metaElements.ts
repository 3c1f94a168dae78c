// A description must never make its page move by itself: a refresh meta element would
// send the frame elsewhere without a tap (and natively hand the address to the system
// browser). A description has no use for any meta element, so all of them go: there
// is then no spelling of "refresh" (letter case, quoting, character references) to
// miss. Tags are found as the browser's tokenizer finds them.

const TAG_SPACE = /[\t\n\f\r ]/;
// "<meta" ends its tag name at white space, "/" or ">"; the name is case-blind.
const META_START = /<meta(?=[\t\n\f\r />])/gi;

/** Where the tag opened at `from` ends (just past its ">"), or the text's end. */
function tagEnd(html: string, from: number): number {
  let at = from;
  const next = (): string => html.charAt(at);
  while (at < html.length) {
    while (TAG_SPACE.test(next()) || next() === '/') {
      at += 1;
    }
    if (at >= html.length) {
      break;
    }
    if (next() === '>') {
      return at + 1;
    }
    // An attribute name: its first character may be anything, "=" included.
    at += 1;
    while (at < html.length && !/[\t\n\f\r />=]/.test(next())) {
      at += 1;
    }
    while (TAG_SPACE.test(next())) {
      at += 1;
    }
    if (next() !== '=') {
      continue;
    }
    at += 1;
    while (TAG_SPACE.test(next())) {
      at += 1;
    }
    const quote = next();
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, at + 1);
      at = close < 0 ? html.length : close + 1;
    } else {
      while (at < html.length && !/[\t\n\f\r >]/.test(next())) {
        at += 1;
      }
    }
  }
  // A tag the text ends inside is no tag at all: the browser drops it.
  return html.length;
}

function removeOnce(html: string): string {
  let out = '';
  let kept = 0;
  META_START.lastIndex = 0;
  for (
    let found = META_START.exec(html);
    found !== null;
    found = META_START.exec(html)
  ) {
    out += html.slice(kept, found.index);
    kept = tagEnd(html, found.index + found[0].length);
    META_START.lastIndex = kept;
  }
  return out + html.slice(kept);
}

/** The markup without any meta element, including ones the removal itself would join. */
export function withoutMetaElements(html: string): string {
  let current = html;
  for (;;) {
    const next = removeOnce(current);
    if (next === current) {
      return current;
    }
    current = next;
  }
}
