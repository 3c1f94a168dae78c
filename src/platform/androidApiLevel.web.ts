/** A browser is no Android device: no API level. */
export function androidApiLevel(): number | null {
  return null;
}
