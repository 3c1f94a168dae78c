// An incident report with four photos of 3 MiB each (the most the form attaches): the time
// to build its body and send it through the request pipeline, and the script heap it
// holds while the body waits in the network, against the same report with one photo;
// chromium on the browser build (real body builder, REST client and JSON encoding; the
// network answers at once).
import {printTable} from './report';
import {openCorePage} from './corePage';

const PHOTO_BYTES = 3 * 1048576;
const PHOTOS = 4;
const SAMPLES = Math.max(3, Number(process.env.BENCH_RUNS ?? 9));

async function main(): Promise<void> {
  const bench = await openCorePage();
  const cdp = await bench.page.context().newCDPSession(bench.page);
  const heapAfterGc = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  try {
    const urlLength = await bench.call(
      'prepareReportPhotos',
      PHOTOS,
      PHOTO_BYTES,
    );
    // Warm-up: the pipeline's code is compiled and its stores are open.
    await bench.call('timeReportSend', 2, PHOTOS);

    const four: number[] = [];
    const one: number[] = [];
    for (let s = 0; s < SAMPLES; s += 1) {
      four.push(...(await bench.call('timeReportSend', 1, PHOTOS)));
      one.push(...(await bench.call('timeReportSend', 1, 1)));
    }

    const heldHeap = async (
      count: number,
    ): Promise<{extra: number; body: number}> => {
      const before = await heapAfterGc();
      const body = await bench.call('holdReportSend', count);
      const held = await heapAfterGc();
      await bench.call('releaseReportSend');
      return {extra: (held - before) / 1048576, body: body / 1048576};
    };
    const heldFour = await heldHeap(PHOTOS);
    const heldOne = await heldHeap(1);

    printTable(
      `incident report send: ${PHOTOS} photos of ${PHOTO_BYTES / 1048576} MiB ` +
        `(data URLs of ${(urlLength / 1048576).toFixed(1)} M characters each) vs one ` +
        `photo; ${SAMPLES} alternating samples; heap: script heap held while the body ` +
        'waits in the network, over the heap before the send (photos already in memory)',
      [
        {
          metric: 'build and send the body',
          unit: 'ms',
          measured: four,
          baseline: one,
        },
        {
          metric: 'JSON body sent',
          unit: 'M characters',
          measured: heldFour.body,
          baseline: heldOne.body,
        },
        {
          metric: 'extra script heap while sending',
          unit: 'MiB',
          measured: heldFour.extra,
          baseline: heldOne.extra,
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
