// Where the app finds its server. Fixed at build time; nothing here changes while it runs.

const DEFAULT_API_HOST = 'api.tavrel.app';

// A build setting that is missing, empty or unreadable counts as not set. The browser build
// has no `process`: its bundler replaces the settings it defines and the others throw here.
function buildSetting(read: () => string | undefined): string | undefined {
  try {
    const value = read();
    return typeof value === 'string' && value.trim() !== ''
      ? value.trim()
      : undefined;
  } catch {
    return undefined;
  }
}

const apiHost =
  buildSetting(() => process.env.TAVREL_API_HOST) ?? DEFAULT_API_HOST;

/** The production API base: https, the host a build setting, the path "/api". */
export const PRODUCTION_API_URL = `https://${apiHost}/api`;

// Written out in full so the browser bundler can put its devserver base in place.
const developmentBase = buildSetting(() => process.env.TAVREL_API_BASE);

/** The API bases, in the order they are tried. */
export const API_BASES: readonly string[] = Object.freeze([
  developmentBase ? developmentBase.replace(/\/+$/, '') : PRODUCTION_API_URL,
]);

/** A base without its trailing "/api": what server paths in answers are resolved against. */
export function siteRoot(base: string): string {
  return base.endsWith('/api') ? base.slice(0, -'/api'.length) : base;
}
