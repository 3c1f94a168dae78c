/// <reference lib="dom" />
/** Runs work on the next animation frame; the result cancels it. */
export function nextFrame(callback: () => void): () => void {
  const id = window.requestAnimationFrame(() => callback());
  return () => window.cancelAnimationFrame(id);
}
