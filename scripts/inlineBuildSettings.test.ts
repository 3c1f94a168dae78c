/*
 * Exercises the Babel step at two levels: on its own, with settings handed straight to the plugin,
 * and through the project's babel.config.js, where they come from the real environment. Each
 * transform test compares or searches the printed code, so nothing is executed. The helpers that
 * pick settings and compute the cache version are called directly with made-up environments. The
 * config suite changes `process.env` around each test and puts it back afterwards.
 */
import {transformSync} from '@babel/core';
import path from 'node:path';
import inlineBuildSettings, {
  buildSettingsCacheVersion,
  buildSettingsFrom,
} from './inlineBuildSettings';

const root = path.resolve(__dirname, '..');

/**
 * Both config lookups are off, so the plugin is the sole transform and the output shows its effect
 * alone. Babel may return null, which becomes an empty string here.
 */
function inline(code: string, settings: Record<string, string>): string {
  return (
    transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [[inlineBuildSettings, {settings}]],
    })?.code ?? ''
  );
}

describe('the inline build-settings step', () => {
  const settings = {TAVREL_API_HOST: 'api.example.org'};

  // The comparison is exact, so the expected text follows Babel's printing: double quotes for
  // inserted strings, a function body on its own lines. The unchanged cases each stop at a
  // different guard in the visitor; `config.env`, for instance, has the setting's name but not the
  // `process.env` object.
  it.each([
    ['a read', 'x = process.env.TAVREL_API_HOST;', 'x = "api.example.org";'],
    [
      'a quoted read',
      "x = process.env['TAVREL_API_HOST'];",
      'x = "api.example.org";',
    ],
    [
      'a read inside a guard',
      'x = setting(() => process.env.TAVREL_API_HOST) ?? "d";',
      'x = setting(() => "api.example.org") ?? "d";',
    ],
    [
      'a setting not given',
      'x = process.env.TAVREL_APP_MODE;',
      'x = process.env.TAVREL_APP_MODE;',
    ],
    [
      'an assignment',
      'process.env.TAVREL_API_HOST = "y";',
      'process.env.TAVREL_API_HOST = "y";',
    ],
    [
      'a local `process`',
      'function f(process) { return process.env.TAVREL_API_HOST; }',
      'function f(process) {\n  return process.env.TAVREL_API_HOST;\n}',
    ],
    [
      'another object',
      'x = config.env.TAVREL_API_HOST;',
      'x = config.env.TAVREL_API_HOST;',
    ],
  ])('%s', (_case, code, expected) => {
    expect(inline(code, settings)).toBe(expected);
  });

  it('takes only TAVREL_* settings from the environment', () => {
    expect(
      buildSettingsFrom({
        TAVREL_B: 'b',
        HOME: '/root',
        TAVREL_A: 'a',
        NODE_ENV: 'production',
      }),
    ).toEqual({TAVREL_A: 'a', TAVREL_B: 'b'});
  });

  it("changes Metro's cache version when a setting changes", () => {
    // HOME is filtered out before hashing, so both HOME values hash the same empty set of
    // settings.
    const base = buildSettingsCacheVersion({HOME: '/root'});
    expect(buildSettingsCacheVersion({HOME: '/elsewhere'})).toBe(base);
    expect(buildSettingsCacheVersion({TAVREL_APP_MODE: 'demo'})).not.toBe(base);
  });
});

describe('babel.config.js', () => {
  const code = 'x = process.env.TAVREL_HELPLINE_NUMBER;';
  const before = process.env.TAVREL_HELPLINE_NUMBER;

  beforeEach(() => {
    process.env.TAVREL_HELPLINE_NUMBER = '1800-555-0199';
  });
  afterEach(() => {
    // Assigning undefined to a `process.env` entry would store the text "undefined", so a variable
    // that was unset must be deleted.
    if (before === undefined) {
      delete process.env.TAVREL_HELPLINE_NUMBER;
    } else {
      process.env.TAVREL_HELPLINE_NUMBER = before;
    }
  });

  // The caller name is the one input that differs between the two tests. The source is passed as a
  // string, so the named file need not exist.
  function transformFor(caller: string): string {
    return (
      transformSync(code, {
        cwd: root,
        root,
        filename: path.join(root, 'src', 'example.ts'),
        configFile: path.join(root, 'babel.config.js'),
        caller: {name: caller},
      })?.code ?? ''
    );
  }

  it('writes the settings into what Metro bundles', () => {
    expect(transformFor('metro')).toContain('"1800-555-0199"');
  });

  it('leaves them as reads under Jest, which sets them at run time', () => {
    expect(transformFor('babel-jest')).toContain(
      'process.env.TAVREL_HELPLINE_NUMBER',
    );
  });
});
