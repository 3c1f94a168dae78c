/**
 * Loads `buildSettings` under a chosen environment and compares all its exports at once with the
 * expected settings. The module reads `process.env` only while loading, so each load swaps the
 * environment first, requires the module in an isolated registry and then puts the saved
 * environment back. `DEFAULTS` is the common baseline, used whole or with some entries replaced.
 */
type Settings = typeof import('./buildSettings');

/**
 * Must name each variable the module reads; one left out could leak in from the shell running the
 * tests and upset the defaults.
 */
const NAMES = [
  'TAVREL_API_HOST',
  'TAVREL_API_BASE',
  'TAVREL_APP_MODE',
  'TAVREL_RECAPTCHA_HOST',
  'TAVREL_HELPLINE_NUMBER',
  'TAVREL_EXAMPLE_EMAIL',
  'TAVREL_EMBED_HOSTS',
  'TAVREL_WHATSAPP_CHAT_BASE',
  'TAVREL_ADMIN_SITE_BASE',
  'TAVREL_YOUTUBE_EMBED_PREFIX',
  'TAVREL_VIMEO_PLAYER_PREFIX',
] as const;

// The settings are read once, when the module loads.
function loadWith(env: NodeJS.ProcessEnv): Settings {
  const saved = process.env;
  // Deleting from a copy leaves the real environment untouched, so restoring it only takes putting
  // the old reference back.
  const rest = {...saved};
  for (const name of NAMES) {
    delete rest[name];
  }
  process.env = Object.assign(rest, env);
  try {
    let settings!: Settings;
    jest.isolateModules(() => {
      settings = require('./buildSettings');
    });
    return settings;
  } finally {
    process.env = saved;
  }
}

/**
 * `toEqual` treats an undefined property like an absent one, so the `API_BASE` entry holds either
 * way.
 */
const DEFAULTS = {
  API_HOST: 'api.tavrel.app',
  API_BASE: undefined,
  APP_MODE: 'production',
  RECAPTCHA_HOST: 'www.google.com',
  HELPLINE_NUMBER: '1800-000-0000',
  EXAMPLE_EMAIL: 'name@example.com',
  EMBED_HOSTS: [
    'www.youtube.com',
    'www.youtube-nocookie.com',
    'player.vimeo.com',
  ],
  WHATSAPP_CHAT_BASE: 'https://wa.me/',
  ADMIN_SITE_BASE: 'https://admin.tavrel.app/',
  YOUTUBE_EMBED_PREFIX: 'https://www.youtube-nocookie.com/embed/',
  VIMEO_PLAYER_PREFIX: 'https://player.vimeo.com/video/',
};

it('without settings, every one has its default', () => {
  expect({...loadWith({})}).toEqual(DEFAULTS);
});

// The host list shows the steps: splitting at commas gives three parts, each is trimmed and
// lower-cased, and the blank middle one is dropped, leaving two.
it('takes each setting from its variable, trimmed; a blank one keeps the default', () => {
  expect({
    ...loadWith({
      TAVREL_API_HOST: ' staging.tavrel.example ',
      TAVREL_API_BASE: 'http://127.0.0.1:8787/api',
      TAVREL_APP_MODE: 'test',
      TAVREL_RECAPTCHA_HOST: 'www.recaptcha.net',
      TAVREL_HELPLINE_NUMBER: '1800-123-4567',
      TAVREL_EMBED_HOSTS: ' Video.Example.org, ,player.example ',
      TAVREL_ADMIN_SITE_BASE: 'https://admin.example.in/site',
      TAVREL_VIMEO_PLAYER_PREFIX: 'https://player.vimeo.example/video/',
    }),
  }).toEqual({
    ...DEFAULTS,
    API_HOST: 'staging.tavrel.example',
    API_BASE: 'http://127.0.0.1:8787/api',
    APP_MODE: 'test',
    RECAPTCHA_HOST: 'www.recaptcha.net',
    HELPLINE_NUMBER: '1800-123-4567',
    EMBED_HOSTS: ['video.example.org', 'player.example'],
    // The page base always ends in "/".
    ADMIN_SITE_BASE: 'https://admin.example.in/site/',
    YOUTUBE_EMBED_PREFIX: 'https://www.youtube-nocookie.com/embed/',
    VIMEO_PLAYER_PREFIX: 'https://player.vimeo.example/video/',
  });
  expect({
    ...loadWith({TAVREL_API_HOST: '  ', TAVREL_APP_MODE: ''}),
  }).toEqual(DEFAULTS);
});

it('a read that throws, as with no `process` at all, keeps the defaults', () => {
  // `loadWith` cannot serve here: its `Object.assign` would run these throwing getters itself,
  // before the module's own guard is reached.
  const unreadable: NodeJS.ProcessEnv = {};
  for (const name of NAMES) {
    Object.defineProperty(unreadable, name, {
      enumerable: true,
      get: () => {
        throw new ReferenceError('process is not defined');
      },
    });
  }
  const saved = process.env;
  process.env = unreadable;
  try {
    let settings!: Settings;
    jest.isolateModules(() => {
      settings = require('./buildSettings');
    });
    expect({...settings}).toEqual(DEFAULTS);
  } finally {
    process.env = saved;
  }
});
