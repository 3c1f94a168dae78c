/** A font face that a page the app builds carries inside itself. */
export type PageFontFace = {
  family: string;
  weight: number;
  /** A data address: the page fetches nothing for it. */
  source: string;
  unicodeRange: string;
};

/**
 * The app's Devanagari for the pages it builds. Natively none is carried: Android's web
 * view draws Devanagari with the system's own face, the one the app's text uses. The
 * browser binding (pageFonts.web.ts) carries the bundled face.
 */
export const devanagariPageFaces: readonly PageFontFace[] = [];
