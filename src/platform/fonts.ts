/** The app's font family: on Android the system font, which carries Devanagari. */
export const appFontFamily: string | undefined = undefined;
