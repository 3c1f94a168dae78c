/** Whether the kit gallery was asked for; the phone build never shows it. */
export function galleryRequested(): boolean {
  return false;
}
