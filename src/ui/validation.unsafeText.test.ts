/* eslint-disable no-script-url -- script addresses here are inputs the rules must refuse */
import fc from 'fast-check';
import {
  isAddress,
  isEmail,
  isName,
  isOptionalText,
  isPlainText,
  readText,
} from './validation';

// Well-known filter-evasion vectors, by family. Every free-text rule must refuse
// each of them, on its own and inside ordinary text.
const vectors: [family: string, vector: string][] = [
  ['script tag', '<script>alert(1)</script>'],
  ['script tag, mixed case', '<ScRiPt SrC=//xss.example/x.js></sCrIpT>'],
  ['doubled opener', '<<SCRIPT>alert("XSS");//<</SCRIPT>'],
  ['unclosed tag', '<SCRIPT SRC=http://xss.example/xss.js?< B >'],
  ['closing tag only', '</title>'],
  ['comment opener', '<!--#exec cmd="/bin/echo"-->'],
  ['img with a scheme', '<IMG SRC="javascript:alert(\'XSS\');">'],
  ['img onerror', '<img src=x onerror=alert(1)>'],
  ['svg onload', '<svg/onload=alert(1)>'],
  ['body onload', "<BODY ONLOAD=alert('XSS')>"],
  ['style expression', '<DIV STYLE="width: expression(alert(\'XSS\'));">'],
  [
    'iframe with a data address',
    '<iframe src="data:text/html;base64,PHNjcmlwdD4=">',
  ],
  ['entity-encoded tag', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  [
    'entity-encoded tag, upper case, no ";"',
    '&LTIMG SRC=x onerror=alert(1)&GT',
  ],
  ['decimal reference', '&#60;script&#62;alert(1)'],
  ['decimal reference, padded, no ";"', '&#0000060script'],
  ['hexadecimal reference', '&#x3C;svg'],
  ['hexadecimal reference, padded, upper case', '&#X00003C;IMG'],
  ['encoded closing tag', '&#x3c;/textarea'],
  ['encoded comment', '&lt;!-- x --&gt;'],
  ['percent-encoded tag', '%3Cscript%3Ealert(1)%3C/script%3E'],
  ['percent-encoded closing tag', '%3c%2fscript%3e'],
  ['scheme', 'javascript:alert(document.cookie)'],
  ['scheme, mixed case', 'JaVaScRiPt:alert(1)'],
  ['scheme split by a TAB', 'java\tscript:alert(1)'],
  ['scheme split by a line break', 'java\nscript:alert(1)'],
  ['scheme split by CR LF', 'java\r\nscript:alert(1)'],
  [
    'scheme split by zero-width characters',
    'java\u200B\u200C\u200Dscript:alert(1)',
  ],
  ['scheme, TAB before the colon', 'javascript\t:alert(1)'],
  ['scheme, long s', 'JAVA\u017FCRIPT:alert(1)'],
  ['scheme, named colon', 'javascript&colon;alert(1)'],
  ['scheme, decimal colon', 'javascript&#58;alert(1)'],
  ['scheme, padded decimal colon', 'javascript&#0000058;alert(1)'],
  ['scheme, hexadecimal colon', 'javascript&#x3A;alert(1)'],
  ['scheme, percent colon', 'javascript%3Aalert(1)'],
  ['scheme in a link', '[click](javascript:alert(1))'],
  ['VBScript', 'vbscript:msgbox("XSS")'],
  ['VBScript as two words', 'VB Script :msgbox(1)'],
  ['data address', 'data:text/html,hello'],
  [
    'data address, base64',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  ],
  ['data address, blanks', 'DATA : TEXT/HTML,x'],
  ['data address, script type', 'data:application/javascript,alert(1)'],
  ['data address, XHTML type', 'data:application/xhtml+xml,x'],
  ['event attribute', 'onerror=alert(1)'],
  ['event attribute, upper case, blanks', 'ONLOAD = alert(1)'],
  ['event attribute after a quote', '" onmouseover="alert(1)'],
  ['event attribute with autofocus', "' onfocus='alert(1)' autofocus '"],
  ['pointer event', 'x onpointerdown=alert(1)'],
  ['key event, Kelvin sign', 'on\u212Aeyup=alert(1)'],
  ['animation event', 'onanimationstart=alert(1)'],
  ['touch event', 'ontouchstart=alert(1)'],
  ['toggle event', 'ontoggle=alert(1)'],
  ['before-input event', 'onbeforeinput=alert(1)'],
  ['message event', 'onmessage=alert(1)'],
  ['null byte', 'java\u0000script:alert(1)'],
  ['null byte in a tag name', 'scr\u0000ipt'],
  ['escape character', '\u001B[31m'],
  ['backspace', 'a\u0008b'],
  ['DEL', 'a\u007Fb'],
  ['C1 control', 'a\u0085b'],
];

const freeTextRules: [string, (value: string) => boolean][] = [
  ['isPlainText', value => isPlainText(value)],
  ['isAddress', value => isAddress(value)],
  ['isName', value => isName(value)],
  ['isEmail', value => isEmail(value)],
  ['isOptionalText', value => isOptionalText(value)],
  [
    'readText',
    value => {
      try {
        readText(value);
        return true;
      } catch {
        return false;
      }
    },
  ],
];

describe.each(vectors)('%s', (_family, vector) => {
  it('is refused by every free-text rule, alone and inside text', () => {
    const accepted = freeTextRules
      .filter(
        ([, rule]) =>
          rule(vector) || rule(`Namaste ${vector} ji`) || rule(`${vector}\n`),
      )
      .map(([name]) => name);
    expect(accepted).toEqual([]);
  });
});

// Letter case cannot hide a vector: flip the case of any letters, and write the
// long s and the Kelvin sign for s and k.
describe('case variants', () => {
  const tagless = vectors
    .map(([, vector]) => vector)
    .filter(vector => !/[<>]/.test(vector) && /[a-z]/i.test(vector));

  function variant(text: string, choices: number[]): string {
    return Array.from(text, (character, index) => {
      const choice = choices[index % choices.length];
      if (character === 's' && choice === 2) {
        return '\u017F';
      }
      if (character === 'k' && choice === 2) {
        return '\u212A';
      }
      return choice % 2 === 0
        ? character.toLowerCase()
        : character.toUpperCase();
    }).join('');
  }

  it('stay refused', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...tagless),
        fc.array(fc.integer({min: 0, max: 2}), {minLength: 1, maxLength: 40}),
        (vector, choices) => {
          const text = variant(vector, choices);
          expect([text, isPlainText(text)]).toEqual([text, false]);
        },
      ),
      {numRuns: 1000},
    );
  });
});

// The refusals must not reach ordinary writing that merely shares words with them.
it.each([
  'Meeting on 5 June at 10:30; entry = free',
  'Cows need care & love; feed at 6 & 7',
  'Java script course, VB.NET basics: Monday',
  'Please load the van: onload is a word we never use',
  'data: 10 cows, 4 calves',
  'email me at seva@example.in',
  '50% discount & 3c off',
  'नमस्ते, गौ सेवा में आपका स्वागत है!',
])('%j stays plain text', text => {
  expect(isPlainText(text)).toBe(true);
});
