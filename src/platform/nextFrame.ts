/** Runs work on the next animation frame; the result cancels it. */
export function nextFrame(callback: () => void): () => void {
  const id = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(id);
}
