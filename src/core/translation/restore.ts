import type {TextMode} from './pieces';

const MARKER = /ZXQ\s*([0-9]+)\s*QXZ/gi;
const UNESCAPED_AMPERSAND = /&(?!(?:#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);)/gi;

export function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// A token comes from the markup itself, so references it already holds stay as
// they are; only a bare "&", "<" or ">" is escaped.
function escapeMarkupToken(token: string): string {
  if (token.startsWith('&')) {
    return token;
  }
  return token
    .replace(UNESCAPED_AMPERSAND, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * Puts the tokens back into a translation. Null when the translation lost, repeated
 * or invented a placeholder (or is blank): the source must then stay.
 */
export function placeTokens(
  translation: string,
  tokens: readonly string[],
  mode: TextMode,
): string | null {
  if (translation.trim() === '') {
    return null;
  }
  const seen = new Set<number>();
  let failed = false;
  const text = mode === 'markup' ? escapeMarkup(translation) : translation;
  const placed = text.replace(MARKER, (_marker, digits: string) => {
    const index = Number(digits);
    if (index >= tokens.length || seen.has(index)) {
      failed = true;
      return '';
    }
    seen.add(index);
    const token = tokens[index];
    return mode === 'markup' ? escapeMarkupToken(token) : token;
  });
  return failed || seen.size !== tokens.length ? null : placed;
}

/** True when every placeholder of the line came back exactly once and no other did. */
export function keepsPlaceholders(
  translation: string,
  tokens: readonly string[],
): boolean {
  return placeTokens(translation, tokens, 'plain') !== null;
}

/** The text that replaces the trimmed source: the restored translation, else the source. */
export function restoreTranslation(
  source: string,
  translation: string,
  tokens: readonly string[],
  mode: TextMode,
): string {
  return placeTokens(translation, tokens, mode) ?? source;
}
