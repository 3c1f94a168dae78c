/// <reference lib="dom" />
// Benchmark page: drives the real request pipeline (with the browser's encrypted secure
// store) and the real content translation, over the browser's translator binding, so the
// timings are those of the code the browser app runs. The network and the translator are
// replaced by stand-ins that answer at once, to leave only the app's own cost. Built only
// into browser-test builds.
import {freshHindiAnswer, newsCorpus} from '../../bench/publishedCorpus';
import {API_BASES} from '../../src/core/api/config';
import {safeFetch} from '../../src/core/api/safeFetch';
import {translatePublishedContent} from '../../src/core/translation';
import {detectLanguage} from '../../src/core/translation/detect';
import {protectLine} from '../../src/core/translation/tokens';

// The browser binding looks the Translator up on every use; this one translates at once,
// keeping the placeholders, and counts what it was asked.
let textsTranslated = 0;
const instantTranslator = {
  availability: async () => 'available',
  create: async () => ({
    translate: async (text: string) => {
      textsTranslated += 1;
      return `${text} (en)`;
    },
  }),
};
Object.defineProperty(globalThis, 'Translator', {
  value: instantTranslator,
  configurable: true,
  writable: true,
});

// The network: one prepared reply, or no connection at all.
let reply: string | null = null;
globalThis.fetch = async () => {
  if (reply === null) {
    throw new TypeError('Failed to fetch');
  }
  return new Response(reply, {
    status: 200,
    headers: {'Content-Type': 'application/json'},
  });
};

const CACHED_PATH = '/news';
const ROUTE = '/news';

type Sizes = {bytes: number; characters: number};

function sizes(text: string): Sizes {
  return {
    bytes: new TextEncoder().encode(text).length,
    characters: text.length,
  };
}

let cacheBody = '';

async function roundTrip(): Promise<unknown> {
  reply = cacheBody;
  // Translation off: this measures the pipeline and its cache alone.
  await safeFetch(CACHED_PATH, {translateOnDevice: false});
  reply = null;
  // No server: the answer comes back from the store, after the write above has landed.
  return safeFetch(CACHED_PATH, {translateOnDevice: false});
}

// The least any encrypted cache of the answer could do: parse the reply, seal the
// record with AES-GCM under a key script cannot read, put it in IndexedDB, get it back,
// open it and parse it; one transaction each way, as the store does.
const FLOOR_DB = 'bench-floor';
let floor: {db: IDBDatabase; key: CryptoKey} | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openFloor(): Promise<{db: IDBDatabase; key: CryptoKey}> {
  if (!floor) {
    const opening = indexedDB.open(FLOOR_DB, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('records');
    const db = await request(opening);
    const key = await crypto.subtle.generateKey(
      {name: 'AES-GCM', length: 256},
      false,
      ['encrypt', 'decrypt'],
    );
    floor = {db, key};
  }
  return floor;
}

type Sealed = {iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer};

async function floorRoundTrip(): Promise<unknown> {
  const {db, key} = await openFloor();
  const bound = new TextEncoder().encode(`${CACHED_PATH}|cache`);
  const record = JSON.stringify({
    path: CACHED_PATH,
    base: API_BASES[0],
    data: JSON.parse(cacheBody),
  });
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    {name: 'AES-GCM', iv, additionalData: bound},
    key,
    new TextEncoder().encode(record),
  );
  const put = db.transaction('records', 'readwrite');
  put.objectStore('records').put({iv, data} satisfies Sealed, CACHED_PATH);
  await new Promise((resolve, reject) => {
    put.oncomplete = resolve;
    put.onerror = () => reject(put.error);
  });
  const sealed = (await request(
    db.transaction('records').objectStore('records').get(CACHED_PATH),
  )) as Sealed;
  const plain = await crypto.subtle.decrypt(
    {name: 'AES-GCM', iv: sealed.iv, additionalData: bound},
    key,
    sealed.data,
  );
  return (JSON.parse(new TextDecoder().decode(plain)) as {data: unknown}).data;
}

let translationAnswer: unknown = null;
// Every cold answer gets lines of its own, so no sample finds another's in the cache.
let coldSeed = 1000;

async function translateSending(
  answer: unknown,
): Promise<{ms: number; sent: number}> {
  const before = textsTranslated;
  const start = performance.now();
  await translatePublishedContent(answer, ROUTE, 'en');
  return {ms: performance.now() - start, sent: textsTranslated - before};
}

function deepCopyMs(answer: unknown): number {
  const start = performance.now();
  JSON.parse(JSON.stringify(answer));
  return performance.now() - start;
}

export type BenchCorePage = {
  /** Builds the cached answer; fails when its cache record would be too long to store. */
  prepareCacheBody(targetBytes: number): Sizes & {recordCharacters: number};
  /** One round trip, and whether what came back from the store is the answer sent. */
  checkRoundTrip(): Promise<boolean>;
  /** Milliseconds per round trip, each sample the mean of `perSample` trips. */
  timeRoundTrips(samples: number, perSample: number): Promise<number[]>;
  /** Milliseconds per JSON parse and stringify of the same body, sampled alike. */
  timeParseStringify(samples: number, perSample: number): number[];
  /** Milliseconds per round trip of the unavoidable work alone, sampled alike. */
  timeFloorRoundTrips(samples: number, perSample: number): Promise<number[]>;
  /** Whether the floor's round trip gives back the answer it stored. */
  checkFloorRoundTrip(): Promise<boolean>;

  /** Builds the translated answer and fills the translation cache with all its lines. */
  prepareCachedTranslation(
    targetBytes: number,
    pool: number,
  ): Promise<Sizes & {hindiLines: number; warmPasses: number}>;
  /** Alternating samples of a fully cached translation and a JSON deep copy of the answer. */
  timeCachedTranslation(
    samples: number,
  ): Promise<{translate: number[]; copy: number[]; sent: number}>;

  /**
   * Per line, in microseconds: a pass over `lines` lines never seen before, a second pass
   * over the same answer (now cached), a JSON deep copy of it, and detection and tokens
   * alone over its lines. Fails when a pass did not send what it should.
   */
  timeColdWalk(
    samples: number,
    lines: number,
  ): Promise<{
    cold: number[];
    cached: number[];
    copy: number[];
    detectAndTokens: number[];
  }>;
};

const page: BenchCorePage = {
  prepareCacheBody(targetBytes) {
    cacheBody = JSON.stringify(newsCorpus(1, targetBytes).answer);
    const record = JSON.stringify({
      path: CACHED_PATH,
      base: API_BASES[0],
      data: JSON.parse(cacheBody),
    });
    if (record.length > 180000) {
      throw new Error(`a cache record of ${record.length} characters`);
    }
    return {...sizes(cacheBody), recordCharacters: record.length};
  },
  async checkRoundTrip() {
    return JSON.stringify(await roundTrip()) === cacheBody;
  },
  async timeRoundTrips(samples, perSample) {
    const times: number[] = [];
    for (let s = 0; s < samples; s += 1) {
      const start = performance.now();
      for (let i = 0; i < perSample; i += 1) {
        await roundTrip();
      }
      times.push((performance.now() - start) / perSample);
    }
    return times;
  },
  async timeFloorRoundTrips(samples, perSample) {
    const times: number[] = [];
    for (let s = 0; s < samples; s += 1) {
      const start = performance.now();
      for (let i = 0; i < perSample; i += 1) {
        await floorRoundTrip();
      }
      times.push((performance.now() - start) / perSample);
    }
    return times;
  },
  async checkFloorRoundTrip() {
    return JSON.stringify(await floorRoundTrip()) === cacheBody;
  },
  timeParseStringify(samples, perSample) {
    const times: number[] = [];
    let keep = 0;
    for (let s = 0; s < samples; s += 1) {
      const start = performance.now();
      for (let i = 0; i < perSample; i += 1) {
        keep += JSON.stringify(JSON.parse(cacheBody)).length;
      }
      times.push((performance.now() - start) / perSample);
    }
    if (keep === 0) {
      throw new Error('nothing parsed');
    }
    return times;
  },

  async prepareCachedTranslation(targetBytes, pool) {
    const corpus = newsCorpus(2, targetBytes, pool);
    translationAnswer = corpus.answer;
    // Each call asks for at most 200 new lines: repeat until a call asks for none.
    let warmPasses = 0;
    for (;;) {
      const {sent} = await translateSending(translationAnswer);
      if (sent === 0) {
        break;
      }
      warmPasses += 1;
      if (warmPasses > 20) {
        throw new Error('the translation cache does not fill');
      }
    }
    return {
      ...sizes(JSON.stringify(translationAnswer)),
      hindiLines: corpus.hindiLines,
      warmPasses,
    };
  },
  async timeCachedTranslation(samples) {
    const translate: number[] = [];
    const copy: number[] = [];
    let sent = 0;
    for (let s = 0; s < samples; s += 1) {
      const pass = await translateSending(translationAnswer);
      translate.push(pass.ms);
      sent += pass.sent;
      copy.push(deepCopyMs(translationAnswer));
    }
    return {translate, copy, sent};
  },

  async timeColdWalk(samples, lines) {
    const cold: number[] = [];
    const cached: number[] = [];
    const copy: number[] = [];
    const detectAndTokens: number[] = [];
    for (let s = 0; s < samples; s += 1) {
      const answer = freshHindiAnswer(coldSeed++, lines);
      const texts = answer.news.flatMap(item =>
        [item.title, item.summary, ...String(item.content).split('\n\n')].map(
          String,
        ),
      );
      const start = performance.now();
      let hindi = 0;
      let tokens = 0;
      for (const text of texts) {
        if (detectLanguage(text) === 'hi') {
          hindi += 1;
          tokens += protectLine(text).tokens.length;
        }
      }
      detectAndTokens.push(((performance.now() - start) * 1000) / lines);
      if (hindi !== lines || tokens === 0) {
        throw new Error(`${hindi} of ${lines} lines Hindi, ${tokens} tokens`);
      }
      const first = await translateSending(answer);
      const second = await translateSending(answer);
      if (first.sent !== lines || second.sent !== 0) {
        throw new Error(
          `sent ${first.sent} then ${second.sent} of ${lines} lines`,
        );
      }
      cold.push((first.ms * 1000) / lines);
      cached.push((second.ms * 1000) / lines);
      copy.push((deepCopyMs(answer) * 1000) / lines);
    }
    return {cold, cached, copy, detectAndTokens};
  },
};

(window as unknown as {benchCore: BenchCorePage}).benchCore = page;
