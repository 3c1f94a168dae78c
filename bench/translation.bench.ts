// On-device translation of published content: a large answer whose lines are all cached,
// beside a JSON deep copy of it; and the cost of one line met for the first time.
import {printTable} from './report';
import {openCorePage} from './corePage';

const TARGET_BYTES = 2 * 1024 * 1024;
// Below the translation cache's 1000 entries, so every line of the answer stays cached.
const HINDI_POOL = 900;
// One call asks the module for at most 200 new lines.
const COLD_LINES = 200;
const SAMPLES = Math.max(3, Number(process.env.BENCH_RUNS ?? 15));

async function main(): Promise<void> {
  const bench = await openCorePage();
  try {
    const answer = await bench.call(
      'prepareCachedTranslation',
      TARGET_BYTES,
      HINDI_POOL,
    );
    await bench.call('timeCachedTranslation', 2);
    const cached = await bench.call('timeCachedTranslation', SAMPLES);
    if (cached.sent !== 0) {
      throw new Error(`${cached.sent} lines were not cached`);
    }

    // A fresh page: nothing cached, no model prepared.
    await bench.reload();
    await bench.call('timeColdWalk', 2, COLD_LINES);
    const walk = await bench.call('timeColdWalk', SAMPLES, COLD_LINES);

    const where =
      'chromium, browser build: the real translation code over the browser translator ' +
      'binding, its translator answering at once';
    printTable(
      `translatePublishedContent over a ${(answer.bytes / 1024 / 1024).toFixed(1)} MB news ` +
        `answer (target English, ${answer.hindiLines} distinct Hindi lines, all cached) vs a ` +
        `JSON deep copy of it; ${where}; ${SAMPLES} samples`,
      [
        {
          metric: 'one pass, every line cached',
          unit: 'ms',
          measured: cached.translate,
          baseline: cached.copy,
        },
      ],
    );
    printTable(
      `cost per line of a cold walk (detection, tokens, module call, restore, write-back) ` +
        `over answers of ${COLD_LINES} new Hindi lines; ${where}; ${SAMPLES} samples`,
      [
        {
          metric: 'new line vs the same line cached',
          unit: 'µs',
          measured: walk.cold,
          baseline: walk.cached,
        },
        {
          metric: 'new line vs its share of a JSON deep copy',
          unit: 'µs',
          measured: walk.cold,
          baseline: walk.copy,
        },
        {
          metric: 'detection + tokens alone vs a new line',
          unit: 'µs',
          measured: walk.detectAndTokens,
          baseline: walk.cold,
        },
      ],
    );
  } finally {
    await bench.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
