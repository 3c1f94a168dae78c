// Devanagari written in Latin capitals, the only letters the certificate's pixel font
// has: "सीता देवी" becomes "SITA DEVI". A plain phonetic scheme with Hindi's dropped
// vowels, good enough for the names and places on a certificate.
const CONSONANTS: Record<string, string> = {
  क: 'K', ख: 'KH', ग: 'G', घ: 'GH', ङ: 'N',
  च: 'CH', छ: 'CHH', ज: 'J', झ: 'JH', ञ: 'N',
  ट: 'T', ठ: 'TH', ड: 'D', ढ: 'DH', ण: 'N',
  त: 'T', थ: 'TH', द: 'D', ध: 'DH', न: 'N',
  प: 'P', फ: 'PH', ब: 'B', भ: 'BH', म: 'M',
  य: 'Y', र: 'R', ल: 'L', ळ: 'L', व: 'V',
  श: 'SH', ष: 'SH', स: 'S', ह: 'H',
  // The letters with a nukta that Unicode also encodes as one character.
  '\u0958': 'Q', '\u0959': 'KH', '\u095a': 'G', '\u095b': 'Z',
  '\u095c': 'R', '\u095d': 'RH', '\u095e': 'F', '\u095f': 'Y',
}; // prettier-ignore
// With the nukta below them.
const NUKTA_FORMS: Record<string, string> = {
  क: 'Q', ख: 'KH', ग: 'G', ज: 'Z', ड: 'R', ढ: 'RH', फ: 'F', य: 'Y',
}; // prettier-ignore
const VOWELS: Record<string, string> = {
  अ: 'A', आ: 'A', इ: 'I', ई: 'I', उ: 'U', ऊ: 'U', ऋ: 'RI',
  ए: 'E', ऐ: 'AI', ओ: 'O', औ: 'AU', ऑ: 'O', ॐ: 'OM',
}; // prettier-ignore
const SIGNS: Record<string, string> = {
  'ा': 'A', 'ि': 'I', 'ी': 'I', 'ु': 'U', 'ू': 'U', 'ृ': 'RI',
  'े': 'E', 'ै': 'AI', 'ो': 'O', 'ौ': 'AU', 'ॅ': 'E', 'ॉ': 'O',
}; // prettier-ignore
const NUKTA = '\u093c';
const VIRAMA = '\u094d';
const JOINERS = new Set(['\u200c', '\u200d']);

/** One written syllable: its consonant, its vowel ('' for none) and what follows. */
type Unit = {consonant: string; vowel: string | 'inherent'; tail: string};

function units(word: string): Unit[] {
  const found: Unit[] = [];
  let previous = '';
  for (const ch of word) {
    const unit: Unit | undefined = found[found.length - 1];
    if (ch in CONSONANTS) {
      found.push({consonant: CONSONANTS[ch], vowel: 'inherent', tail: ''});
    } else if (ch === NUKTA && unit && previous in NUKTA_FORMS) {
      unit.consonant = NUKTA_FORMS[previous];
    } else if (ch in SIGNS && unit) {
      unit.vowel = SIGNS[ch];
    } else if (ch === VIRAMA && unit) {
      unit.vowel = '';
    } else if ((ch === '\u0902' || ch === '\u0901') && unit) {
      // The nasal sign: a vowel sounds before it.
      unit.vowel = unit.vowel === 'inherent' ? 'A' : unit.vowel;
      unit.tail += 'N';
    } else if (ch === '\u0903' && unit) {
      unit.tail += 'H';
    } else if (ch in VOWELS) {
      found.push({consonant: '', vowel: VOWELS[ch], tail: ''});
    } else if (ch >= '\u0966' && ch <= '\u096f') {
      found.push({
        consonant: String(ch.charCodeAt(0) - 0x966),
        vowel: '',
        tail: '',
      });
    } else if (!JOINERS.has(ch)) {
      found.push({consonant: ch, vowel: '', tail: ''});
    }
    previous = ch;
  }
  return found;
}

// Hindi drops the inherent vowel at the end of a word (not after a cluster: "मध्य"
// is MADHYA) and between a vowel and a consonant that carries one ("कमला" is KAMLA),
// read from the end backwards.
function dropSilentVowels(word: Unit[]): void {
  const sounds = (unit: Unit | undefined) =>
    unit !== undefined && unit.vowel !== '' && unit.tail === '';
  const end = word[word.length - 1];
  if (
    word.length > 1 &&
    end.vowel === 'inherent' &&
    word[word.length - 2].vowel !== ''
  ) {
    end.vowel = '';
  }
  for (let i = word.length - 2; i >= 1; i -= 1) {
    const unit = word[i];
    if (
      unit.vowel === 'inherent' &&
      unit.consonant !== '' &&
      sounds(word[i - 1]) &&
      word[i + 1].consonant !== '' &&
      word[i + 1].vowel !== ''
    ) {
      unit.vowel = '';
    }
  }
}

/** `text` in Latin capitals, its Devanagari spelt out; other letters kept as they are. */
export function romanize(text: string): string {
  return text
    .replace(/[\u0900-\u097f\u200c\u200d]+/g, word => {
      const found = units(word);
      dropSilentVowels(found);
      return found
        .map(
          unit =>
            unit.consonant +
            (unit.vowel === 'inherent' ? 'A' : unit.vowel) +
            unit.tail,
        )
        .join('');
    })
    .toUpperCase();
}
