// Writes src/core/text/unicodeCategories.data.ts from the pinned @unicode data package.
// The app cannot lean on the JS engine for these: Hermes and older browsers carry
// older Unicode data (or no `\p{...}` support), and the rules must agree everywhere.
// Run: npx tsx scripts/generateUnicodeTables.ts
import fs from 'node:fs';
import path from 'node:path';

const unicodeVersion = '17.0.0';
const dataPackage = `@unicode/unicode-${unicodeVersion}`;
const output = path.join(
  __dirname,
  '..',
  'src',
  'core',
  'text',
  'unicodeCategories.data.ts',
);

type Range = [first: number, last: number];

const categories = [
  ['letterRanges', 'Letter', 'general category L'],
  ['markRanges', 'Mark', 'general category M'],
  ['numberRanges', 'Number', 'general category N'],
  ['spaceSeparatorRanges', 'Space_Separator', 'general category Zs'],
] as const;

async function loadDefault(modulePath: string): Promise<unknown> {
  const loaded: unknown = await import(
    require.resolve(`${dataPackage}/${modulePath}`)
  );
  if (typeof loaded !== 'object' || loaded === null || !('default' in loaded)) {
    throw new Error(`${modulePath}: no default export`);
  }
  return loaded.default;
}

async function loadRanges(category: string): Promise<Range[]> {
  const ranges = await loadDefault(`General_Category/${category}/ranges.mjs`);
  if (!Array.isArray(ranges)) {
    throw new Error(`${category}: ranges are not a list`);
  }
  // The package's ranges end one past their last code point.
  const result: Range[] = ranges.map((range: unknown): Range => {
    const {begin, end} = range as {begin: unknown; end: unknown};
    if (typeof begin !== 'number' || typeof end !== 'number' || end <= begin) {
      throw new Error(`${category}: malformed range`);
    }
    return [begin, end - 1];
  });
  return mergeRanges(result);
}

function mergeRanges(ranges: Range[]): Range[] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const merged: Range[] = [];
  for (const [first, last] of sorted) {
    const previous = merged[merged.length - 1];
    if (previous && first <= previous[1] + 1) {
      previous[1] = Math.max(previous[1], last);
    } else {
      merged.push([first, last]);
    }
  }
  return merged;
}

async function loadFolding(): Promise<Map<number, number>> {
  // Simple case folding = the common (C) and simple (S) mappings.
  const folding = new Map<number, number>();
  for (const status of ['C', 'S']) {
    const mapping = await loadDefault(`Case_Folding/${status}/code-points.mjs`);
    if (!(mapping instanceof Map)) {
      throw new Error(`Case_Folding/${status}: not a map`);
    }
    for (const [from, to] of mapping) {
      if (typeof from !== 'number' || typeof to !== 'number') {
        throw new Error(
          `Case_Folding/${status}: not a single code point mapping`,
        );
      }
      folding.set(from, to);
    }
  }
  return folding;
}

// Ranges as base-36 pairs: gap from the previous range's end, then length - 1.
function encodeRanges(ranges: Range[]): string {
  const parts: string[] = [];
  let previousEnd = -1;
  for (const [first, last] of ranges) {
    parts.push(
      (first - previousEnd - 1).toString(36),
      (last - first).toString(36),
    );
    previousEnd = last;
  }
  return parts.join(',');
}

type FoldRun = {first: number; count: number; step: number; offset: number};

// Consecutive mappings with one offset and a fixed stride (A-Z, the Latin
// Extended pairs...) collapse into runs, which keeps the table small.
function foldRuns(folding: Map<number, number>): FoldRun[] {
  const entries = [...folding].sort((a, b) => a[0] - b[0]);
  const runs: FoldRun[] = [];
  let i = 0;
  while (i < entries.length) {
    const [first, target] = entries[i];
    const offset = target - first;
    let count = 1;
    let step = 1;
    const next = entries[i + 1];
    if (next && next[1] - next[0] === offset) {
      step = next[0] - first;
      while (
        i + count < entries.length &&
        entries[i + count][0] === first + step * count &&
        entries[i + count][1] - entries[i + count][0] === offset
      ) {
        count += 1;
      }
    }
    runs.push({first, count, step, offset});
    i += count;
  }
  return runs;
}

// Runs as base-36 quadruples: gap from the previous run's last member, count,
// step, offset (signed).
function encodeFoldRuns(runs: FoldRun[]): string {
  const parts: string[] = [];
  let previousLast = -1;
  for (const {first, count, step, offset} of runs) {
    parts.push(
      (first - previousLast - 1).toString(36),
      count.toString(36),
      step.toString(36),
      offset.toString(36),
    );
    previousLast = first + step * (count - 1);
  }
  return parts.join(',');
}

function decodeNumbers(encoded: string): number[] {
  return encoded.split(',').map(part => parseInt(part, 36));
}

function checkRoundTrip(name: string, ranges: Range[], encoded: string): void {
  const numbers = decodeNumbers(encoded);
  let previousEnd = -1;
  ranges.forEach(([first, last], index) => {
    const decodedFirst = previousEnd + 1 + numbers[index * 2];
    const decodedLast = decodedFirst + numbers[index * 2 + 1];
    if (decodedFirst !== first || decodedLast !== last) {
      throw new Error(
        `${name}: encoding does not round-trip at range ${index}`,
      );
    }
    previousEnd = decodedLast;
  });
}

function checkFoldRoundTrip(
  folding: Map<number, number>,
  encoded: string,
): void {
  const numbers = decodeNumbers(encoded);
  const decoded = new Map<number, number>();
  let previousLast = -1;
  for (let i = 0; i < numbers.length; i += 4) {
    const [gap, count, step, offset] = numbers.slice(i, i + 4);
    const first = previousLast + 1 + gap;
    for (let k = 0; k < count; k += 1) {
      decoded.set(first + step * k, first + step * k + offset);
    }
    previousLast = first + step * (count - 1);
  }
  if (decoded.size !== folding.size) {
    throw new Error('case folding: encoding does not round-trip');
  }
  for (const [from, to] of folding) {
    if (decoded.get(from) !== to) {
      throw new Error('case folding: encoding does not round-trip');
    }
  }
}

async function main(): Promise<void> {
  const lines = [
    `// Generated by scripts/generateUnicodeTables.ts from ${dataPackage}. Do not edit.`,
    '// Ranges: base-36 pairs (gap after the previous range, length - 1), decoded by ./unicode.ts.',
    '',
    `export const unicodeVersion = '${unicodeVersion}';`,
    '',
  ];
  for (const [name, category, description] of categories) {
    const ranges = await loadRanges(category);
    const encoded = encodeRanges(ranges);
    checkRoundTrip(name, ranges, encoded);
    lines.push(`/** ${description}: ${ranges.length} ranges. */`);
    lines.push(`export const ${name} = '${encoded}';`, '');
  }
  const folding = await loadFolding();
  const encodedFolding = encodeFoldRuns(foldRuns(folding));
  checkFoldRoundTrip(folding, encodedFolding);
  lines.push(
    `/** Simple case folding (status C and S): ${folding.size} mappings as runs of gap, count, step, offset. */`,
  );
  lines.push(`export const simpleCaseFoldingRuns = '${encodedFolding}';`, '');
  fs.writeFileSync(output, lines.join('\n'));
  console.log(`wrote ${path.relative(process.cwd(), output)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
