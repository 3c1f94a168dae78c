// Cutting a text into the pieces that are translated one by one, and the breaks
// or tags between them that are kept exactly as they stand.

export type PieceKind = 'text' | 'break' | 'tag';
export type Piece = {kind: PieceKind; text: string};
export type TextMode = 'plain' | 'markup';

const LINE_BREAK = /\r\n|\n/g;
const TAG = /<(?:[^"'<>]|"[^"]*"|'[^']*')+>/g;
// An element, closing tag, comment or declaration; a lone "<" in prose is not one.
const ELEMENT_TAG = /^<(?:[a-z]|\/[a-z]|!)/i;

function cut(text: string, separator: RegExp, kind: PieceKind): Piece[] {
  const pieces: Piece[] = [];
  let from = 0;
  for (const match of text.matchAll(separator)) {
    const at = match.index ?? 0;
    if (at > from) {
      pieces.push({kind: 'text', text: text.slice(from, at)});
    }
    pieces.push({kind, text: match[0]});
    from = at + match[0].length;
  }
  if (from < text.length) {
    pieces.push({kind: 'text', text: text.slice(from)});
  }
  return pieces;
}

/** Cut at every line break (LF or CRLF); the breaks are pieces of their own. */
export function splitPlain(text: string): Piece[] {
  return cut(text, LINE_BREAK, 'break');
}

/** Cut at every tag; the text between two tags is one piece, line breaks and all. */
export function splitMarkup(text: string): Piece[] {
  return cut(text, TAG, 'tag');
}

export function splitText(text: string, mode: TextMode): Piece[] {
  return mode === 'markup' ? splitMarkup(text) : splitPlain(text);
}

/** True when the text holds at least one real markup tag. */
export function containsMarkup(text: string): boolean {
  for (const match of text.matchAll(TAG)) {
    if (ELEMENT_TAG.test(match[0])) {
      return true;
    }
  }
  return false;
}
