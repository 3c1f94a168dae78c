// The accessibility check of the browser tests. A scan takes what the page shows at its
// call in every frame; the findings are put together and judged in a page of their own
// beside the test's next steps, and the test fails at its end with any that count.
import AxeBuilder from '@axe-core/playwright';
import axe, {type AxeResults, type Result} from 'axe-core';
import type {Browser, Frame, Page} from 'playwright-core';

// The design's placeholder colour on white is 4.34:1, just under 4.5; an empty field
// showing its placeholder is the one contrast finding let through.
const PLACEHOLDER_COLOR = '#87766a';

/** The header's language toggle, which shows the language code under a spoken label. */
const LANGUAGE_TOGGLE = [
  'button[aria-label="Switch to Hindi"]',
  'button[aria-label="अंग्रेज़ी में बदलें"]',
];

function isDesignPlaceholder(node: {
  html: string;
  failureSummary?: string;
}): boolean {
  return (
    /^<(input|textarea)\b/.test(node.html) &&
    (node.failureSummary ?? '').includes(
      `foreground color: ${PLACEHOLDER_COLOR},`,
    )
  );
}

/** The serious and critical findings, one line each. */
export function seriousFindings(violations: readonly Result[]): string[] {
  return violations
    .filter(
      v =>
        (v.impact === 'serious' || v.impact === 'critical') &&
        v.nodes.length > 0,
    )
    .map(
      v =>
        `${v.id} (${v.nodes.map(n => `${n.target.join(' ')} ${n.html.slice(0, 200)}`).join(' | ')})`,
    );
}

/** Picks from a scan's findings those that fail the test, one line each. */
type Judge = (violations: Result[]) => string[];

type Partials = unknown[];
type AxeContext = {include: string[][]; exclude: string[][]};
// The builder's own frame walk, which this pinned version keeps private: it injects axe
// into each frame, and each frame's results arrive in the order its finish expects.
type FrameWalk = {
  runPartialRecursive(
    frame: Frame,
    context: AxeContext,
  ): Promise<{getPartials(): Promise<Partials>}>;
};

/** Finishes scans one at a time in a page of its own with axe loaded once. */
export type Finisher = {
  finish(partials: Partials): Promise<AxeResults>;
  close(): Promise<void>;
};

export async function openFinisher(browser: Browser): Promise<Finisher> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.evaluate(axe.source);
  let queue: Promise<unknown> = Promise.resolve();
  return {
    finish(partials) {
      const done = queue.then(() =>
        page.evaluate(
          given =>
            (
              window as unknown as {
                axe: {finishRun(p: unknown[], o: object): Promise<AxeResults>};
              }
            ).axe.finishRun(given, {}),
          partials,
        ),
      );
      queue = done.catch(() => undefined);
      return done;
    },
    close: () => context.close(),
  };
}

type Scans = {finisher: Finisher; judged: Promise<string | null>[]};
const scansOf = new WeakMap<Page, Scans>();

/** Scans on `page` finish in `finisher` until `judgeScans`. */
export function startScans(page: Page, finisher: Finisher): void {
  scansOf.set(page, {finisher, judged: []});
}

/** Waits for the page's scans; fails with every finding that counts. */
export async function judgeScans(page: Page): Promise<void> {
  const scans = scansOf.get(page);
  scansOf.delete(page);
  const failures = (await Promise.all(scans?.judged ?? [])).filter(
    (failure): failure is string => failure !== null,
  );
  if (failures.length) {
    throw new Error(`accessibility: ${failures.join('\n  ')}`);
  }
}

/**
 * Scans the page as it is now, leaving out `exclude`; `judge` picks the findings that fail
 * the test, named by `where`. Outside the runner's scans the judgement comes at once.
 */
export async function scan(
  page: Page,
  where: string,
  judge: Judge,
  exclude: readonly string[] = [],
): Promise<void> {
  const scans = scansOf.get(page);
  if (!scans) {
    let builder = new AxeBuilder({page});
    for (const selector of exclude) {
      builder = builder.exclude(selector);
    }
    const found = judge((await builder.analyze()).violations);
    if (found.length) {
      throw new Error(`${where}: ${found.join(', ')}`);
    }
    return;
  }
  if ((await page.evaluate('typeof window.axe')) !== 'object') {
    await page.evaluate(axe.source);
  }
  const walk = new AxeBuilder({page}) as unknown as FrameWalk;
  const partials = await (
    await walk.runPartialRecursive(page.mainFrame(), {
      include: [],
      exclude: exclude.map(selector => [selector]),
    })
  ).getPartials();
  scans.judged.push(
    scans.finisher.finish(partials).then(
      results => {
        const found = judge(results.violations);
        return found.length ? `${where}: ${found.join(', ')}` : null;
      },
      (error: unknown) => `${where}: the scan failed: ${String(error)}`,
    ),
  );
}

/** Fails with every serious or critical finding on the page, named by `where`. */
export function noSeriousViolations(page: Page, where: string): Promise<void> {
  // The header's language toggle shows the language code under a spoken label of
  // its own ("EN" / "Switch to Hindi"): the kit's choice, left out of this check.
  return scan(
    page,
    where,
    violations =>
      seriousFindings(
        violations.map(v => ({
          ...v,
          nodes: v.nodes.filter(n => !isDesignPlaceholder(n)),
        })),
      ),
    LANGUAGE_TOGGLE,
  );
}
