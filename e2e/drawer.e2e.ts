/// <reference lib="dom" />
import type {Page} from 'playwright-core';
import {e2e} from './harness';
import {storeSession} from './session';

const MEMBER_MOBILE = '9876543210';

// Signed in, with today's home video spent so it does not cover the header.
async function openSignedIn(
  page: Page,
  appUrl: string,
  apiBase: string,
): Promise<void> {
  await storeSession(page, appUrl, apiBase, MEMBER_MOBILE);
  await page.goto(appUrl);
}

e2e(
  'the drawer opens from the header, lists the menu and the social links, and navigates',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await openSignedIn(page, appUrl, devserver.apiBase);
    await page.getByRole('button', {name: 'Open menu'}).first().click();
    const drawer = page.getByRole('dialog');
    for (const label of ['Home', 'Vote', 'Prabhari Directory', 'FAQ']) {
      await drawer.getByRole('button', {name: label, exact: true}).waitFor();
    }
    if ((await drawer.getByText('Report an Incident').count()) > 0) {
      throw new Error('the report row shows while reporting is off');
    }
    const links = drawer.getByRole('link');
    await links.first().waitFor();
    const titles = await links.evaluateAll(nodes =>
      nodes.map(n => n.getAttribute('aria-label')),
    );
    if (!titles.includes('YouTube')) {
      throw new Error(`social links: ${JSON.stringify(titles)}`);
    }
    // Past the sheet's fade-in, so the picture shows the drawer as it rests.
    await page.waitForTimeout(500);
    await screenshot('drawer-open');

    // A web page opens in its own tab, cut off from the app's page.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      drawer.getByRole('link', {name: 'YouTube'}).click(),
    ]);
    const opener = await tab.evaluate(() => window.opener !== null);
    if (opener) {
      throw new Error('the opened tab can reach the app page');
    }
    await tab.close();

    await drawer.getByRole('button', {name: 'FAQ', exact: true}).click();
    await drawer.waitFor({state: 'detached'});
    await page.getByRole('heading', {name: 'FAQ'}).waitFor();
    if (pageErrors.length) {
      throw new Error(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);
