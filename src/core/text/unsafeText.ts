// The free-text rule of the app and of devserver alike: text is unsafe when it
// carries control characters, tags (plain or encoded), script addresses or inline
// event handlers, since it travels on into pages and other clients that render it.
import {foldCase} from './unicode';

export const whiteSpaceClass =
  '\\t\\n\\u000B\\f\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const zeroWidthClass = '\\u200B-\\u200D';
const whiteSpaceRun = `[${whiteSpaceClass}]*`;
// No ASCII word character before it. The patterns run on case-folded text, so the
// long s and the Kelvin sign already stand as "s" and "k" there.
const wordStart = '(?:^|[^a-z0-9_])';

const forbiddenControls =
  '\\u0000-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u007F-\\u009F';

// Both patterns are matched against the folded value: letters compare without case.
const unsafeMarkupPattern = new RegExp(
  `[${forbiddenControls}<>]` +
    // An encoded "<" directly followed by a tag, closing-tag or comment opener.
    '|(?:(?:&lt|&#0*60|&#x0*3c);?|%3c)(?:[!/a-z]|%2f)',
);

const exactEventNames = [
  'error',
  'load',
  'abort',
  'click',
  'dblclick',
  'focus',
  'focusin',
  'focusout',
  'blur',
  'beforeinput',
  'input',
  'change',
  'submit',
  'message',
  'toggle',
  'scroll',
  'scrollend',
  'wheel',
  'resize',
  'select',
  'selectstart',
  'selectionchange',
  'paste',
  'copy',
  'cut',
  'contextmenu',
  'drop',
  'unload',
  'beforeunload',
  'pageshow',
  'pagehide',
  'hashchange',
  'popstate',
  'storage',
  'invalid',
  'reset',
  'search',
  'show',
  'play',
  'playing',
  'pause',
  'ended',
  'canplay',
  'seeked',
  'begin',
  'end',
  'repeat',
  'beforeprint',
  'afterprint',
  'readystatechange',
  'loadstart',
  'loadend',
  'progress',
];
const eventNamePrefixes = [
  'mouse',
  'pointer',
  'touch',
  'key',
  'animation',
  'transition',
  'drag',
];

const unsafeScriptPattern = new RegExp(
  [
    `${wordStart}(?:java|vb|live)[${whiteSpaceClass}${zeroWidthClass}]*script${whiteSpaceRun}(?::|&colon;|&#0*58;|&#x0*3a;|%3a)`,
    `${wordStart}data${whiteSpaceRun}:${whiteSpaceRun}(?:text/html|application/javascript|application/xhtml\\+xml)`,
    `${wordStart}on(?:(?:${exactEventNames.join('|')})|(?:${eventNamePrefixes.join('|')})[a-z0-9_]+)${whiteSpaceRun}=`,
  ].join('|'),
);

/** True when `text` carries markup or script by the rule above. */
export function hasUnsafeContent(text: string): boolean {
  const folded = foldCase(text);
  return unsafeMarkupPattern.test(folded) || unsafeScriptPattern.test(folded);
}
