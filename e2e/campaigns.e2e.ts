/// <reference lib="dom" />
import type {FrameLocator, Page} from 'playwright-core';
import {e2e, type E2EContext} from './harness';
import {noSeriousViolations} from './axe';
import {storeSession} from './session';

const AARAV = '9876543210';
const PLAYER = 'https://www.youtube-nocookie.com/embed/';
const FRAME =
  'iframe[title="Campaign description"], iframe[title="अभियान का विवरण"]';

async function probeHits(apiBase: string): Promise<Record<string, number>> {
  const reply = await fetch(new URL('/__control/probe-hits', apiBase));
  return ((await reply.json()) as {hits: Record<string, number>}).hits;
}

/** Signed in as a member, from the drawer to the campaigns screen. */
async function openCampaigns({
  page,
  appUrl,
  devserver,
}: E2EContext): Promise<void> {
  await storeSession(page, appUrl, devserver.apiBase, AARAV);
  await page.goto(appUrl);
  await page.getByRole('button', {name: 'Open menu'}).first().click();
  await page
    .getByRole('dialog')
    .getByRole('button', {name: 'Abhiyans', exact: true})
    .click();
  await page.getByRole('dialog').waitFor({state: 'detached'});
  await page.getByRole('heading', {name: 'Abhiyans'}).waitFor();
}

/** The campaigns screen, switched to Hindi, at its first campaign. */
async function openCampaignsInHindi(ctx: E2EContext): Promise<void> {
  await openCampaigns(ctx);
  const {page} = ctx;
  await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
  await page.getByRole('heading', {name: 'अभियान'}).waitFor();
  await page.getByText('1 / 5').waitFor();
}

/** The description frame of the open sheet. */
function descriptionFrame(page: Page): FrameLocator {
  return page.frameLocator(FRAME);
}

e2e(
  'a member pages to the hostile campaign, which runs, fetches and refreshes nothing, follows a link outside and joins',
  async ctx => {
    const {page, context, devserver, screenshot, pageErrors} = ctx;
    // No network here: the allowed player and the outside site answer from the test.
    const playerRequests: string[] = [];
    await context.route(`${PLAYER}**`, route => {
      playerRequests.push(route.request().url());
      return route.fulfill({contentType: 'text/html', body: '<p>PLAYER</p>'});
    });
    const outsideRequests: string[] = [];
    await context.route('**://example.org/**', route => {
      outsideRequests.push(route.request().url());
      return route.fulfill({contentType: 'text/html', body: '<p>OUTSIDE</p>'});
    });

    await openCampaigns(ctx);
    await page.getByText('1 / 5').waitFor();
    await page.getByRole('button', {name: 'Next'}).click();
    await page.getByText('2 / 5').waitFor();
    const card = page.getByRole('button', {name: /Gau Seva Week/});
    await card.getByText('2118 people joined').waitFor();
    await screenshot('campaigns-card-en');

    await card.click();
    const frame = descriptionFrame(page);
    await frame.getByRole('heading', {name: 'Gau Seva Week'}).waitFor();
    // The description's refreshes wait at most 2 s; the probes are counted past that.
    const refreshesDue = Date.now() + 2500;
    await frame.getByRole('link', {name: 'Campaign website'}).waitFor();
    // The player in its frame loads; the other site's frame does not.
    await frame
      .frameLocator('iframe[title="Gau Seva Week video"]')
      .getByText('PLAYER')
      .waitFor();
    if (playerRequests.length !== 1) {
      throw new Error(`player requests: ${JSON.stringify(playerRequests)}`);
    }
    const body = frame.locator('body');
    const marks = await body.evaluate(node => ({
      script: node.getAttribute('data-script-ran'),
      handler: node.getAttribute('data-handler-ran'),
      // Script text is no rendered text; what a script would add is.
      text: (node as HTMLElement).innerText,
    }));
    if (marks.script || marks.handler || marks.text.includes('SCRIPT RAN')) {
      throw new Error(`the page's script ran: ${JSON.stringify(marks)}`);
    }
    // Inline styles apply.
    const heading = await frame
      .getByRole('heading', {name: 'Gau Seva Week'})
      .evaluate(node => getComputedStyle(node).color);
    if (heading !== 'rgb(126, 42, 12)') {
      throw new Error(`the heading's inline colour: ${heading}`);
    }

    // A web link leaves for a tab of its own, cut off from the app.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      frame.getByRole('link', {name: 'Campaign website'}).click(),
    ]);
    await tab.waitForLoadState();
    if (tab.url() !== 'https://example.org/gau-seva-week') {
      throw new Error(`the link opened ${tab.url()}`);
    }
    if (await tab.evaluate(() => window.opener !== null)) {
      throw new Error('the opened tab can reach the app page');
    }
    await tab.close();

    // Script and data links run nothing, wherever they would open.
    await frame.getByRole('link', {name: 'Open the map'}).click();
    await frame.getByRole('link', {name: 'Download the poster'}).click();
    await page.waitForTimeout(300);
    for (const other of context.pages().filter(p => p !== page)) {
      await other.close();
    }

    // A form goes nowhere; a link that insists on the frame does not keep it.
    await frame.getByRole('button', {name: 'Send'}).click();
    await frame.getByRole('link', {name: 'Read it here'}).click();
    await page.waitForTimeout(500);
    await frame.getByRole('heading', {name: 'Gau Seva Week'}).waitFor();
    if ((await frame.getByText('LEAKED PAGE').count()) > 0) {
      throw new Error('another page stayed in the description frame');
    }
    await page.waitForTimeout(Math.max(0, refreshesDue - Date.now()));
    const refreshedOutside = outsideRequests.filter(url =>
      url.includes('refresh'),
    );
    if (refreshedOutside.length > 0) {
      throw new Error(`the page refreshed to ${refreshedOutside.join(', ')}`);
    }
    const hits = await probeHits(devserver.apiBase);
    for (const probe of [
      'picture.png',
      'script-ran',
      'frame.html',
      'form',
      'link-ran',
      'refresh.html',
    ]) {
      if (hits[probe]) {
        throw new Error(
          `devserver saw the page ask for ${probe}: ${JSON.stringify(hits)}`,
        );
      }
    }
    // Past the sheet's slide and the dialog's fade, so the picture shows them at rest.
    await page.waitForTimeout(600);
    await screenshot('campaign-sheet-en');
    await noSeriousViolations(page, 'campaign sheet');

    await page
      .getByRole('button', {name: 'I want to join this Abhiyan'})
      .click();
    const alert = page.getByRole('alert');
    await alert.getByText('Joined').waitFor();
    await alert
      .getByText('Your participation has been recorded for this Abhiyan.')
      .waitFor();
    // Past the sheet's slide and the dialog's fade, so the picture shows them at rest.
    await page.waitForTimeout(600);
    await screenshot('campaign-joined-en');
    await alert.getByRole('button').first().click();
    await card.getByText('2119 people joined').waitFor();
    await card.getByText('Read details', {exact: true}).waitFor();
    await noSeriousViolations(page, 'campaigns screen');
    // The page's policy reports what it refused; nothing else may go wrong.
    const refused = pageErrors.filter(e =>
      e.includes('Content Security Policy'),
    );
    for (const what of [
      'inline script',
      'inline event handler',
      'Loading the image',
      'Framing',
    ]) {
      if (!refused.some(e => e.includes(what))) {
        throw new Error(`the policy did not refuse: ${what}`);
      }
    }
    const others = pageErrors.filter(e => !refused.includes(e));
    if (others.length) {
      throw new Error(`page errors: ${others.join('; ')}`);
    }
  },
);

e2e(
  'in Hindi, a Hindi description reads in the app’s own Devanagari, which its page carries',
  async ctx => {
    const {page, screenshot, pageErrors} = ctx;
    await openCampaignsInHindi(ctx);
    await page.getByRole('button', {name: /गौ संरक्षण अभियान/}).click();
    const heading = descriptionFrame(page).getByRole('heading', {
      name: 'अभियान का उद्देश्य',
    });
    await heading.waitFor();
    // Regular for the text, bold for the heading: both faces the page's own, loaded.
    const loaded = await heading.evaluate(async () => {
      await document.fonts.ready;
      const faces: string[] = [];
      document.fonts.forEach(face => {
        if (face.family.includes('Noto Sans Devanagari')) {
          faces.push(`${face.weight} ${face.status}`);
        }
      });
      return faces.sort();
    });
    if (loaded.join() !== '400 loaded,700 loaded') {
      throw new Error(`the page's Devanagari faces: ${JSON.stringify(loaded)}`);
    }
    // Past the sheet's slide and the dialog's fade, so the picture shows them at rest.
    await page.waitForTimeout(600);
    await screenshot('campaign-sheet-hindi-description');
    if (pageErrors.length) {
      throw new Error(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

e2e(
  'in Hindi, a plain description shows its markup as text, line by line, and joining says so in Hindi',
  async ctx => {
    const {page, screenshot, pageErrors} = ctx;
    await openCampaignsInHindi(ctx);
    await page.getByText('गौ संरक्षण अभियान').waitFor();
    await screenshot('campaigns-first-hi');
    for (let i = 0; i < 4; i += 1) {
      await page.getByRole('button', {name: 'अगला'}).click();
    }
    await page.getByText('5 / 5').waitFor();
    const card = page.getByRole('button', {name: /Night shelter checklist/});
    await card.getByText('विवरण पढ़ें और शामिल हों').waitFor();
    await screenshot('campaigns-card-hi');

    await card.click();
    const main = descriptionFrame(page).locator('main');
    await main.waitFor();
    const shown = await main.evaluate(node => ({
      text: (node as HTMLElement).innerText,
      bold: node.querySelectorAll('b').length,
      lang: document.documentElement.lang,
    }));
    const expected =
      'Before the cold nights:\n- dry straw <b>and</b> a tarpaulin\n- a torch & a first-aid kit';
    if (shown.text !== expected || shown.bold !== 0 || shown.lang !== 'hi') {
      throw new Error(
        `the plain description shows as ${JSON.stringify(shown)}`,
      );
    }
    // Past the sheet's slide and the dialog's fade, so the picture shows them at rest.
    await page.waitForTimeout(600);
    await screenshot('campaign-sheet-hi');
    await noSeriousViolations(page, 'campaign sheet in Hindi');

    await page
      .getByRole('button', {
        name: 'मैं इस अभियान में शामिल होना चाहता/चाहती हूँ',
      })
      .click();
    const alert = page.getByRole('alert');
    await alert.getByText('आप शामिल हो गए').waitFor();
    // Past the sheet's slide and the dialog's fade, so the picture shows them at rest.
    await page.waitForTimeout(600);
    await screenshot('campaign-joined-hi');
    await alert.getByRole('button').first().click();
    await card.getByText('1 लोग शामिल हुए').waitFor();
    await card.getByText('विवरण पढ़ें', {exact: true}).waitFor();
    if (pageErrors.length) {
      throw new Error(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);
