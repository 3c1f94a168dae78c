// How much of a long card list is drawn: a couple of screens' worth at first, then one
// more screen on either side of the one in view, in small batches, so no frame of a
// scroll mounts a pile of cards at once.
export const LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 4,
  windowSize: 3,
} as const;
