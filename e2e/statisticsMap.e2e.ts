/// <reference lib="dom" />
import type {Page, Request} from 'playwright-core';
import {noSeriousViolations} from './axe';
import {e2e} from './harness';
import {storeSession} from './session';

const MEMBER_MOBILE = '9876543210';
const STATS_ROUTE = 'GET /api/home-banners/stats/states';
const MAP =
  'svg[aria-label="Map of India"], svg[aria-label="भारत का मानचित्र"]';

function fail(message: string): never {
  throw new Error(message);
}

async function openFromDrawer(page: Page, row: string): Promise<void> {
  await page.getByRole('button', {name: 'Open menu'}).first().click();
  const drawer = page.getByRole('dialog');
  await drawer.getByRole('button', {name: row, exact: true}).click();
  // Until the drawer has gone, its modal keeps the focus.
  await drawer.waitFor({state: 'detached'});
}

/** Fails unless the table's columns come to stand at these widths, within half a unit. */
async function expectColumnWidths(
  page: Page,
  expected: readonly number[],
): Promise<void> {
  let widths: number[] = [];
  const matches = () =>
    widths.length === expected.length &&
    widths.every((width, at) => Math.abs(width - expected[at]) <= 0.5);
  for (let tries = 0; tries < 20 && !matches(); tries++) {
    await page.waitForTimeout(tries === 0 ? 0 : 150);
    widths = await page
      .getByRole('columnheader')
      .evaluateAll(cells =>
        cells.map(cell => cell.getBoundingClientRect().width),
      );
  }
  if (!matches()) {
    fail(`table columns ${widths.join('/')}, not ${expected.join('/')}`);
  }
}

e2e(
  'a member opens the statistics map, recovers from a failed load, reads Bihar and opens its in-charges',
  async ({page, appUrl, devserver, fault, screenshot, pageErrors}) => {
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
    fault(STATS_ROUTE, 'fail', 1);
    await page.goto(appUrl);
    await openFromDrawer(page, 'Latest Statistics');
    await page.getByRole('heading', {name: 'Latest Statistics'}).waitFor();

    // The first load fails: the map still stands and the retry link recovers.
    const retry = page.getByRole('link', {
      name: 'Statistics unavailable. Tap to retry.',
    });
    await retry.waitFor();
    const regions = page.locator(MAP).locator('[role="button"]');
    if ((await regions.count()) !== 36) {
      fail(`pressable regions: ${await regions.count()}`);
    }
    await retry.click();
    await page.getByRole('link', {name: /^Bihar, State Prabhari, /}).waitFor();

    const answer = (await (
      await fetch(`${devserver.apiBase}/home-banners/stats/states`)
    ).json()) as {
      states: Record<
        string,
        {users: number; offlineUsers: number; prabhari: number}
      >;
    };
    const bihar = answer.states.bihar;
    const total = (bihar.users + bihar.offlineUsers).toLocaleString('en-IN');
    // A phone is narrower than the columns' least widths: the table scrolls sideways.
    await expectColumnWidths(page, [48, 125, 88, 88, 88]);
    await page.getByRole('table').scrollIntoViewIfNeeded();
    await screenshot('statistics-table-en');
    await page.mouse.wheel(0, -5000);

    await page.evaluate(() => document.fonts.ready);
    await screenshot('statistics-map-en');
    await noSeriousViolations(page, 'accessibility');

    // Bihar's label opens its counts.
    await page
      .locator(MAP)
      .locator('text', {hasText: /^Bihar$/})
      .click();
    const dialog = page.locator('[aria-modal="true"]');
    await dialog.getByRole('heading', {name: 'Bihar'}).waitFor();
    await dialog.getByText(total, {exact: true}).waitFor();
    await page.waitForTimeout(400);
    await screenshot('statistics-bihar-dialog');

    // The in-charge count opens the directory for Bihar.
    const directoryRequests: Request[] = [];
    page.on('request', request => {
      if (new URL(request.url()).pathname.includes('/volunteers')) {
        directoryRequests.push(request);
      }
    });
    await dialog
      .getByRole('link', {
        name: `Bihar, State Prabhari, ${bihar.prabhari.toLocaleString('en-IN')}`,
      })
      .click();
    await page.getByRole('heading', {name: 'Prabhari Directory'}).waitFor();
    // The state level, with Bihar in the state select and in the first search.
    await page
      .getByRole('tab', {name: 'State Prabhari', selected: true})
      .waitFor();
    await page.getByRole('button', {name: 'Select State: Bihar'}).waitFor();
    await page.waitForLoadState('networkidle');
    const first = decodeURIComponent(directoryRequests[0]?.url() ?? '');
    if (
      !first.includes('/volunteers/directory?level=state&stateRegion=Bihar&')
    ) {
      fail(`the directory's first request lacks the state: ${first}`);
    }
    // It lists as many in-charges as the link said: Bihar's state in-charge.
    const listed = (await (await directoryRequests[0].response())?.json()) as {
      total: number;
    };
    if (listed.total !== bihar.prabhari) {
      fail(
        `the map said ${bihar.prabhari}, the directory lists ${listed.total}`,
      );
    }
    await page.getByText('रंजीत कुमार सिंह').first().waitFor();

    // Back shows the screen afresh; zoom widens the map past the screen.
    await page.getByRole('button', {name: 'Go back'}).first().click();
    await page.getByRole('link', {name: 'Zoom in'}).click();
    await page.getByRole('link', {name: 'Zoom out'}).waitFor();
    const zoomed = await page.locator(MAP).boundingBox();
    if (!zoomed || zoomed.width < 760) {
      fail(`zoomed map width: ${zoomed?.width}`);
    }
    await page.getByRole('link', {name: 'Zoom out'}).click();

    // Hindi: names, headings and the number format follow at once.
    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    await page.getByRole('heading', {name: 'नवीनतम आँकड़े'}).waitFor();
    await page.locator(MAP).locator('text', {hasText: 'बिहार'}).waitFor();
    await page.getByRole('link', {name: /^बिहार, राज्य प्रभारी, /}).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot('statistics-map-hi');
    await page.getByRole('table').scrollIntoViewIfNeeded();
    await screenshot('statistics-table-hi');

    await noSeriousViolations(page, 'accessibility');

    // A window of 1000 leaves 974 for the columns (margins and border aside): each
    // grows by a fifth of the 537 over their least widths.
    await page.setViewportSize({width: 1000, height: 915});
    await expectColumnWidths(page, [155.4, 232.4, 195.4, 195.4, 195.4]);
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

e2e(
  'odd statistics answers: counts given as text show 0, all-equal totals list alphabetically',
  async ({page, appUrl, devserver, screenshot}) => {
    const control = (variant: string) =>
      fetch(new URL('/__control/state-statistics', devserver.apiBase), {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({variant}),
      });
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
    await control('equal-totals');
    await page.goto(appUrl);
    await openFromDrawer(page, 'Latest Statistics');
    const firstRows = page.locator('[role="row"]');
    await page.getByRole('link', {name: /^Bihar, State Prabhari, /}).waitFor();
    const names = await firstRows.evaluateAll(rows =>
      rows.slice(1, 4).map(row => row.children[1]?.textContent),
    );
    if (
      JSON.stringify(names) !==
      JSON.stringify([
        'Andaman and Nicobar Islands',
        'Andhra Pradesh',
        'Arunachal Pradesh',
      ])
    ) {
      fail(`equal totals order: ${JSON.stringify(names)}`);
    }

    // A count given as text counts as 0: Bihar's total is its offline users alone.
    await control('text-count');
    const odd = (await (
      await fetch(`${devserver.apiBase}/home-banners/stats/states`)
    ).json()) as {states: Record<string, {offlineUsers: number}>};
    await page.goto(appUrl);
    await openFromDrawer(page, 'Latest Statistics');
    await page.getByRole('link', {name: /^Bihar, State Prabhari, /}).waitFor();
    if ((await page.getByText('NaN', {exact: true}).count()) > 0) {
      fail('a count shows NaN');
    }
    // This time from the keyboard: the outline is a focusable button.
    await page
      .locator(MAP)
      .getByRole('button', {name: 'Bihar', exact: true})
      .focus();
    await page.keyboard.press('Enter');
    const dialog = page.locator('[aria-modal="true"]');
    await dialog.getByRole('heading', {name: 'Bihar'}).waitFor();
    await dialog
      .getByText(odd.states.bihar.offlineUsers.toLocaleString('en-IN'), {
        exact: true,
      })
      .waitFor();
    await screenshot('statistics-text-count');

    // An answer without states offers the retry, not an endless spinner.
    await control('no-states');
    await page.goto(appUrl);
    await openFromDrawer(page, 'Latest Statistics');
    await page
      .getByRole('link', {name: 'Statistics unavailable. Tap to retry.'})
      .waitFor();
  },
);
