// `npm test`: typecheck, lint, format check, Jest and the browser tests; ends with one summary line.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {ensureInstalled} from './ensureInstalled.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);
const bin = name => path.join(root, 'node_modules', '.bin', name);
const cacheDir = path.join(root, '.cache');
fs.mkdirSync(cacheDir, {recursive: true});

let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) {
    passed += 1;
  } else {
    failed += 1;
    console.log(`✗ ${label} failed`);
  }
}

check('typecheck', bin('tsc'), ['--noEmit']);
check('lint', bin('eslint'), ['.', '--max-warnings', '0']);
check('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
check('android bundle', bin('tsx'), [
  path.join('scripts', 'checkAndroidBundle.ts'),
]);

const jestOut = path.join(cacheDir, 'jest-results.json');
fs.rmSync(jestOut, {force: true});
const jestOk = run('jest', bin('jest'), [
  '--ci',
  '--json',
  '--outputFile',
  jestOut,
]);
if (fs.existsSync(jestOut)) {
  const report = JSON.parse(fs.readFileSync(jestOut, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  if (
    !jestOk &&
    report.numFailedTests === 0 &&
    !report.numRuntimeErrorTestSuites
  ) {
    failed += 1;
  }
} else {
  failed += 1;
}

const e2eSummary = path.join(root, 'test-results', 'e2e-summary.json');
fs.rmSync(e2eSummary, {force: true});
const e2eOk = run('browser tests', bin('tsx'), [path.join('e2e', 'run.ts')]);
if (fs.existsSync(e2eSummary)) {
  const summary = JSON.parse(fs.readFileSync(e2eSummary, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
} else if (!e2eOk) {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
