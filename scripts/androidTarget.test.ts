/*
 * Tests the pure rules of androidTarget.ts on small made-up inputs, so no build, manifest file or
 * installed package is needed. The first group feeds source text and file lists to the readers
 * that extract package and permission names. The second chains the manifest reader into the
 * permission check, and the third varies one set of linking facts at a time. Results that are sets
 * are spread and sorted before comparison, so the order of discovery does not matter.
 */
import {
  bundledPackages,
  importedPackages,
  linkingProblems,
  manifestPermissions,
  permissionProblems,
  permissionsNamed,
  type LinkingFacts,
} from './androidTarget';

describe('reading the code', () => {
  it('finds every kind of import, by package', () => {
    const source = [
      "import {Linking} from 'react-native';",
      "import * as Keychain from 'react-native-keychain';",
      'import {',
      '  SafeAreaView,',
      "} from 'react-native-safe-area-context';",
      "export type {EdgeInsets} from '@scope/lib/types';",
      "import 'side-effect/polyfill';",
      "const lazy = import('lazy-lib');",
      "const old = require('old-lib');",
      "import {secureStore} from './secureStore';",
      "import fs from 'node:fs';",
    ].join('\n');
    expect([...importedPackages(source)].sort()).toEqual([
      '@scope/lib',
      'lazy-lib',
      'old-lib',
      'react-native',
      'react-native-keychain',
      'react-native-safe-area-context',
      'side-effect',
    ]);
  });

  it('names the packages of bundled files', () => {
    // The last node_modules folder in a path decides, so a/node_modules/b counts as b and not a.
    // The prelude and the app's own index.js have no such folder and are left out.
    expect(
      [
        ...bundledPackages([
          '__prelude__',
          '/app/index.js',
          '/app/node_modules/react-native-svg/src/index.ts',
          '/app/node_modules/@react-native/js-polyfills/console.js',
          '/app/node_modules/a/node_modules/b/index.js',
          'C:\\app\\node_modules\\win-lib\\index.js',
        ]),
      ].sort(),
    ).toEqual([
      '@react-native/js-polyfills',
      'b',
      'react-native-svg',
      'win-lib',
    ]);
  });

  it('finds permissions named through PermissionsAndroid or in full', () => {
    // ADD_VOICEMAIL shows why the table is needed: without its entry the name would fall back to
    // android.permission.ADD_VOICEMAIL, which is not the real one.
    const table = new Map([
      ['CAMERA', 'android.permission.CAMERA'],
      ['ADD_VOICEMAIL', 'com.android.voicemail.permission.ADD_VOICEMAIL'],
    ]);
    const source = [
      'PermissionsAndroid.PERMISSIONS.CAMERA',
      'PermissionsAndroid.PERMISSIONS.ADD_VOICEMAIL',
      "request('android.permission.POST_NOTIFICATIONS')",
      '// granted, denied',
    ].join('\n');
    expect([...permissionsNamed(source, table)].sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'com.android.voicemail.permission.ADD_VOICEMAIL',
    ]);
  });
});

describe('permissions against the manifest', () => {
  const manifest = `<manifest>
    <uses-permission android:name="android.permission.INTERNET" />
    <!-- <uses-permission android:name="android.permission.CAMERA" /> -->
    <uses-permission
      android:name="android.permission.WRITE_EXTERNAL_STORAGE"
      android:maxSdkVersion="28" />
  </manifest>`;

  it('reads the declared permissions, not the commented ones', () => {
    expect(manifestPermissions(manifest)).toEqual([
      {name: 'android.permission.INTERNET'},
      {name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28},
    ]);
  });

  // The storage cases name no permission, so their one problem comes from the declared entry
  // itself: a missing limit fails, and so does 29, being above 28.
  it.each([
    ['declared', ['android.permission.INTERNET'], manifest, 0],
    ['not declared', ['android.permission.CAMERA'], manifest, 1],
    [
      'storage without its API limit',
      [],
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>',
      1,
    ],
    [
      'storage for too many APIs',
      [],
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"/>',
      1,
    ],
  ])('%s', (_case, named, xml, count) => {
    expect(
      permissionProblems(new Set(named), manifestPermissions(xml)),
    ).toHaveLength(count);
  });
});

describe('native libraries against package.json and autolinking', () => {
  // A consistent starting point: react and promise have no Android code, so neither needs linking,
  // and react-native has some but is exempt from autolinking.
  const base: LinkingFacts = {
    imported: new Set(['react', 'react-native', 'react-native-keychain']),
    bundled: new Set(['react-native', 'react-native-keychain', 'promise']),
    dependencies: new Set(['react', 'react-native', 'react-native-keychain']),
    hasAndroidCode: name =>
      ['react-native', 'react-native-keychain', 'native-extra'].includes(name),
    linked: {'react-native-keychain': {platforms: {android: {}}}},
  };

  it.each<[string, Partial<LinkingFacts>, RegExp | undefined]>([
    ['all linked', {}, undefined],
    [
      'imported but only a dev dependency',
      {imported: new Set([...base.imported, 'jest-lib'])},
      /jest-lib is imported .* not in package.json "dependencies"/,
    ],
    [
      'a native library autolinking skips',
      {linked: {'react-native-keychain': {platforms: {android: null}}}},
      /react-native-keychain has Android code but .* does not link it/,
    ],
    [
      'a native library pulled in by another, not a dependency',
      {bundled: new Set([...base.bundled, 'native-extra'])},
      /native-extra has Android code and is in the bundle, but is not in package.json/,
    ],
    [
      'a native dependency nothing imports yet, not linked',
      {dependencies: new Set([...base.dependencies, 'native-extra'])},
      /native-extra has Android code but/,
    ],
  ])('%s', (_case, change, problem) => {
    // The spread replaces whole fields, which is why the cases rebuild their sets from base
    // instead of giving just the extra name.
    const problems = linkingProblems({...base, ...change});
    if (problem === undefined) {
      expect(problems).toEqual([]);
    } else {
      // Comparing with a one-element array also fails when the same mistake is reported twice.
      expect(problems).toEqual([expect.stringMatching(problem)]);
    }
  });
});
