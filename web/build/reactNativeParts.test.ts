/*
 * Calls the hooks of the three plugins from reactNativeParts directly, without running a build.
 * One plugin answers require() with a generated module, one rewrites named imports into imports of
 * single files, and one redirects react-native-web's own relative imports. They are made once and
 * shared by the tests, from the installed react-native-web, which must be present for the tests to
 * load.
 */
import path from 'node:path';
import {reactNativeParts} from './reactNativeParts';

const ROOT = path.resolve(__dirname, '../..');
const WEB_DIST = path.join(ROOT, 'node_modules/react-native-web/dist');
const SHIM = path.join(ROOT, 'web/react-native.web.ts');
const OWN_STYLE_SHEET = path.join(ROOT, 'web/lazyStyleSheet.web.ts');
const APP_FILE = path.join(ROOT, 'src/ui/Example.tsx');

const REPLACED_STYLE_SHEET = path.join(WEB_DIST, 'exports/StyleSheet/index.js');

/**
 * Taken by position, so the names must follow the order in which reactNativeParts returns its
 * plugins.
 */
const [required, partImports, replacedFiles] = reactNativeParts({
  shim: SHIM,
  webDist: WEB_DIST,
  ownParts: {StyleSheet: OWN_STYLE_SHEET},
  replacedFiles: {[REPLACED_STYLE_SHEET]: OWN_STYLE_SHEET},
});

type Hook = (...args: unknown[]) => unknown;
/**
 * These hooks use no plugin context, so an empty object can stand as `this`.
 */
const hook = (plugin: unknown, name: string): Hook =>
  (plugin as Record<string, Hook>)[name]!.bind({});

/**
 * Gives null when the plugin left the code alone, which the tests tell apart from rewritten code.
 */
function transform(code: string, id = APP_FILE): string | null {
  const result = hook(partImports, 'transform')(code, id) as {
    code: string;
  } | null;
  return result?.code ?? null;
}

/**
 * Quoted with JSON.stringify as the plugin does, so backslashes in Windows paths match too.
 */
const part = (file: string): string =>
  JSON.stringify(path.join(WEB_DIST, file));

describe('imports of react-native in the browser build', () => {
  it.each([
    [
      'each part from its own file, aliases kept',
      'import { View, FlatList as List } from "react-native";',
      `import View from ${part('exports/View/index.js')};` +
        `import List from ${part('exports/FlatList/index.js')};`,
    ],
    [
      "the app's own parts from their files",
      "import {StyleSheet as S, Text} from 'react-native';",
      `import {StyleSheet as S} from ${JSON.stringify(OWN_STYLE_SHEET)};` +
        `import Text from ${part('exports/Text/index.js')};`,
    ],
    [
      // The app's own StyleSheet imports react-native-web's: never itself.
      "react-native-web's own StyleSheet when named from react-native-web",
      "import {StyleSheet as Web} from 'react-native-web';",
      `import Web from ${part('exports/StyleSheet/index.js')};`,
    ],
  ])('takes %s', (_case, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  it.each([
    [
      'a name react-native-web lacks',
      "import {View, ToastAndroid} from 'react-native';",
    ],
    ['a whole-module import', "import * as RN from 'react-native';"],
    ['another package', "import {View} from 'react-native-svg';"],
  ])('leaves an import alone that has %s', (_case, code) => {
    // One unknown name keeps the whole statement: View has a file but ToastAndroid has none, so
    // splitImport returns null. The other two cases do not match NAMED_IMPORT at all.
    expect(transform(code)).toBeNull();
  });

  it("leaves react-native-web's own files alone", () => {
    const code = 'import {View} from "react-native";';
    expect(
      transform(code, path.join(WEB_DIST, 'exports/Modal/index.js')),
    ).toBeNull();
  });

  it('gives a require() a module with every part, and an import the shim', () => {
    const resolveId = hook(required, 'resolveId');
    // null passes the import on to normal resolution; only the kind 'require-call' gets the
    // generated module's id.
    expect(resolveId(SHIM, APP_FILE, {kind: 'import-statement'})).toBeNull();
    const id = resolveId(SHIM, APP_FILE, {kind: 'require-call'});
    expect(id).toEqual(expect.any(String));

    const source = hook(required, 'load')(id) as string;
    expect(source).toContain(
      `export {default as FlatList} from ${part('exports/FlatList/index.js')};`,
    );
    expect(source).toContain(
      `export {StyleSheet} from ${JSON.stringify(OWN_STYLE_SHEET)};`,
    );
    // Aliased in react-native-web's own list, under the name importers use.
    expect(source).toContain(
      `export {default as Pressable} from ${part('exports/Pressable/index.js')};`,
    );
    // Takes the exported name from either form: after `as` for react-native-web's parts, bare for
    // the app's own.
    const names = [...source.matchAll(/as (\w+)\}|export \{(\w+)\}/g)].map(
      ([, a, b]) => a ?? b,
    );
    expect(names.length).toBeGreaterThan(60);
    // StyleSheet is both a library part and an own part, and a name exported twice would be a
    // syntax error.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    [
      'a part of react-native-web',
      'exports/View/index.js',
      '../StyleSheet/index.js',
      OWN_STYLE_SHEET,
    ],
    [
      'one of its modules',
      'modules/createDOMProps/index.js',
      '../../exports/StyleSheet/index.js',
      OWN_STYLE_SHEET,
    ],
    ['another file', 'exports/View/index.js', '../Text/index.js', null],
  ])(
    'points an import of %s at the replacement only for a replaced file',
    (_case, importer, source, expected) => {
      const resolveId = hook(replacedFiles, 'resolveId');
      // The source is resolved against the importer's folder: from exports/View,
      // '../StyleSheet/index.js' becomes exports/StyleSheet/index.js, the key in replacedFiles.
      expect(resolveId(source, path.join(WEB_DIST, importer))).toBe(expected);
    },
  );

  it('leaves imports from outside react-native-web alone', () => {
    const resolveId = hook(replacedFiles, 'resolveId');
    // The replacement itself imports the original.
    expect(resolveId(REPLACED_STYLE_SHEET, OWN_STYLE_SHEET)).toBeNull();
    // This importer lies outside WEB_DIST, so the relative path is not even resolved.
    expect(resolveId('../StyleSheet/index.js', APP_FILE)).toBeNull();
  });
});
