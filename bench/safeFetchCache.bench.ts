// One round trip of a cached route through the request pipeline: the answer stored in the
// browser's encrypted secure store, then given back when no server answers; beside a JSON
// parse and stringify of the same body, the least any cache of it could cost.
import {median, printTable} from './report';
import {openCorePage} from './corePage';

const TARGET_BYTES = 150 * 1024;
const SAMPLES = Math.max(3, Number(process.env.BENCH_RUNS ?? 15));
const TRIPS_PER_SAMPLE = 5;
const PARSES_PER_SAMPLE = 40;

async function main(): Promise<void> {
  const bench = await openCorePage();
  try {
    const body = await bench.call('prepareCacheBody', TARGET_BYTES);
    if (!(await bench.call('checkRoundTrip'))) {
      throw new Error('the stored answer did not come back as it was sent');
    }
    // Warm-up: the store's database and key are open, the code is compiled.
    await bench.call('timeRoundTrips', 2, TRIPS_PER_SAMPLE);
    await bench.call('timeParseStringify', 2, PARSES_PER_SAMPLE);

    const busyBefore = await bench.busyMs();
    const trips = await bench.call('timeRoundTrips', SAMPLES, TRIPS_PER_SAMPLE);
    const busyTrips =
      ((await bench.busyMs()) - busyBefore) / (SAMPLES * TRIPS_PER_SAMPLE);

    const baselineBefore = await bench.busyMs();
    const parses = await bench.call(
      'timeParseStringify',
      SAMPLES,
      PARSES_PER_SAMPLE,
    );
    const busyParses =
      ((await bench.busyMs()) - baselineBefore) / (SAMPLES * PARSES_PER_SAMPLE);

    printTable(
      `cached route round trip: safeFetch stores a ${(body.bytes / 1024).toFixed(0)} KB answer ` +
        `(${body.recordCharacters} characters of record) in the encrypted IndexedDB store and ` +
        'recalls it offline, vs JSON.parse + JSON.stringify of the same body; measured in ' +
        'chromium on the browser build (real pipeline and store; network and translation left ' +
        `out; in-memory profile); wall time: median of ${SAMPLES} samples; busy time: the ` +
        "browser's main-thread task counter over all samples",
      [
        {
          metric: 'wall time per round trip',
          unit: 'ms',
          measured: median(trips),
          baseline: median(parses),
        },
        {
          metric: 'main-thread busy time per round trip',
          unit: 'ms',
          measured: busyTrips,
          baseline: busyParses,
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
