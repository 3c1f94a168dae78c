// `npm run bench [filter]`: runs every bench/*.bench.ts in turn; each prints its own table
// of measured value, baseline value and ratio (bench/report.ts).
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {ensureInstalled} from './ensureInstalled.mjs';

// This script's own path (argv[1]) rather than import.meta, which the lint parser rejects.
const root = path.resolve(path.dirname(process.argv[1]), '..');
ensureInstalled(root);
const filter = process.argv[2];
const benchDir = path.join(root, 'bench');
const files = fs
  .readdirSync(benchDir)
  .filter(name => name.endsWith('.bench.ts'))
  .filter(name => !filter || name.includes(filter))
  .sort();
if (files.length === 0) {
  console.log(`no benchmark matches ${filter || 'bench/*.bench.ts'}`);
  process.exit(1);
}

const failed = [];
for (const file of files) {
  console.log(`\n▶ ${file}`);
  const result = spawnSync('npx', ['tsx', path.join('bench', file)], {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  });
  if (result.status !== 0) {
    failed.push(file);
  }
}
if (failed.length) {
  console.log(`benchmarks that did not finish: ${failed.join(', ')}`);
  process.exit(1);
}
