// Sizes and search of the picker sheet: small, and needed before the sheet's own code.

/** Height of the card above its list (header, search row, paddings) until measured. */
export const PICKER_CHROME_HEIGHT = 130;

export type PickerSheetSizes = {cardMaxHeight: number; listMaxHeight: number};

/**
 * The card's and the list's maximum heights for a window height and a keyboard height.
 * The list never asks for more than the card has left below its header and search row,
 * so on a short window its last rows stay inside the card.
 */
export function pickerSheetSizes(
  windowHeight: number,
  keyboardHeight: number,
  chromeHeight: number = PICKER_CHROME_HEIGHT,
): PickerSheetSizes {
  const cardMaxHeight =
    keyboardHeight > 0
      ? Math.max(260, windowHeight - keyboardHeight - 50)
      : Math.min(0.75 * windowHeight, 520);
  const listTarget =
    keyboardHeight > 0 ? Math.max(120, cardMaxHeight - 130) : 380;
  const room = Math.max(0, cardMaxHeight - chromeHeight);
  return {cardMaxHeight, listMaxHeight: Math.min(listTarget, room)};
}

/** Options whose lower-cased text contains the trimmed, lower-cased query, in order. */
export function filterPickerItems(
  items: readonly string[],
  query: string,
): readonly string[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') {
    return items;
  }
  return items.filter(item => item.toLowerCase().includes(needle));
}
