// A page cannot see a screen reader.
export async function isScreenReaderEnabled(): Promise<boolean> {
  return false;
}

export function subscribeScreenReader(
  _listener: (enabled: boolean) => void,
): () => void {
  return () => undefined;
}
