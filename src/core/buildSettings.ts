// The settings the app is built with, each read once, here, from `process.env`.
//
// Browser builds: vite.config.ts `define` writes each value in place of its
// `process.env.X` while bundling, with defaults of its own for a browser build (the
// local devserver as API base, the "demo" mode). Native builds: a Babel step of
// Metro's (scripts/inlineBuildSettings.js) writes in each TAVREL_* setting given when
// bundling; one not given is left to React Native's `process.env`, which holds only
// NODE_ENV, so it keeps the default below. Jest reads the real `process.env`.
// Each read is spelled out in full so a bundler can replace it, and guarded: a missing
// `process`, or a blank value, counts as not set instead of throwing.

function setting(read: () => string | undefined): string | undefined {
  try {
    const value = read();
    return typeof value === 'string' && value.trim() !== ''
      ? value.trim()
      : undefined;
  } catch {
    return undefined;
  }
}

/** Host of the production API, whose base is https, this host and "/api". */
export const API_HOST: string =
  setting(() => process.env.TAVREL_API_HOST) ?? 'api.tavrel.app';

/** A base that replaces the production one (a devserver's); none by default. */
export const API_BASE: string | undefined = setting(
  () => process.env.TAVREL_API_BASE,
);

/** What the build is for: "test", "demo", "demo-dev", "bench", else a release. */
export const APP_MODE: string =
  setting(() => process.env.TAVREL_APP_MODE) ?? 'production';

/** Host of the reCAPTCHA service whose frames the reCAPTCHA page embeds. */
export const RECAPTCHA_HOST: string =
  setting(() => process.env.TAVREL_RECAPTCHA_HOST) ?? 'www.google.com';

/** The helpline number the text table shows after its helpline label. */
export const HELPLINE_NUMBER: string =
  setting(() => process.env.TAVREL_HELPLINE_NUMBER) ?? '1800-000-0000';

/** The example e-mail address of the e-mail field's placeholder. */
export const EXAMPLE_EMAIL: string =
  setting(() => process.env.TAVREL_EXAMPLE_EMAIL) ?? 'name@example.com';

/**
 * Hosts whose pages a rich description may embed as a frame, comma-separated; only
 * their https pages are drawn.
 */
export const EMBED_HOSTS: readonly string[] = (
  setting(() => process.env.TAVREL_EMBED_HOSTS) ??
  'www.youtube.com,www.youtube-nocookie.com,player.vimeo.com'
)
  .split(',')
  .map(host => host.trim().toLowerCase())
  .filter(Boolean);

/** The WhatsApp click-to-chat address; the number follows it as its path. */
export const WHATSAPP_CHAT_BASE: string =
  setting(() => process.env.TAVREL_WHATSAPP_CHAT_BASE) ?? 'https://wa.me/';

/** Root of the organisation's admin web site, ending in "/": the campaign page's base. */
export const ADMIN_SITE_BASE: string = withTrailingSlash(
  setting(() => process.env.TAVREL_ADMIN_SITE_BASE) ??
    'https://admin.tavrel.app/',
);

/** Embedded players a campaign page may frame: YouTube's privacy-enhanced embeds... */
export const YOUTUBE_EMBED_PREFIX: string =
  setting(() => process.env.TAVREL_YOUTUBE_EMBED_PREFIX) ??
  'https://www.youtube-nocookie.com/embed/';

/** ...and Vimeo's player. */
export const VIMEO_PLAYER_PREFIX: string =
  setting(() => process.env.TAVREL_VIMEO_PLAYER_PREFIX) ??
  'https://player.vimeo.com/video/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
