// The browser has no native animation driver: asking for it only logs a warning before
// the animation falls back to the script thread, so ask for that at once.
export const USE_NATIVE_DRIVER: boolean = false;
