// The campaign description as a locked-down HTML page: what the page holds, its
// content policy and its styles.
import type {AppLanguage} from '../../../core/language';
import type {PageFontFace} from '../../../platform/pageFonts';
import {colors} from '../../../ui/tokens';
import {withoutMetaElements} from './metaElements';

export type DescriptionInput = {
  html?: string;
  text?: string;
  language: AppLanguage;
};

/** Where the page is read from and which players it may frame. */
export type DescriptionSettings = {
  baseUrl: string;
  youtubeEmbedPrefix: string;
  vimeoPlayerPrefix: string;
  /** Faces the page carries as data, drawn before the system font; none by default. */
  fontFaces?: readonly PageFontFace[];
};

export type DescriptionPage = {html: string; baseUrl: string};

/** Plain text as HTML: the markup characters escaped, each line end a `<br>`. */
export function escapeDescriptionText(text: string): string {
  // "&" first, so the entities written next are not escaped again.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\r?\n/g, '<br>');
}

/**
 * The rich body when there is one, as written but for its meta elements (the policy
 * confines the rest), else the text.
 */
export function descriptionBody(html?: string, text?: string): string {
  if (html !== undefined && html.trim() !== '') {
    return withoutMetaElements(html);
  }
  return escapeDescriptionText(text ?? '');
}

/**
 * No script, no fetched resource, no base or form target; only the two players framed,
 * and the page's own faces, which are data, not fetched.
 */
export function descriptionPolicy(settings: DescriptionSettings): string {
  const fonts = settings.fontFaces?.length ? '; font-src data:' : '';
  return (
    "default-src 'none'; base-uri 'none'; form-action 'none'; " +
    `style-src 'unsafe-inline'; frame-src ${settings.youtubeEmbedPrefix} ${settings.vimeoPlayerPrefix}` +
    fonts
  );
}

function fontFaceRule(face: PageFontFace): string {
  return (
    `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};` +
    `src:url(${face.source}) format("woff2");unicode-range:${face.unicodeRange}}`
  );
}

/** The page's styles, its own faces first in the body's font list. */
function descriptionStyles(faces: readonly PageFontFace[]): string {
  const families = [...new Set(faces.map(face => `"${face.family}"`))];
  const font = [...families, 'system-ui', 'sans-serif'].join(',');
  const rules = [
    '*{box-sizing:border-box}',
    `body{margin:0;color:${colors.ink};font:15px/1.65 ${font};` +
      'overflow-wrap:anywhere;-webkit-text-size-adjust:100%;text-size-adjust:100%}',
    'html{color-scheme:light;overflow-x:hidden}',
    'main{display:flow-root}',
    'strong,b,h1,h2,h3{font-weight:700}',
    'p,h1,h2,h3,ol,ul,blockquote,pre{margin:0}',
    'h1{font-size:2em}',
    'h2{font-size:1.5em}',
    'h3{font-size:1.17em}',
    'ol,ul{padding-inline-start:1.5em}',
    'blockquote{border-inline-start:3px solid currentColor;padding-inline-start:12px}',
    'pre{white-space:pre-wrap}',
    'hr{border:0;margin:0;height:14px}',
    'iframe{display:block;width:100%;aspect-ratio:16/9;border:0}',
  ];
  return faces.map(fontFaceRule).join('') + rules.join('');
}

export function buildDescriptionPage(
  {html, text, language}: DescriptionInput,
  settings: DescriptionSettings,
): DescriptionPage {
  const page =
    '<!DOCTYPE html>' +
    `<html lang="${language === 'hi' ? 'hi' : 'en'}">` +
    '<head>' +
    '<meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${descriptionPolicy(settings)}">` +
    `<style>${descriptionStyles(settings.fontFaces ?? [])}</style>` +
    '</head>' +
    `<body><main>${descriptionBody(html, text)}</main></body>` +
    '</html>';
  return {html: page, baseUrl: settings.baseUrl};
}
