// The list benchmarks' pages: one build of a page for each list variant, each served,
// and one browser to open them; the measures take turns over the variants.
import path from 'node:path';
import {chromium, type Browser} from 'playwright-core';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp, type AppServer} from '../scripts/serveStatic';
import {build, demoAppEnv} from './benchBuilds';
import {LIST_VARIANTS, type ListVariant} from './listVariant';

export type ListPages = {
  browser: Browser;
  /** `measure` of each variant in turn, `runs` times, so a change in load meets all alike. */
  inTurns<T>(
    runs: number,
    measure: (server: AppServer) => Promise<T>,
  ): Promise<Record<ListVariant, T[]>>;
  close(): Promise<void>;
};

/** Builds the page of `config` (talking to `apiBase`) into `outDir`, once per variant. */
export async function openListPages(
  outDir: string,
  config: string,
  apiBase: string,
): Promise<ListPages> {
  const servers = new Map<ListVariant, AppServer>();
  for (const variant of LIST_VARIANTS) {
    const dir = path.join(outDir, variant);
    build(dir, {...demoAppEnv(apiBase), BENCH_LIST: variant}, config);
    servers.set(variant, await serveApp(dir));
  }
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  return {
    browser,
    async inTurns(runs, measure) {
      const results = {app: [], plain: []} as Record<
        ListVariant,
        Awaited<ReturnType<typeof measure>>[]
      >;
      for (let run = 0; run < runs; run++) {
        for (const variant of LIST_VARIANTS) {
          const server = servers.get(variant);
          if (server) {
            results[variant].push(await measure(server));
          }
        }
      }
      return results;
    },
    async close() {
      await browser.close();
      for (const server of servers.values()) {
        await server.close();
      }
    },
  };
}
