/// <reference lib="dom" />
const QUERY = '(prefers-reduced-motion: reduce)';

export async function isReduceMotionEnabled(): Promise<boolean> {
  return window.matchMedia(QUERY).matches;
}

export function subscribeReduceMotion(
  listener: (enabled: boolean) => void,
): () => void {
  // Kept for the unsubscribe below: matchMedia gives a new object on each call, and a listener
  // comes off only the object it was added to.
  const media = window.matchMedia(QUERY);
  const onChange = (event: MediaQueryListEvent): void =>
    listener(event.matches);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}
