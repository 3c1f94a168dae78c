/// <reference lib="dom" />

/** Marks the page with the app's language: `<html lang>` follows every change. */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') {
    document.documentElement.lang = language;
  }
}
