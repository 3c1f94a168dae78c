/// <reference lib="dom" />
// The gallery exists for development and tests only. Written as plain comparisons so a
// production build folds this to false and drops the gallery from the bundle.
const GALLERY_BUILD =
  process.env.TAVREL_APP_MODE === 'test' ||
  process.env.TAVREL_APP_MODE === 'demo-dev';

/** Whether the kit gallery was asked for with "?gallery" in a development or test build. */
export function galleryRequested(): boolean {
  return (
    GALLERY_BUILD && new URLSearchParams(window.location.search).has('gallery')
  );
}
