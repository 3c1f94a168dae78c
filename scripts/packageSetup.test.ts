/** @jest-environment node */
// What a newcomer meets first: the npm scripts and a fresh install.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const manifest = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'),
) as {scripts: Record<string, string>};

/**
 * A non-zero exit makes `execFileSync` throw, which the install check relies on. Stderr is piped,
 * so it stays out of the test output.
 */
function npm(args: string[], cwd: string): string {
  return execFileSync('npm', args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

test.each(Object.entries(manifest.scripts))(
  'every file the script "%s" runs exists',
  (_name, command) => {
    // Keeps plain script paths: `npx tsx scripts/generateUnicodeTables.ts` yields just its last
    // word. Quoted paths and globs do not match, and a command with no match passes.
    const files = command
      .split(/\s+/)
      .filter(word => /^[\w./-]+\.(?:[cm]?js|ts)$/.test(word));
    for (const file of files) {
      // Pairing the path with the result makes a failure name the file.
      expect([file, fs.existsSync(path.join(ROOT, file))]).toEqual([
        file,
        true,
      ]);
    }
  },
);

test('every locked package supports the Node that runs the project', () => {
  // A dry run of the locked tree, refusing any engine mismatch as `npm ci` warns of it.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrel-install-'));
  try {
    // With the manifest and lock file alone in the directory, npm plans the whole tree instead of
    // comparing it with installed modules.
    for (const file of ['package.json', 'package-lock.json']) {
      fs.copyFileSync(path.join(ROOT, file), path.join(scratch, file));
    }
    expect(() =>
      npm(
        [
          'install',
          '--dry-run',
          '--engine-strict',
          '--offline',
          '--ignore-scripts',
          '--no-audit',
          '--no-fund',
        ],
        scratch,
      ),
    ).not.toThrow();
  } finally {
    fs.rmSync(scratch, {recursive: true, force: true});
  }
}, 60000);

test('every install script of a dependency has been decided on', () => {
  // This depends on npm's exact wording as well as on its exit code.
  expect(npm(['install-scripts', 'ls'], ROOT)).toContain(
    'No packages with unreviewed install scripts.',
  );
}, 60000);
