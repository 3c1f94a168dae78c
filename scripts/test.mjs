// `npm test`: typecheck, lint, the format check and the Android bundle beside Jest,
// then the browser tests with the machine to themselves; each step's output is
// printed whole when it ends, then one summary line.
import {spawn} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {ensureInstalled} from './ensureInstalled.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);
const bin = name => path.join(root, 'node_modules', '.bin', name);
const cacheDir = path.join(root, '.cache');
fs.mkdirSync(cacheDir, {recursive: true});
const started = Date.now();

/** Runs a step with its output held back, printed in one piece when it ends. */
function run(label, command, args) {
  return new Promise(resolve => {
    const stepStarted = Date.now();
    const child = spawn(command, args, {cwd: root, env: process.env});
    const output = [];
    child.stdout.on('data', chunk => output.push(chunk));
    child.stderr.on('data', chunk => output.push(chunk));
    const finish = ok => {
      const seconds = ((Date.now() - stepStarted) / 1000).toFixed(1);
      console.log(`\n▶ ${label} (${seconds} s)`);
      process.stdout.write(Buffer.concat(output));
      resolve(ok);
    };
    child.on('error', error => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(false);
    });
    child.on('close', code => finish(code === 0));
  });
}

async function check(label, command, args) {
  const ok = await run(label, command, args);
  if (!ok) {
    console.log(`✗ ${label} failed`);
  }
  return {passed: ok ? 1 : 0, failed: ok ? 0 : 1};
}

async function jest() {
  const jestOut = path.join(cacheDir, 'jest-results.json');
  fs.rmSync(jestOut, {force: true});
  const ok = await run('jest', bin('jest'), [
    '--ci',
    // Half the cores: the checks beside it need the rest, and a starved worker
    // turns a test's first render into a time-out.
    `--maxWorkers=${Math.max(1, Math.floor(os.cpus().length / 2))}`,
    '--json',
    '--outputFile',
    jestOut,
  ]);
  if (!fs.existsSync(jestOut)) {
    return {passed: 0, failed: 1};
  }
  const report = JSON.parse(fs.readFileSync(jestOut, 'utf8'));
  const runtimeErrors = report.numRuntimeErrorTestSuites ?? 0;
  return {
    passed: report.numPassedTests,
    failed:
      report.numFailedTests +
      runtimeErrors +
      (!ok && report.numFailedTests === 0 && !runtimeErrors ? 1 : 0),
  };
}

async function browserTests() {
  const summary = path.join(root, 'test-results', 'e2e-summary.json');
  fs.rmSync(summary, {force: true});
  const ok = await run('browser tests', bin('tsx'), [
    path.join('e2e', 'run.ts'),
  ]);
  if (fs.existsSync(summary)) {
    return JSON.parse(fs.readFileSync(summary, 'utf8'));
  }
  return {passed: 0, failed: ok ? 0 : 1};
}

// Two rounds: the browsers would starve Jest's workers, and the browser tests take as
// many workers as there are idle cores once the first round is done.
const results = [
  ...(await Promise.all([
    check('typecheck', bin('tsc'), ['--noEmit']),
    check('lint', bin('eslint'), ['.', '--max-warnings', '0']),
    check('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']),
    check('android bundle', bin('tsx'), [
      path.join('scripts', 'checkAndroidBundle.ts'),
    ]),
    jest(),
  ])),
  await browserTests(),
];
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);

console.log(`\nall steps took ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
