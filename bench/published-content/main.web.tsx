/// <reference lib="dom" />
// Benchmark page of the published content: a long rich description drawn as the event
// details draw it (after the translation walk) or as one plain text, and the events list
// paged through a stand-in server of 600 events. The network and the translator answer
// at once, to leave only the app's own cost.
import React from 'react';
import {AppRegistry} from 'react-native';
import {I18nProvider} from '../../src/core/i18n/I18nProvider';
import type {Event} from '../../src/core/records/content';
import {translatePublishedContent} from '../../src/core/translation';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from '../../src/platform/safeArea';
import {EventsScreen} from '../../src/screens/content/events/EventsScreen';
import {mergeEventPage} from '../../src/screens/content/events/eventPages';
import {RichDescription} from '../../src/screens/content/events/details/RichDescription';
import {AppText} from '../../src/ui/AppText';
import {typography} from '../../src/ui/tokens';
import {END_MARK, richDescription, stripMarkup} from './corpus';

const EVENTS = 600;
const PER_PAGE = 12;
const ROUNDS = 20;

// The browser binding looks the Translator up on every use; this one answers at once.
Object.defineProperty(globalThis, 'Translator', {
  configurable: true,
  writable: true,
  value: {
    availability: async () => 'available',
    create: async () => ({translate: async (text: string) => `${text} (en)`}),
  },
});

function listedEvent(n: number): Event & {_id: string} {
  return {
    _id: `evt-${n}`,
    title: `Veterinary camp ${n}`,
    description: 'Free check-up and treatment for sick and injured cattle.',
    startDate: '2027-01-10',
    endDate: '2027-01-10',
    district: 'Sehore',
    state: 'Madhya Pradesh',
    imageUrl: '',
  };
}

// Each page after the first also repeats the last event of the page before it.
function eventsPage(offset: number): string {
  const events = Array.from({length: PER_PAGE}, (_, i) =>
    listedEvent(offset + i),
  );
  if (offset > 0) {
    events.push(listedEvent(offset - 1));
  }
  const next = offset + PER_PAGE < EVENTS ? String(offset + PER_PAGE) : null;
  return JSON.stringify({success: true, events, nextCursor: next});
}

let eventPagesServed = 0;

globalThis.fetch = async (input: RequestInfo | URL) => {
  const url = new URL(input instanceof Request ? input.url : String(input));
  if (!url.pathname.endsWith('/events')) {
    throw new TypeError('Failed to fetch');
  }
  eventPagesServed += 1;
  return new Response(eventsPage(Number(url.searchParams.get('cursor') ?? 0)), {
    status: 200,
    headers: {'Content-Type': 'application/json'},
  });
};

function Providers({children}: {children: React.ReactNode}): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <I18nProvider>{children}</I18nProvider>
    </SafeAreaProvider>
  );
}

const CONTENT_WIDTH = 380;
let html = '';
let plain = '';
let drawn: React.ReactElement | null = null;
let root: {unmount(): void} | null = null;

function Drawing(): React.JSX.Element {
  return <Providers>{drawn}</Providers>;
}
AppRegistry.registerComponent('Drawing', () => Drawing);

function nextFrame(): Promise<void> {
  return new Promise(resolve => requestAnimationFrame(() => resolve()));
}

/** Milliseconds from the start of drawing `element` to the frame its last line shows in. */
async function timeDrawing(element: React.ReactElement): Promise<number> {
  root?.unmount();
  const host = document.getElementById('drawing');
  if (!host) {
    throw new Error('no drawing host');
  }
  await nextFrame();
  drawn = element;
  const start = performance.now();
  // The browser's AppRegistry hands back the React root it made.
  root = AppRegistry.runApplication('Drawing', {
    rootTag: host,
  }) as unknown as {unmount(): void};
  while (!(host.textContent ?? '').includes(END_MARK)) {
    await nextFrame();
  }
  return performance.now() - start;
}

export type BenchContentPage = {
  /** Builds the description; its size in bytes and its plain text's length. */
  prepare(targetBytes: number): {bytes: number; plainCharacters: number};
  /** The translation walk of the details answer, then the description drawn. */
  timeRich(): Promise<{walk: number; draw: number}>;
  /** The same text drawn as one plain text. */
  timePlain(): Promise<number>;
  /** Entering `pages` pages of 12 (each repeating one id) one after another, beside
   * appending them to a list without looking at ids. */
  timeMerge(pages: number): {merge: number; append: number; events: number};
  /** Shows the events screen of the stand-in server. */
  showEvents(): void;
  /** Event cards mounted in the page now. */
  mountedCards(): number;
  /** Pages of events the screen has asked for so far. */
  eventPagesServed(): number;
};

const page: BenchContentPage = {
  prepare(targetBytes) {
    html = richDescription(targetBytes);
    plain = stripMarkup(html);
    return {
      bytes: new TextEncoder().encode(html).length,
      plainCharacters: plain.length,
    };
  },
  async timeRich() {
    const start = performance.now();
    const answer = await translatePublishedContent(
      {success: true, event: {_id: 'evt-bench', fullDescription: html}},
      '/events/evt-bench/details',
      'en',
    );
    const walk = performance.now() - start;
    const translated = answer.event.fullDescription;
    const draw = await timeDrawing(
      <RichDescription html={translated} contentWidth={CONTENT_WIDTH} />,
    );
    return {walk, draw};
  },
  timePlain() {
    return timeDrawing(<AppText style={typography.body}>{plain}</AppText>);
  },
  timeMerge(pages) {
    const sent = Array.from(
      {length: pages},
      (_, p) =>
        (JSON.parse(eventsPage(p * PER_PAGE)) as {events: Event[]}).events,
    );
    // Repeated, for a clock that counts in tenths of a millisecond.
    let merged: Event[] = [];
    let start = performance.now();
    for (let round = 0; round < ROUNDS; round++) {
      merged = [];
      for (const events of sent) {
        merged = mergeEventPage(merged, events);
      }
    }
    const merge = (performance.now() - start) / ROUNDS;
    let appended: Event[] = [];
    start = performance.now();
    for (let round = 0; round < ROUNDS; round++) {
      appended = [];
      for (const events of sent) {
        appended = [...appended, ...events];
      }
    }
    const append = (performance.now() - start) / ROUNDS;
    if (appended.length <= merged.length) {
      throw new Error('the pages repeated no id');
    }
    return {merge, append, events: merged.length};
  },
  showEvents() {
    root?.unmount();
    root = null;
    AppRegistry.registerComponent('EventsPage', () => EventsPage);
    AppRegistry.runApplication('EventsPage', {
      rootTag: document.getElementById('list'),
    });
  },
  eventPagesServed() {
    return eventPagesServed;
  },
  mountedCards() {
    return Array.from(document.querySelectorAll('[role="button"]')).filter(
      element => /Veterinary camp \d+/.test(element.textContent ?? ''),
    ).length;
  },
};

function EventsPage(): React.JSX.Element {
  return (
    <Providers>
      <EventsScreen onBack={() => {}} onSelect={() => {}} />
    </Providers>
  );
}

Object.assign(window, {benchContent: page});
