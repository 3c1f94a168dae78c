// Rules of the Android target, read from the code, package.json, the manifest and the
// bundle: every native library the phone runs is a dependency autolinking links, and
// every permission the code asks for is declared. Pure functions, so the check
// (checkAndroidBundle.ts) and its tests share them.

/** What `react-native config` says of one dependency. */
export type LinkedDependency = {
  platforms: {android?: unknown};
};

export type ManifestPermission = {name: string; maxSdkVersion?: number};

const IMPORT =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;

/** The package a bare module specifier names ("a/b" → "a", "@s/a/b" → "@s/a"). */
export function packageOf(specifier: string): string | undefined {
  if (
    specifier.startsWith('.') ||
    specifier.startsWith('/') ||
    specifier.startsWith('node:')
  ) {
    return undefined;
  }
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Packages a source file imports, re-exports or requires. */
export function importedPackages(source: string): Set<string> {
  const found = new Set<string>();
  for (const match of source.matchAll(IMPORT)) {
    const name = packageOf(match[1]);
    if (name !== undefined) {
      found.add(name);
    }
  }
  return found;
}

/** Packages whose files are in a bundle, from its source map's file list. */
export function bundledPackages(sources: readonly string[]): Set<string> {
  const found = new Set<string>();
  for (const source of sources) {
    const file = source.replace(/\\/g, '/');
    const at = file.lastIndexOf('node_modules/');
    if (at >= 0) {
      const name = packageOf(file.slice(at + 'node_modules/'.length));
      if (name !== undefined) {
        found.add(name);
      }
    }
  }
  return found;
}

/** React Native's own table of `PermissionsAndroid.PERMISSIONS` names. */
export function permissionTable(
  permissionsAndroidSource: string,
): Map<string, string> {
  const table = new Map<string, string>();
  for (const match of permissionsAndroidSource.matchAll(
    /^\s*([A-Z_0-9]+):\s*'([a-z.]+\.permission\.[A-Z_0-9]+)'/gm,
  )) {
    table.set(match[1], match[2]);
  }
  return table;
}

/** Permissions a source file names, through PermissionsAndroid or in full. */
export function permissionsNamed(
  source: string,
  table: ReadonlyMap<string, string>,
): Set<string> {
  const found = new Set<string>();
  for (const match of source.matchAll(/\bPERMISSIONS\.([A-Z_0-9]+)/g)) {
    found.add(table.get(match[1]) ?? `android.permission.${match[1]}`);
  }
  for (const match of source.matchAll(
    /['"`]((?:android|com\.android\.[a-z]+)\.permission\.[A-Z_0-9]+)['"`]/g,
  )) {
    found.add(match[1]);
  }
  return found;
}

/** The `<uses-permission>` entries of an AndroidManifest.xml. */
export function manifestPermissions(xml: string): ManifestPermission[] {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(/<uses-permission\b([^>]*)>/g)].map(
    ([, attributes]) => {
      const name = /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '';
      const max = /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1];
      return max === undefined
        ? {name}
        : {name, maxSdkVersion: Number.parseInt(max, 10)};
    },
  );
}

// Shared storage needs this permission only before scoped storage (API 29).
const LAST_SDK_OF: Readonly<Record<string, number>> = {
  'android.permission.WRITE_EXTERNAL_STORAGE': 28,
};

export function permissionProblems(
  named: ReadonlySet<string>,
  declared: readonly ManifestPermission[],
): string[] {
  const problems: string[] = [];
  const byName = new Map(declared.map(entry => [entry.name, entry]));
  for (const name of [...named].sort()) {
    if (!byName.has(name)) {
      problems.push(
        `the code asks for ${name}, which android/app/src/main/AndroidManifest.xml does not declare`,
      );
    }
  }
  for (const entry of declared) {
    const last = LAST_SDK_OF[entry.name];
    if (
      last !== undefined &&
      (entry.maxSdkVersion === undefined || entry.maxSdkVersion > last)
    ) {
      problems.push(
        `${entry.name} must carry android:maxSdkVersion="${last}" in the manifest`,
      );
    }
  }
  return problems;
}

// Linked by React Native's own Gradle plugin, not by autolinking.
function linkedByReactNative(name: string): boolean {
  return name === 'react-native' || name.startsWith('@react-native/');
}

export type LinkingFacts = {
  /** Packages imported by the phone's source files. */
  imported: ReadonlySet<string>;
  /** Packages whose code is in the Android bundle. */
  bundled: ReadonlySet<string>;
  /** package.json `dependencies` (autolinking links only these). */
  dependencies: ReadonlySet<string>;
  /** Whether a package holds Android code of its own. */
  hasAndroidCode: (name: string) => boolean;
  /** `react-native config` dependencies. */
  linked: Readonly<Record<string, LinkedDependency>>;
};

export function linkingProblems(facts: LinkingFacts): string[] {
  const problems: string[] = [];
  for (const name of [...facts.imported].sort()) {
    if (!facts.dependencies.has(name)) {
      problems.push(
        `${name} is imported by the phone's code but is not in package.json "dependencies"`,
      );
    }
  }
  const native = [
    ...new Set([...facts.imported, ...facts.bundled, ...facts.dependencies]),
  ]
    .filter(name => !linkedByReactNative(name) && facts.hasAndroidCode(name))
    .sort();
  for (const name of native) {
    if (!facts.dependencies.has(name)) {
      if (!facts.imported.has(name)) {
        problems.push(
          `${name} has Android code and is in the bundle, but is not in package.json "dependencies", so it is not linked`,
        );
      }
    } else if (facts.linked[name]?.platforms.android == null) {
      problems.push(
        `${name} has Android code but \`react-native config\` does not link it for Android`,
      );
    }
  }
  return problems;
}
