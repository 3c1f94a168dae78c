// The native-target check of `npm test`: Metro builds the Android release bundle from
// index.js and the Hermes compiler shipped in node_modules turns it into bytecode, as
// the Gradle build does; then the bundle, package.json, `react-native config` and the
// manifest are checked against each other. Exits non-zero on any failure.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  bundledPackages,
  importedPackages,
  linkingProblems,
  manifestPermissions,
  permissionProblems,
  permissionTable,
  permissionsNamed,
  type LinkedDependency,
} from './androidTarget';

const root = path.resolve(__dirname, '..');
const out = path.join(root, '.cache', 'android');
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');
const manifest = path.join(
  root,
  'android',
  'app',
  'src',
  'main',
  'AndroidManifest.xml',
);

// A build setting given at bundle time must reach the bundle and the bytecode.
const SETTING = 'TAVREL_HELPLINE_NUMBER';
/**
 * Searched for as plain text in both build outputs, so it has to be a value that would not turn up
 * there by itself.
 */
const SETTING_VALUE = '1800-555-0113';

/**
 * Findings gather here and are printed together at the end; a command that fails stops the script
 * at once in run.
 */
const problems: string[] = [];

/**
 * Runs a command from the project root and returns its standard output. The status is null when
 * the command could not start or was killed by a signal, so comparing with 0 catches those cases
 * too.
 */
function run(label: string, command: string, args: string[], env = {}) {
  const started = Date.now();
  // Output is captured and shown only on failure. The buffer is raised to 64 MB because spawnSync
  // kills a child that writes more than its limit.
  const result = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    env: {...process.env, ...env},
    maxBuffer: 64 * 1024 * 1024,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    console.log(`✗ ${label} failed (${seconds} s)`);
    process.exit(1);
  }
  console.log(`✓ ${label} (${seconds} s)`);
  return result.stdout;
}

function hermesCompiler(): string {
  const folder =
    process.platform === 'darwin'
      ? 'osx-bin'
      : process.platform === 'win32'
        ? 'win64-bin'
        : 'linux64-bin';
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  // Resolving the package's own package.json finds its folder wherever npm placed it.
  return path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    folder,
    name,
  );
}

/** The native bindings of src/platform, bundled or not yet (no browser files, no tests). */
function nativeBindings(): string[] {
  const dir = path.join(root, 'src', 'platform');
  // Reads one folder level only. For example, store.ts is kept, while store.web.ts and
  // store.test.ts are dropped.
  return fs
    .readdirSync(dir)
    .filter(
      name =>
        /\.(ts|tsx|js|jsx)$/.test(name) && !/\.(web|test)\.[jt]sx?$/.test(name),
    )
    .map(name => path.join(dir, name));
}

// Clearing the folder first keeps output of an earlier run from satisfying the checks below.
fs.rmSync(out, {recursive: true, force: true});
fs.mkdirSync(out, {recursive: true});

// Has to come first: the bytecode step reads this bundle, and the later checks read the source map
// written beside it.
run(
  'Metro: Android release bundle',
  path.join(root, 'node_modules', '.bin', 'react-native'),
  [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    path.join(out, 'res'),
  ],
  {[SETTING]: SETTING_VALUE},
);
run('Hermes: bytecode', hermesCompiler(), [
  '-emit-binary',
  // The flags of the Gradle build's release step.
  '-O',
  '-output-source-map',
  '-w',
  `-out=${bytecode}`,
  bundle,
]);

const bundleText = fs.readFileSync(bundle, 'utf8');
// The quotes require the value to be a complete string literal in the bundle, not part of a longer
// one.
if (!bundleText.includes(`"${SETTING_VALUE}"`)) {
  problems.push(`${SETTING} given at bundle time is not in the bundle`);
}
// Read without an encoding, since bytecode is binary; the search compares bytes, and no quotes
// surround the string there.
if (!fs.readFileSync(bytecode).includes(SETTING_VALUE)) {
  problems.push(`${SETTING} given at bundle time is not in the bytecode`);
}

/**
 * The source map's file list stands for the contents of the bundle in all the checks that follow.
 */
const sources: string[] = JSON.parse(
  fs.readFileSync(`${bundle}.map`, 'utf8'),
).sources;
for (const file of sources) {
  const relative = path.relative(root, file);
  // Only files under src are judged, and names in the map that are not files on disk are passed
  // over before anything is read.
  if (relative.startsWith(`src${path.sep}`) && fs.existsSync(file)) {
    if (/\.web\.[jt]sx?$/.test(file)) {
      problems.push(
        `${relative} is a browser file but is in the Android bundle`,
      );
    } else if (/reference\s+lib="dom"/.test(fs.readFileSync(file, 'utf8'))) {
      problems.push(
        `${relative} uses the browser's DOM but is in the Android bundle`,
      );
    }
  }
}

const pkg = JSON.parse(
  fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
);
/**
 * The command's whole standard output is parsed, so anything printed there besides the JSON would
 * make this throw.
 */
const config = JSON.parse(
  run(
    'react-native config',
    path.join(root, 'node_modules', '.bin', 'react-native'),
    ['config'],
  ),
) as {dependencies: Record<string, LinkedDependency>};

// The phone's code: what the bundle holds of ours, and every native binding.
const ownFiles = sources.filter(
  file =>
    !path.relative(root, file).startsWith('..') &&
    !file.includes('node_modules') &&
    fs.existsSync(file),
);
/**
 * The set drops the repeat when a binding is both in the bundle and in src/platform, so each path
 * is read once.
 */
const code = [...new Set([...ownFiles, ...nativeBindings()])].map(file =>
  fs.readFileSync(file, 'utf8'),
);
const imported = new Set(code.flatMap(source => [...importedPackages(source)]));
problems.push(
  ...linkingProblems({
    imported,
    bundled: bundledPackages(sources),
    dependencies: new Set(Object.keys(pkg.dependencies ?? {})),
    // A Gradle build file in the package's android folder counts as native code. Only the top
    // level of node_modules is looked at, so a copy nested inside another package is not seen.
    hasAndroidCode: name =>
      ['build.gradle', 'build.gradle.kts'].some(file =>
        fs.existsSync(path.join(root, 'node_modules', name, 'android', file)),
      ),
    linked: config.dependencies,
  }),
);

/**
 * Taken from the installed React Native, so the names match the version that is bundled.
 */
const table = permissionTable(
  fs.readFileSync(
    require.resolve(
      'react-native/Libraries/PermissionsAndroid/PermissionsAndroid.js',
    ),
    'utf8',
  ),
);
/**
 * Uses the same files as the import check, so a permission named in a binding that nothing imports
 * yet must be declared as well.
 */
const named = new Set(
  code.flatMap(source => [...permissionsNamed(source, table)]),
);
problems.push(
  ...permissionProblems(
    named,
    manifestPermissions(fs.readFileSync(manifest, 'utf8')),
  ),
);

const kb = (file: string) => Math.round(fs.statSync(file).size / 1024);
console.log(
  `  bundle ${kb(bundle)} KB, bytecode ${kb(bytecode)} KB, ${sources.length} modules; ` +
    `permissions asked for: ${[...named].sort().join(', ') || 'none'}`,
);
// Every problem is printed before the exit, so one run shows them all.
if (problems.length > 0) {
  for (const problem of problems) {
    console.log(`✗ ${problem}`);
  }
  process.exit(1);
}
console.log('✓ linking, permissions and build settings');
