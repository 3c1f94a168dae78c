/* eslint-disable no-script-url -- script addresses here are inputs the rules must refuse */
import fc from 'fast-check';
import {accountFieldCases} from '../../jest/accountFieldCases';
import {
  formTextKind,
  isAddress,
  isEmail,
  isMobile,
  isName,
  isOptionalText,
  isPassword,
  isPinCode,
  isPlainText,
  readText,
} from './validation';

const astral = '\u{1F404}'; // two UTF-16 units, one code point
/**
 * Samples of the white space that both the random text and the name padding draw on. U+2000,
 * U+2005 and U+200A are the two ends and the middle of one run of space characters, so a slip at
 * either edge of that run can show.
 */
const whiteSpace = [
  '\t', '\n', '\u000B', '\f', '\r', ' ', '\u00A0', '\u1680', '\u2000', '\u2005',
  '\u200A', '\u2028', '\u2029', '\u202F', '\u205F', '\u3000', '\uFEFF',
]; // prettier-ignore

function readsAsText(value: unknown): boolean {
  // readText reports a refusal by throwing, so this turns it into the same true or false the rules
  // give. Any throw counts as a refusal here; the shape of the error is checked in the readText
  // block.
  try {
    readText(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Each rule runs with its default limit and carries its name along, because a bare true or false
 * in a failed comparison would not tell which rule gave it.
 */
const everyRule: [string, (value: unknown) => boolean][] = [
  ['isPlainText', value => isPlainText(value)],
  ['isName', value => isName(value)],
  ['isEmail', value => isEmail(value)],
  ['isMobile', isMobile],
  ['isPinCode', isPinCode],
  ['isAddress', value => isAddress(value)],
  ['isPassword', isPassword],
  ['isOptionalText', value => isOptionalText(value)],
];

describe('values that are not text', () => {
  it('fail every rule without throwing and are left as they were', () => {
    fc.assert(
      fc.property(
        fc.anything().filter(value => typeof value !== 'string'),
        value => {
          // The copy is taken before any rule runs. Comparing with the value itself would prove
          // nothing, since a rule that changed an object would change both sides at once.
          const before = structuredClone(value);
          const absent = value === undefined || value === null;
          for (const [name, rule] of everyRule) {
            // The only pass expected is isOptionalText on undefined or null; the name sits in both
            // arrays so a mismatch prints it.
            expect([name, rule(value)]).toEqual([
              name,
              name === 'isOptionalText' && absent,
            ]);
          }
          // An absent value reads as the empty text, while a number, an object or an array makes
          // readText throw.
          expect(readsAsText(value)).toBe(absent);
          expect(value).toEqual(before);
        },
      ),
    );
  });
});

describe('any text', () => {
  // Every code point, lone surrogate halves, and the characters the rules look at.
  const anyCharacter = fc.oneof(
    fc.string({unit: 'binary', minLength: 1, maxLength: 1}),
    fc
      .integer({min: 0xd800, max: 0xdfff})
      .map(unit => String.fromCharCode(unit)),
    fc.constantFrom('<', '&', '#', ';', '%', ':', '=', '@', '.', ...whiteSpace),
  );
  const anyText = fc.string({unit: anyCharacter, maxLength: 80});

  it('gets a true or false from every rule, never an error', () => {
    fc.assert(
      fc.property(anyText, fc.nat({max: 100}), (text, maximum) => {
        // Up to 80 drawn characters can make 160 UTF-16 units, so a maximum between 0 and 100
        // falls on either side of the text's length and both outcomes of the length check are
        // reached.
        for (const [, rule] of everyRule) {
          expect(typeof rule(text)).toBe('boolean');
        }
        expect(typeof isPlainText(text, maximum)).toBe('boolean');
        expect(typeof isName(text, maximum)).toBe('boolean');
        expect(typeof isEmail(text, maximum)).toBe('boolean');
      }),
    );
  });

  it('is refused by every free-text rule once it holds "<", ">" or a forbidden control', () => {
    // These sit at the edges of the refused control ranges. TAB, LF and CR are left out because
    // plain text may hold them.
    const forbidden = fc.constantFrom(
      '<', '>', '\u0000', '\u0008', '\u000B', '\u000C', '\u000E', '\u001F',
      '\u007F', '\u0085', '\u009F',
    ); // prettier-ignore
    fc.assert(
      fc.property(anyText, forbidden, fc.nat(), (text, bad, at) => {
        // The remainder maps any number onto one of the length + 1 gaps, both ends included: for
        // three units, 7 % 4 is 3, which appends the character. An insertion may split a surrogate
        // pair, which does not matter, as the forbidden character alone must cause the refusal.
        const position = at % (text.length + 1);
        const tainted = text.slice(0, position) + bad + text.slice(position);
        expect(isPlainText(tainted)).toBe(false);
        expect(isAddress(tainted)).toBe(false);
        expect(isName(tainted)).toBe(false);
        expect(isEmail(tainted)).toBe(false);
        expect(isOptionalText(tainted)).toBe(false);
        expect(readsAsText(tainted)).toBe(false);
      }),
    );
  });

  it('passes a name or an address only when it passes as plain text', () => {
    fc.assert(
      fc.property(anyText, text => {
        // The generated text has at most 160 units, far below 1000, so this equality compares how
        // the two rules judge content; their limits are tested further down.
        expect(isAddress(text)).toBe(isPlainText(text, 1000));
        // The implication runs one way only: "42" is plain text but no name, so an equality would
        // fail here.
        if (isName(text)) {
          expect(isPlainText(text)).toBe(true);
        }
      }),
    );
  });
});

describe('length limits', () => {
  // Nothing here can form markup, so only the length decides.
  const safeText = fc.string({
    unit: fc.constantFrom('a', 'Z', '7', ' ', '\t', 'क', 'ि', astral, '.'),
    maxLength: 60,
  });

  it('count UTF-16 units of the untrimmed text against the maximum given', () => {
    fc.assert(
      fc.property(safeText, fc.nat({max: 70}), (text, maximum) => {
        // The astral character adds two to the length, so "a" followed by it needs a maximum of 3
        // and is refused at 2. A rule that counted code points would wrongly pass it there.
        expect(isPlainText(text, maximum)).toBe(text.length <= maximum);
        expect(isAddress(text, maximum)).toBe(text.length <= maximum);
      }),
    );
  });

  it.each([
    ['5000 units', 'a'.repeat(5000), true],
    ['5001 units', 'a'.repeat(5001), false],
    ['2500 astral characters (5000 units)', astral.repeat(2500), true],
    [
      '2500 astral characters and one more unit',
      astral.repeat(2500) + 'a',
      false,
    ],
  ])('isPlainText by default: %s', (_name, text, expected) => {
    expect(isPlainText(text)).toBe(expected);
    expect(isOptionalText(text)).toBe(expected);
  });

  it.each([
    ['isAddress', isAddress, 1000],
    ['isName', isName, 120],
  ] as const)('%s defaults to %i units', (_name, rule, limit) => {
    const text = 'a'.repeat(limit);
    expect(rule(text)).toBe(true);
    expect(rule(text + 'a')).toBe(false);
    // A maximum that is passed in replaces the default in both directions: it can widen the limit
    // as well as narrow it.
    expect(rule(text, limit + 1)).toBe(true);
    expect(rule(text, limit - 1)).toBe(false);
  });
});

describe('isPlainText', () => {
  // A literal "<" is refused whatever follows it, even a digit. The encoded forms below are judged
  // more loosely, by the character that comes after them.
  it.each([
    ['the empty text', '', true],
    ['TAB, LF and CR', 'line one\tA\nline two\r\n', true],
    ['Hindi with its signs', 'गौ सेवा ही धर्म है। ॐ', true],
    ['a less-than sign before a digit', 'price <5', false],
    ['VT', 'a\u000Bb', false],
    ['FF', 'a\u000Cb', false],
    ['NUL', 'a\u0000b', false],
    ['DEL', 'a\u007Fb', false],
    ['NEL (U+0085)', 'a\u0085b', false],
  ])('%s', (_name, text, expected) => {
    expect(isPlainText(text)).toBe(expected);
  });

  describe('encoded less-than signs', () => {
    // The spellings differ in letter case, leading zeros, number base and whether the closing
    // semicolon is there, since a reader of markup may decode each of them to "<".
    const forms = [
      '&lt',
      '&lt;',
      '&LT;',
      '&#60',
      '&#060;',
      '&#0000060;',
      '&#x3c',
      '&#X003C;',
      '%3c',
      '%3C',
    ];
    it.each(forms)('%s passes before a digit or a space', form => {
      // Without a character that can open a tag, the encoded sign is left alone. For "&#60" the
      // added 3 even makes a different reference, "&#603".
      expect(isPlainText(`${form}3`)).toBe(true);
      expect(isPlainText(`a ${form} b`)).toBe(true);
    });
    // The test title is a format string, so "%%2f" prints as "%2f"; a single percent sign there
    // could be taken for a placeholder.
    it.each(forms)('%s fails before a letter, "/", "!" or "%%2f"', form => {
      // U+017F and U+212A fold to "s" and "k", so they must count as letters that open a tag.
      // "%2f" is the encoded "/" of a closing tag.
      for (const opener of [
        'b',
        'S',
        '\u017F',
        '\u212A',
        '/',
        '!',
        '%2f',
        '%2F',
      ]) {
        expect([opener, isPlainText(`x${form}${opener}y`)]).toEqual([
          opener,
          false,
        ]);
      }
    });
    // In "&#600;" the digits run on past 60, and "%3d" is "=". A percent form has no closing
    // semicolon, so in "%3c;b" the character after the sign is ";" and not the letter.
    it.each([
      ['another character reference', '&#600;b'],
      ['a semicolon after the percent form', '%3c;b'],
      ['the percent form of another character', '%3db'],
    ])('%s passes', (_name, text) => {
      expect(isPlainText(text)).toBe(true);
    });
  });

  describe('script schemes', () => {
    it.each([
      ['plain', 'javascript:alert(1)'],
      ['mixed case', 'JaVaScRiPt:alert(1)'],
      ['two words with blanks before the colon', 'vb script :msgbox(1)'],
      ['split by a zero-width space', 'java\u200Bscript:x'],
      ['split by a line break', 'java\nscript:x'],
      ['named colon', 'vbscript&colon;x'],
      ['decimal colon', 'vbscript&#58;x'],
      ['decimal colon with zeros', 'javascript&#00058;x'],
      ['hexadecimal colon', 'javascript&#x3A;x'],
      ['percent colon', 'vbscript%3ax'],
      ['after a word break', 'see (javascript:x)'],
      ['long s for s', 'java\u017Fcript:x'],
    ])('refused: %s', (_name, text) => {
      expect(isPlainText(text)).toBe(false);
    });
    // The scheme must start at a word break and end in a colon, and a numeric colon counts only
    // with its semicolon. Loosening either condition would refuse ordinary sentences that mention
    // these languages.
    it.each([
      ['inside a word', 'myjavascript:x'],
      ['after a digit', '1vbscript:x'],
      ['numeric colon without its ";"', 'javascript&#58 x'],
      ['hexadecimal colon without its ";"', 'javascript&#x3a x'],
      ['no colon', 'I like JavaScript and VB script.'],
    ])('allowed: %s', (_name, text) => {
      expect(isPlainText(text)).toBe(true);
    });
  });

  describe('markup data addresses', () => {
    it.each([
      ['blank after the colon', 'data: text/html,hi'],
      ['upper case, blanks both sides', 'DATA :\tTEXT/HTML;base64,PHA+'],
      ['script type', 'data:application/javascript,alert(1)'],
      ['XHTML type', 'data:application/xhtml+xml,x'],
    ])('refused: %s', (_name, text) => {
      expect(isPlainText(text)).toBe(false);
    });
    it.each([
      ['preceded by letters', 'metadata:text/html'],
      ['a picture type', 'data:image/png;base64,iVBORw0KGgo='],
      ['plain text type', 'data:text/plain,hello'],
    ])('allowed: %s', (_name, text) => {
      expect(isPlainText(text)).toBe(true);
    });
  });

  describe('inline event attributes', () => {
    // Two sorts of name are covered: exact ones such as "onerror", and prefixes such as "onmouse"
    // that need at least one more word character before the "=". That is why "onmouseover=x" is
    // refused here and "onmouse=1" is allowed below.
    it.each([
      ['mixed case, blanks around "="', 'x OnClick = y'],
      ['exact name', 'onerror=alert(1)'],
      ['longer exact name chosen over its prefix', 'onfocusin=x'],
      ['prefix name with more word characters', 'onmouseover=x'],
      ['prefix name ending in a digit or underscore', 'onkey_1=x'],
      ['Kelvin sign for k', 'on\u212Aeydown=x'],
      ['after a quote', '"onload="x'],
    ])('refused: %s', (_name, text) => {
      expect(isPlainText(text)).toBe(false);
    });
    it.each([
      ['bare prefix name', 'onmouse=1'],
      ['preceded by a letter', 'xonerror=1'],
      ['exact name followed by more letters', 'onerrorx=1'],
      ['a name outside the list', 'onset=1'],
      ['no "="', 'click on load'],
      ['ordinary sentence', 'Held on 5 June; entry = free'],
    ])('allowed: %s', (_name, text) => {
      expect(isPlainText(text)).toBe(true);
    });
  });
});

describe('isName', () => {
  // The TAB and line break in the last case pass only because they stand at the ends, where isName
  // trims its own copy before checking characters. The no-break space passes inside the name
  // because it is a space separator.
  it.each([
    'Anita Sharma',
    "O'Brien",
    'D\u2019Souza',
    'Jean-Luc',
    'Dr. A. K. Verma',
    'राम कुमार',
    'सुरेश प्रसाद',
    'क्षत्रिय', // virama
    'क़ादिर', // nukta
    'क्\u200Dष', // zero-width joiner
    'क्\u200Cष', // zero-width non-joiner
    'Ram\u00A0Lal',
    '  Ram Lal  ',
    '\tRam\n',
  ])('passes %j', name => {
    expect(isName(name)).toBe(true);
  });

  // ". -" holds nothing but permitted characters and still fails, as does a mark alone, because at
  // least one letter is required.
  it.each([
    ['a digit', 'R2 Sharma'],
    ['a comma', 'Sharma, Anita'],
    ['the danda', 'राम।'],
    ['an inner TAB', 'Ram\tLal'],
    ['an inner line break', 'Ram\nLal'],
    ['no letter', '. -'],
    ['only a mark', '\u093F'],
    ['the empty text', ''],
    ['a zero-width space', 'Ram\u200BLal'],
    ['a lone surrogate', 'Ram\uD800'],
  ])('fails with %s', (_name, name) => {
    expect(isName(name)).toBe(false);
  });

  it('counts surrounding blanks towards its 120 units', () => {
    // The limit is applied before trimming: one blank and 119 letters make exactly 120 units,
    // while a second blank makes 121 and fails although the name itself is still 119 long.
    expect(isName(' ' + 'a'.repeat(119))).toBe(true);
    expect(isName('  ' + 'a'.repeat(119))).toBe(false);
  });

  it('gives the same verdict with white space around a name that fits', () => {
    // VT and FF are white space but forbidden controls, so they cannot pad.
    const blanks = whiteSpace.filter(c => c !== '\u000B' && c !== '\f');
    // With at most 20 units here and 4 of padding on each side, the total stays at 28 or less, so
    // the 120 limit cannot alter the verdict. The digit and the comma make names that must fail
    // with or without padding.
    const nameText = fc.string({
      unit: fc.constantFrom(
        'a',
        'Q',
        'क',
        'ि',
        '्',
        ' ',
        '-',
        '.',
        "'",
        '1',
        ',',
      ),
      maxLength: 20,
    });
    const padding = fc.string({unit: fc.constantFrom(...blanks), maxLength: 4});
    fc.assert(
      fc.property(nameText, padding, padding, (name, before, after) => {
        expect(isName(before + name + after)).toBe(isName(name));
      }),
    );
  });
});

describe('isEmail', () => {
  const local = 'a'.repeat(64);
  // 64 units, the at sign, 185 units and ".com" add up to 254, the default maximum exactly.
  const address254 = `${local}@${'b'.repeat(185)}.com`;

  it('limits the trimmed address to 254 units and allows 16 blanks around it', () => {
    expect(address254).toHaveLength(254);
    expect(isEmail(address254)).toBe(true);
    // The blanks number 1 + 7 + 8 = 16, giving 270 units, the most isEmail takes before trimming.
    // The next case has 17 blanks and is refused for length, though its trimmed address would fit.
    expect(isEmail(` ${'\t'.repeat(7)}${address254}${' '.repeat(8)}`)).toBe(
      true,
    );
    expect(isEmail(' '.repeat(9) + address254 + ' '.repeat(8))).toBe(false);
    expect(isEmail(`a${address254}`)).toBe(false);
    // Six units are within 5 + 16, so the first length check lets this through and the one on the
    // trimmed address refuses it.
    expect(isEmail('a@b.co', 5)).toBe(false);
    expect(isEmail('a@b.co', 6)).toBe(true);
  });

  it.each([
    'user@example.com',
    'USER@EXAMPLE.COM',
    'a+b@example.com',
    'a!b@example.com',
    '#@example.com',
    'a=b@example.com',
    'राम@example.in',
    `${astral}@example.com`,
    'user@sub.example.co.in',
    'user@192.168.0.1',
    'user@a-b.example',
    '  user@example.com\n',
  ])('passes %j', address => {
    expect(isEmail(address)).toBe(true);
  });

  // The address is split at its first at sign, so a second one lands in the domain and spoils a
  // label. A trailing or doubled full stop leaves an empty label, which fails too. The last two
  // cases have a sound form and fail on their content.
  it.each([
    ['the empty text', ''],
    ['no at sign', 'user.example.com'],
    ['nothing before the at sign', '@example.com'],
    ['a domain without a full stop', 'user@localhost'],
    ['a label starting with a hyphen', 'user@-example.com'],
    ['a label ending with a hyphen', 'user@example-.com'],
    ['an underscore in the domain', 'user@my_site.com'],
    ['an accented letter in the domain', 'user@exämple.com'],
    ['a Devanagari domain', 'user@उदाहरण.com'],
    ['a trailing full stop', 'user@example.com.'],
    ['an empty label', 'user@example..com'],
    ['a second at sign', 'a@b@example.com'],
    ['a space in the local part', 'first last@example.com'],
    ['a comma in the local part', 'a,b@example.com'],
    ['a quotation mark in the local part', 'a"b@example.com'],
    ['a bracket in the local part', 'a[b]@example.com'],
    ['a reverse solidus in the local part', 'a\\b@example.com'],
    ['a lone high surrogate in the local part', 'a\uD800@example.com'],
    ['a lone low surrogate in the local part', '\uDC00a@example.com'],
    ['a less-than sign in the local part', 'a<b@example.com'],
    ['an event attribute as the local part', 'onerror=1@example.com'],
    ['an encoded tag as the local part', '%3cscript@example.com'],
  ])('fails with %s', (_name, address) => {
    expect(isEmail(address)).toBe(false);
  });
});

describe('isMobile and isPinCode', () => {
  // Nothing is trimmed, so a blank or line break at either end fails; a form has to clean the
  // number before it asks.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['98765432101', false],
    ['+919876543210', false],
    ['09876543210', false],
    [' 9876543210', false],
    ['9876543210 ', false],
    ['9876543210\n', false],
    ['98765-43210', false],
    ['९८७६५४३२१०', false],
  ])('isMobile(%j) is %s', (text, expected) => {
    expect(isMobile(text)).toBe(expected);
  });

  // Only the shape is checked, which is why six zeros pass.
  it.each([
    ['110001', true],
    ['000000', true],
    ['11000', false],
    ['1100011', false],
    ['११०००१', false],
  ])('isPinCode(%j) is %s', (text, expected) => {
    expect(isPinCode(text)).toBe(expected);
  });

  // Strings near the accepted shapes: the right lengths, digits of several scripts.
  const digitish = (minLength: number, maxLength: number) =>
    fc.oneof(
      fc.string({
        unit: fc.constantFrom(
          '0',
          '1',
          '5',
          '6',
          '9',
          '९',
          '\uFF19',
          '+',
          ' ',
          '-',
          '\n',
        ),
        minLength,
        maxLength,
      }),
      fc.string({unit: 'binary', maxLength}),
    );

  it('isMobile accepts exactly ten ASCII digits that start with 6 to 9', () => {
    fc.assert(
      fc.property(digitish(9, 11), text => {
        // Lengths of 9 to 11 put drawn texts just below, at and just above the accepted ten, and
        // digits of other scripts are mixed in to catch a rule that takes them for ASCII.
        expect(isMobile(text)).toBe(/^[6-9][0-9]{9}$/.test(text));
      }),
      {numRuns: 500},
    );
  });

  it('isPinCode accepts exactly six ASCII digits', () => {
    fc.assert(
      fc.property(digitish(5, 7), text => {
        expect(isPinCode(text)).toBe(/^[0-9]{6}$/.test(text));
      }),
      {numRuns: 500},
    );
  });
});

describe('isPassword', () => {
  // Five astral characters have ten units and get past the quick length check, so only the code
  // point count refuses them.
  it.each([
    ['six spaces', '      ', true],
    ['five letters', 'abcde', false],
    ['five astral characters (ten units)', astral.repeat(5), false],
    ['six astral characters', astral.repeat(6), true],
    ['markup is no concern of a password', '<b>&lt;', true],
    ['the empty text', '', false],
  ])('%s', (_name, text, expected) => {
    expect(isPassword(text)).toBe(expected);
  });

  it('counts code points, with a lone surrogate as one', () => {
    const character = fc.oneof(
      fc.constantFrom('a', ' ', 'क', astral, '\u{10FFFF}'),
      fc
        .integer({min: 0xd800, max: 0xdfff})
        .map(unit => String.fromCharCode(unit)),
    );
    fc.assert(
      fc.property(fc.array(character, {maxLength: 10}), characters => {
        const text = characters.join('');
        // The text is counted again after joining, because a high and a low surrogate drawn one
        // after the other merge into one code point; the length of the drawn array would then be
        // too large.
        expect(isPassword(text)).toBe(Array.from(text).length >= 6);
      }),
    );
  });
});

describe('formTextKind', () => {
  // Letter case and underscores are ignored, but hyphens and spaces stay, so "mobile-number" finds
  // no key. The type is looked at first and must be exactly "phone": it overrides the id "email",
  // while "Phone" has no effect.
  it.each([
    [{id: 'Full_Name'}, 'name'],
    [{id: 'FATHERS_NAME'}, 'name'],
    [{id: 'Email_Address'}, 'email'],
    [{id: 'gmail_id'}, 'email'],
    [{id: 'alternate_Mobile'}, 'mobile'],
    [{id: 'WhatsApp'}, 'mobile'],
    [{id: 'mobile-number'}, 'plain'],
    [{id: 'full name'}, 'plain'],
    [{id: 'PIN_code'}, 'pin'],
    [{id: 'post_code', type: 'text'}, 'pin'],
    [{id: 'email', type: 'phone'}, 'mobile'],
    [{id: 'remarks', type: 'phone'}, 'mobile'],
    [{type: 'text'}, 'plain'],
    [{}, 'plain'],
    [{id: 42}, 'plain'],
    [{id: null, type: 'Phone'}, 'plain'],
  ])('%j is %s', (field, kind) => {
    expect(formTextKind(field)).toBe(kind);
  });
});

describe('readText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  \tगौशाला\n ', 'गौशाला'],
  ])('%j reads as %j', (value, text) => {
    expect(readText(value)).toBe(text);
  });

  it.each([
    [
      'markup, default label and limit',
      () => readText('a > b'),
      'This field must be plain text up to 5000 characters.',
    ],
    [
      'over its own limit',
      () => readText('a'.repeat(41), 40, 'Title'),
      'Title must be plain text up to 40 characters.',
    ],
    [
      'not text',
      () => readText(42, undefined, 'Age'),
      'Age must be plain text up to 5000 characters.',
    ],
  ])('fails with a form error: %s', (_name, attempt, message) => {
    expect(attempt).toThrow(message);
    // toThrow looks only at the message and accepts a partial match, so the error is caught again
    // to compare the whole message and both status fields. If nothing were thrown, the assertion
    // above would already have failed.
    try {
      attempt();
    } catch (error) {
      expect(error).toMatchObject({status: 400, statusCode: 400, message});
    }
  });
});

// The same table devserver's registration runs, so the two sides agree.
describe.each([
  ['isName', isName, accountFieldCases.fullName],
  ['isEmail', isEmail, accountFieldCases.email],
  ['isPassword', isPassword, accountFieldCases.password],
] as const)('%s on the shared account cases', (_rule, rule, cases) => {
  // Placeholders in a title are filled from left to right, so the verdict is moved ahead of the
  // value; the value still reaches the test but is not printed in its title.
  it.each(cases.map(([label, value, accepted]) => [label, accepted, value]))(
    '%s: accepted %s',
    (_label, accepted, value) => {
      expect(rule(value as string)).toBe(accepted);
    },
  );
});
