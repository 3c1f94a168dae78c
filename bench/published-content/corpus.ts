// A long event description of mixed Hindi and English paragraphs, with bold words, lists
// and links, as the organisation's editors write them.
import {line, seededRandom, type Random} from '../publishedCorpus';

function block(random: Random, at: number): string {
  const language = at % 3 === 0 ? 'en' : 'hi';
  switch (at % 4) {
    case 0:
      return `<h3>${line(random, language, 5)}</h3>`;
    case 1:
      return `<ul>${[0, 1, 2].map(() => `<li>${line(random, language, 9)}</li>`).join('')}</ul>`;
    case 2:
      return `<p>${line(random, language, 14)} <a href="https://example.org/tavrel/${at}">${line(random, language, 3)}</a></p>`;
    default:
      return `<p><strong>${line(random, language, 4)}</strong> ${line(random, language, 22)}</p>`;
  }
}

/** The last words of every description, drawn or plain. */
export const END_MARK = 'END OF THE DESCRIPTION';

/** About `targetBytes` bytes of description, the same for every call. */
export function richDescription(targetBytes: number): string {
  const random = seededRandom(16);
  const blocks: string[] = [];
  let bytes = 0;
  for (let at = 0; bytes < targetBytes; at += 1) {
    const next = block(random, at);
    blocks.push(next);
    bytes += new TextEncoder().encode(next).length;
  }
  return `${blocks.join('')}<p>${END_MARK}</p>`;
}

/** The text of the description without its tags, paragraphs apart. */
export function stripMarkup(html: string): string {
  return html
    .replace(/<\/(p|h3|li)>/g, '\n\n')
    .replace(/<[^>]*>/g, '')
    .trim();
}
