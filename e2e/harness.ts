import type {Browser, BrowserContext, Page} from 'playwright-core';
import type {DevServer} from '../devserver/server';
import type {FaultMode} from '../devserver/faults';
import path from 'node:path';

export type E2EContext = {
  page: Page;
  context: BrowserContext;
  /** The app's address (built browser app served on its own port). */
  appUrl: string;
  devserver: DevServer;
  /** Makes one devserver route misbehave, e.g. fault('GET /api/news', 'offline'). */
  fault: (route: string, mode: FaultMode, times?: number) => void;
  /** Saves a PNG of the phone viewport under test-results/. */
  screenshot: (name: string) => Promise<string>;
  /** Errors the page logged or threw, collected while the test ran. */
  pageErrors: string[];
};

/** A build of the app other than the usual one, with a build setting changed. */
export type BuildVariant = 'incident-reporting';

/** The build settings each variant adds to the usual test build's. */
export const BUILD_VARIANTS: Record<BuildVariant, Record<string, string>> = {
  'incident-reporting': {TAVREL_INCIDENT_REPORTING: 'true'},
};

type Test = {
  name: string;
  file: string;
  run: (ctx: E2EContext) => Promise<void>;
  /** Runs against this variant's build instead of the usual one. */
  build?: BuildVariant;
};

const tests: Test[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

/** Registers a browser test; every test gets its own phone-sized page. */
export function e2e(
  name: string,
  run: (ctx: E2EContext) => Promise<void>,
  options: {build?: BuildVariant} = {},
): void {
  tests.push({name, file: currentFile, run, build: options.build});
}

export function registeredTests(): readonly Test[] {
  return tests;
}

export const PHONE_VIEWPORT = {width: 412, height: 915};
export const RESULTS_DIR = path.resolve(__dirname, '..', 'test-results');

export async function newPhoneContext(
  browser: Browser,
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
  });
}

/** Small waiting helper for conditions outside the page. */
export async function waitFor(
  check: () => boolean | Promise<boolean>,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) {
      return;
    }
    await new Promise(r => setTimeout(r, 50));
  }
  throw new Error('condition not met in time');
}
