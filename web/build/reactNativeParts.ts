// The browser build's `react-native` is a shim over react-native-web's index, which
// imports every part of the library. The bundler places any part that some chunk uses
// in the chunk that holds that index, the entry chunk, so a list or text field one
// screen needs would load at start. These plugins let importers name each part's own
// file, so a part lands with the code that uses it.
import fs from 'node:fs';
import path from 'node:path';
import type {Plugin} from 'vite';

type Options = {
  /** The shim `react-native` is aliased to. */
  shim: string;
  /** react-native-web's `dist` folder. */
  webDist: string;
  /** Names the shim serves from files of its own, with those files. */
  ownParts: Record<string, string>;
  /**
   * Files of react-native-web that its own parts import from a file of ours instead
   * (each with a default export like the original's), by absolute path.
   */
  replacedFiles?: Record<string, string>;
};

const REQUIRED = '\0tavrel-required-react-native';

/** Export name → the file react-native-web's index takes it from. */
function partFiles(webDist: string): Map<string, string> {
  const index = fs.readFileSync(path.join(webDist, 'index.js'), 'utf8');
  const imports = new Map<string, string>();
  for (const [, local, file] of index.matchAll(
    /import (\w+) from "\.\/([^"]+)";/g,
  )) {
    imports.set(local, path.join(webDist, file));
  }
  const list = /export\s*{([^}]*)}/.exec(index)?.[1] ?? '';
  const parts = new Map<string, string>();
  for (const entry of list.split(',')) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    const file = local ? imports.get(local) : undefined;
    if (name && file) {
      parts.set(name, file);
    }
  }
  if (parts.size < 40) {
    throw new Error('react-native-web/dist/index.js changed its layout');
  }
  return parts;
}

// `import {A, B as C} from 'react-native'` (or from react-native-web itself), after
// TypeScript and JSX are compiled away.
const NAMED_IMPORT =
  /import\s*{([^}]*)}\s*from\s*(["'])react-native(-web)?\2;?/g;

export function reactNativeParts({
  shim,
  webDist,
  ownParts,
  replacedFiles = {},
}: Options): Plugin[] {
  const parts = partFiles(webDist);
  const fileOf = (name: string): string | undefined =>
    ownParts[name] ?? parts.get(name);

  const splitImport = (specifiers: string, web: boolean): string | null => {
    const lines: string[] = [];
    for (const specifier of specifiers.split(',')) {
      const trimmed = specifier.trim();
      if (!trimmed) {
        continue;
      }
      const [name, local = name] = trimmed.split(/\s+as\s+/);
      const file = name ? (web ? parts.get(name) : fileOf(name)) : undefined;
      if (!name || !file) {
        return null;
      }
      lines.push(
        !web && name in ownParts
          ? `import {${name} as ${local}} from ${JSON.stringify(file)};`
          : `import ${local} from ${JSON.stringify(file)};`,
      );
    }
    return lines.join('');
  };

  return [
    {
      // A require() takes the whole module object: it gets a copy of the index that names
      // each part's own file, so the whole list lives only in the chunks that require it.
      name: 'tavrel-required-react-native',
      apply: 'build',
      enforce: 'pre',
      resolveId(source, _importer, options) {
        const kind = (options as {kind?: string} | undefined)?.kind;
        return source === shim && kind === 'require-call' ? REQUIRED : null;
      },
      load(id) {
        if (id !== REQUIRED) {
          return null;
        }
        const names = new Set([...parts.keys(), ...Object.keys(ownParts)]);
        return [...names]
          .map(name =>
            name in ownParts
              ? `export {${name}} from ${JSON.stringify(fileOf(name))};`
              : `export {default as ${name}} from ${JSON.stringify(fileOf(name))};`,
          )
          .join('\n');
      },
    },
    {
      // Only the build splits chunks; the dev server serves react-native-web prebundled.
      name: 'tavrel-react-native-part-imports',
      apply: 'build',
      enforce: 'post',
      transform(code, id) {
        if (id.startsWith(webDist) || !code.includes('react-native')) {
          return null;
        }
        let changed = false;
        const out = code.replace(
          NAMED_IMPORT,
          (whole, specifiers: string, _quote: string, web?: string) => {
            const split = splitImport(specifiers, web !== undefined);
            if (split === null) {
              return whole;
            }
            changed = true;
            return split;
          },
        );
        return changed ? {code: out, map: null} : null;
      },
    },
    {
      // react-native-web's own parts import the files named to be replaced from ours.
      name: 'tavrel-react-native-web-replaced-files',
      enforce: 'pre',
      resolveId(source, importer) {
        if (!importer?.startsWith(webDist) || !source.startsWith('.')) {
          return null;
        }
        return (
          replacedFiles[path.resolve(path.dirname(importer), source)] ?? null
        );
      },
    },
  ];
}
