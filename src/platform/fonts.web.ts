// The browser has no Devanagari of its own to rely on: the bundled Noto Sans Devanagari
// (with its Latin subset) draws both languages.
export const appFontFamily: string | undefined =
  "'Noto Sans Devanagari', Roboto, Arial, sans-serif";
