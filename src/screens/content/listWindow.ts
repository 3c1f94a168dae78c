// How much of a long card list is drawn: about a screen's worth at first and one more
// screen on either side while scrolling, in small batches, so no frame mounts a pile of
// cards at once.
export const LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 5,
} as const;
