/**
 * Tells the platform which language the app's texts are in. The phone reads each text
 * by the app's own locale handling, so there is nothing to set here; the browser
 * binding marks the page, for screen readers and hyphenation.
 */
export function setDocumentLanguage(_language: string): void {}
