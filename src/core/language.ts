/** The app's two languages; "en" is the default. */
export type AppLanguage = 'hi' | 'en';
