/*
 * Checks which API bases result from the build settings, and how `siteRoot` cuts a base. Each
 * settings case loads a fresh copy of the module under its own environment, while `siteRoot` needs
 * no settings and uses the normal import.
 */
import {siteRoot} from './config';

// The settings are read once, when the module loads.
function loadWith(env: {TAVREL_API_HOST?: string; TAVREL_API_BASE?: string}) {
  const saved = {...process.env};
  delete process.env.TAVREL_API_HOST;
  delete process.env.TAVREL_API_BASE;
  Object.assign(process.env, env);
  try {
    let config!: typeof import('./config');
    // A separate module registry makes `require` evaluate the settings again; the cached module
    // would keep the values of the first load. The callback runs synchronously, so `config` is set
    // on return.
    jest.isolateModules(() => {
      config = require('./config');
    });
    return config;
  } finally {
    // Restored even when loading throws, so later cases start clean.
    process.env = saved;
  }
}

describe('API bases', () => {
  it.each([
    [{}, 'https://api.tavrel.app/api', ['https://api.tavrel.app/api']],
    [
      {TAVREL_API_HOST: 'staging.tavrel.example'},
      'https://staging.tavrel.example/api',
      ['https://staging.tavrel.example/api'],
    ],
    [
      {TAVREL_API_HOST: '  '},
      'https://api.tavrel.app/api',
      ['https://api.tavrel.app/api'],
    ],
    [
      {TAVREL_API_BASE: 'http://127.0.0.1:8787/api'},
      'https://api.tavrel.app/api',
      ['http://127.0.0.1:8787/api'],
    ],
    [
      {TAVREL_API_BASE: 'http://127.0.0.1:9001/api/'},
      'https://api.tavrel.app/api',
      ['http://127.0.0.1:9001/api'],
    ],
    [
      {TAVREL_API_BASE: ''},
      'https://api.tavrel.app/api',
      ['https://api.tavrel.app/api'],
    ],
  ])('with %j', (env, production, bases) => {
    const config = loadWith(env);

    expect(config.PRODUCTION_API_URL).toBe(production);
    expect(config.API_BASES).toEqual(bases);
  });
});

describe('siteRoot', () => {
  // Only a final "/api" is cut: "/v2/api" leaves "/v2", "/apis" stays whole.
  it.each([
    ['https://api.tavrel.app/api', 'https://api.tavrel.app'],
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787'],
    ['https://host.test/v2/api', 'https://host.test/v2'],
    ['https://host.test/apis', 'https://host.test/apis'],
    ['https://host.test', 'https://host.test'],
  ])('of %s is %s', (base, root) => {
    expect(siteRoot(base)).toBe(root);
  });
});
