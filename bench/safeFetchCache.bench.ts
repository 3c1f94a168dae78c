// One round trip of a cached route through the request pipeline: the answer stored in the
// browser's encrypted secure store, then given back when no server answers; beside the
// unavoidable floor of the same work (parse the reply, seal the record with AES-GCM, put it
// in IndexedDB, get it back, open it, parse it), which any encrypted cache must do.
import {printTable} from './report';
import {openCorePage} from './corePage';

const TARGET_BYTES = 150 * 1024;
const SAMPLES = Math.max(3, Number(process.env.BENCH_RUNS ?? 15));
const TRIPS_PER_SAMPLE = 5;

async function main(): Promise<void> {
  const bench = await openCorePage();
  try {
    const body = await bench.call('prepareCacheBody', TARGET_BYTES);
    if (!(await bench.call('checkRoundTrip'))) {
      throw new Error('the stored answer did not come back as it was sent');
    }
    if (!(await bench.call('checkFloorRoundTrip'))) {
      throw new Error('the floor did not give back what it stored');
    }
    // Warm-up: the databases and keys are open, the code is compiled.
    await bench.call('timeRoundTrips', 2, TRIPS_PER_SAMPLE);
    await bench.call('timeFloorRoundTrips', 2, TRIPS_PER_SAMPLE);

    const trips: number[] = [];
    const floors: number[] = [];
    let busyTrips = 0;
    let busyFloors = 0;
    // Alternating samples, so drift on the machine hits both alike.
    for (let s = 0; s < SAMPLES; s += 1) {
      let before = await bench.busyMs();
      trips.push(...(await bench.call('timeRoundTrips', 1, TRIPS_PER_SAMPLE)));
      busyTrips += (await bench.busyMs()) - before;
      before = await bench.busyMs();
      floors.push(
        ...(await bench.call('timeFloorRoundTrips', 1, TRIPS_PER_SAMPLE)),
      );
      busyFloors += (await bench.busyMs()) - before;
    }
    const perTrip = SAMPLES * TRIPS_PER_SAMPLE;

    printTable(
      `cached route round trip: safeFetch stores a ${(body.bytes / 1024).toFixed(0)} KB answer ` +
        `(${body.recordCharacters} characters of record) in the encrypted IndexedDB store and ` +
        'recalls it offline, vs the floor of that work (parse, AES-GCM seal, IndexedDB put ' +
        'and get, open, parse); chromium on the browser build (real pipeline and store; ' +
        `network and translation left out); wall time: ${SAMPLES} samples of ` +
        `${TRIPS_PER_SAMPLE} trips; busy time: the browser's main-thread task counter over all`,
      [
        {
          metric: 'wall time per round trip',
          unit: 'ms',
          measured: trips,
          baseline: floors,
        },
        {
          metric: 'main-thread busy time per round trip',
          unit: 'ms',
          measured: busyTrips / perTrip,
          baseline: busyFloors / perTrip,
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
