// Where the app finds its server. Fixed at build time; nothing here changes while it runs.
import {API_BASE, API_HOST} from '../buildSettings';

/** The production API base: https, the host a build setting, the path "/api". */
export const PRODUCTION_API_URL = `https://${API_HOST}/api`;

/** The API bases, in the order they are tried. */
export const API_BASES: readonly string[] = Object.freeze([
  API_BASE ? API_BASE.replace(/\/+$/, '') : PRODUCTION_API_URL,
]);

/** A base without its trailing "/api": what server paths in answers are resolved against. */
export function siteRoot(base: string): string {
  return base.endsWith('/api') ? base.slice(0, -'/api'.length) : base;
}
