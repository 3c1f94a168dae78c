// Imported first by the entry, so it runs before the rest of the app's code: the stored
// session and language are asked of the secure store now, and are in by the time the
// code has loaded and the first frame can be drawn.
import {beginSessionRestore} from '../src/core/api/session';
import {beginLanguageRestore} from '../src/core/i18n/appLanguage';

export const storedSession = beginSessionRestore();
export const storedLanguage = beginLanguageRestore();
