import type {Request} from '../http';

/** The app language a request names; "original" and anything unknown read as English. */
export function requestLanguage(req: Request): 'en' | 'hi' {
  const value = req.headers['x-app-language'];
  return (Array.isArray(value) ? value[0] : value) === 'hi' ? 'hi' : 'en';
}
