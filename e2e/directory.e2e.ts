/// <reference lib="dom" />
import type {Page, Request} from 'playwright-core';
import {noSeriousViolations} from './axe';
import {devserverControl} from './checks';
import {e2e, waitFor} from './harness';
import {storeSession} from './session';

/**
 * Drives the directory screen as a signed-in member: searching and drilling down, replacing a
 * search that is still paging, and telling two like-named areas apart. Each test stores the
 * session before opening the app and enters through the drawer; the two that need special data set
 * the dev server's variant before that. Two tests also record the requests the page sends and
 * judge the search by those URLs as well as by the screen.
 */
const MEMBER_MOBILE = '9876543210';

function fail(message: string): never {
  throw new Error(message);
}

/**
 * Waits for the drawer to leave the page, so that later steps don't meet a dialog that is still
 * closing.
 */
async function openFromDrawer(page: Page, row: string): Promise<void> {
  await page.getByRole('button', {name: 'Open menu'}).first().click();
  const drawer = page.getByRole('dialog');
  await drawer.getByRole('button', {name: row, exact: true}).click();
  await drawer.waitFor({state: 'detached'});
}

/**
 * The option name must match in full, so "Patna" can't pick a longer name that contains it. The
 * sheet has to be gone before returning: the next call looks for a radiogroup again and could
 * otherwise find this one.
 */
async function choose(page: Page, select: RegExp, option: string) {
  await page.getByRole('button', {name: select}).click();
  const sheet = page.getByRole('radiogroup');
  await sheet.getByRole('radio', {name: option, exact: true}).click();
  await sheet.waitFor({state: 'detached'});
}

function expectClean(page: Page, where: string): Promise<void> {
  return noSeriousViolations(page, `${where} accessibility`);
}

/** The directory requests the page sends from now on, as decoded URLs. */
function watchDirectory(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the return, so callers
  // read it again for the current state. Requests sent before the call are missing from it.
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/volunteers/directory')) {
      // Kept without the origin, so an entry starts with "/api/volunteers/directory" and can be
      // compared by its beginning.
      urls.push(decodeURIComponent(url.pathname + url.search));
    }
  });
  return urls;
}

e2e(
  'a member finds the in-charge of a district and walks down from a zone',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
    await page.goto(appUrl);
    // Watching starts before the drawer is used, so the zone search that opening the directory
    // sends is caught.
    const requests = watchDirectory(page);
    await openFromDrawer(page, 'Prabhari Directory');
    await page.getByRole('heading', {name: 'Prabhari Directory'}).waitFor();

    // The zones: the staffed ones, then the vacant ones, all counted.
    await page.getByText('Rajendra Singh Chauhan').waitFor();
    // The total is awaited first because count() below doesn't wait. Six found with two vacant
    // leaves four staffed zones.
    await page.getByText('6 found', {exact: true}).waitFor();
    if ((await page.getByText('No Prabhari assigned').count()) !== 2) {
      fail('expected two vacant zones');
    }
    if (!requests.some(url => url.includes('directory?level=zone&limit=100'))) {
      fail(`no zone search: ${requests.join(' ')}`);
    }
    await page.evaluate(() => document.fonts.ready);
    await screenshot('directory-zones-en');
    await expectClean(page, 'zones');

    // A district of Bihar, found through its selects.
    await page.getByRole('tab', {name: 'District Prabhari'}).click();
    await choose(page, /^Select State/, 'Bihar');
    await choose(page, /^Select District/, 'Aurangabad');
    await page.getByRole('button', {name: 'Search', exact: true}).click();
    await page.getByText('Rohit Singh').waitFor();
    await page.getByText('Aurangabad, Bihar', {exact: true}).waitFor();
    await page.getByText('1 found', {exact: true}).waitFor();
    // Read after the result is on screen, so this is the search that produced it. The chosen names
    // must have become ids (Bihar is st-br), and page=1 being last shows that no second page was
    // asked for: one result fits in a limit of 100.
    const last = requests[requests.length - 1];
    if (
      !last.includes(
        'directory?level=district&state=st-br&district=dt-aurangabad-br&limit=100&page=1',
      )
    ) {
      fail(`district search: ${last}`);
    }
    const call = page.getByRole('button', {name: 'Call Rohit Singh'});
    if (!(await call.isEnabled())) {
      fail('the call button is disabled');
    }
    await screenshot('directory-district-en');

    // Down from a zone, one level at a time; the browser's back climbs one level.
    await page.getByRole('tab', {name: 'Zone Prabhari'}).click();
    await page.getByText('Anil Kumar Jha').waitFor();
    await page.getByRole('link', {name: 'View States, East Zone'}).click();
    // The drill-down is searched through its modal, so the same texts on the tab behind it don't
    // match. A locator is looked up anew at each use, so this one serves for each level.
    const drill = page.locator('[aria-modal="true"]');
    await drill.getByRole('heading', {name: 'East Zone'}).waitFor();
    await drill.getByText('रंजीत कुमार सिंह').waitFor();
    await drill.getByText(/^\d+ found$/).waitFor();
    // waitFor returns as soon as the text is visible, which may be before an opening motion has
    // ended; the pause keeps that out of the picture.
    await page.waitForTimeout(400);
    await screenshot('directory-drill-zone-en');
    await expectClean(page, 'drill-down');
    await drill.getByRole('link', {name: 'View Sambhags, Bihar'}).click();
    await drill.getByRole('heading', {name: 'Bihar'}).waitFor();
    await drill.getByText('Patna Sambhag', {exact: true}).first().waitFor();

    // The walk went two levels deep, so it takes two steps back: Bihar to East Zone, then out of
    // the modal. Waiting for the heading in between makes sure that the first step has landed
    // before the second is taken.
    await page.goBack();
    await drill.getByRole('heading', {name: 'East Zone'}).waitFor();
    await page.goBack();
    await drill.waitFor({state: 'detached'});
    await page.getByRole('heading', {name: 'Prabhari Directory'}).waitFor();

    // In Hindi the screen relabels at once.
    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    await page.getByRole('heading', {name: 'प्रभारी निर्देशिका'}).waitFor();
    await page.getByRole('tab', {name: 'जोन प्रभारी'}).waitFor();
    await page.getByText('6 मिले', {exact: true}).waitFor();
    await page.getByText('प्रभारी नियुक्त नहीं हैं').first().waitFor();
    await page
      .getByText('प्रभारी खोजें', {exact: true})
      .scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    await screenshot('directory-zones-hi');
    await expectClean(page, 'Hindi');

    // Checked last, so that errors from the whole walk are included, the Hindi part too.
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

e2e(
  'a replaced search stops asking for the rest of its pages',
  async ({page, appUrl, devserver, fault}) => {
    // The large data set must be in place before the app opens and sends its first search.
    await fetch(new URL('/__control/directory', devserver.apiBase), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({variant: 'large'}),
    });
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
    await page.goto(appUrl);
    await openFromDrawer(page, 'Prabhari Directory');
    await page.getByText('6 found', {exact: true}).waitFor();

    const requests = watchDirectory(page);
    // Counts afresh at each call, since the array behind it keeps growing.
    const tehsilPages = () =>
      requests.filter(url =>
        url.startsWith('/api/volunteers/directory?level=tehsil'),
      ).length;
    // Slowed answers keep the tehsil search running long enough to be replaced midway.
    fault('GET /api/volunteers/directory', 'delay:150');
    await page.getByRole('tab', {name: 'Tehsil Prabhari'}).click();
    // Three requests show that paging is under way; switching tabs sooner might not interrupt a
    // running search.
    await waitFor(() => tehsilPages() >= 3, 15000);
    await page.getByRole('tab', {name: 'Zone Prabhari'}).click();
    await page.getByText('6 found', {exact: true}).waitFor({timeout: 15000});
    // Requests already sent are part of this count; what matters is that none follow during the
    // pause, which leaves room for several answers delayed by 150. The upper bound of 10 rules out
    // a search that had simply finished before the count was taken, since its number would stay
    // the same too.
    const asked = tehsilPages();
    await page.waitForTimeout(800);
    if (tehsilPages() !== asked || asked > 10) {
      fail(`tehsil pages kept coming: ${asked} then ${tehsilPages()}`);
    }

    // Left alone, a search gathers all of its pages.
    fault('GET /api/volunteers/directory', 'delay:0');
    await page.getByRole('tab', {name: 'Tehsil Prabhari'}).click();
    // Accepts totals from 5000 to 5099. Reaching one takes many pages in a row, hence the longer
    // timeout.
    await page.getByText(/^50\d\d found$/).waitFor({timeout: 30000});
  },
);

e2e(
  'two areas alike down to their ancestors are told apart by their level, in the language shown',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await devserverControl(devserver.apiBase, '/__control/directory', {
      variant: 'twins',
    });
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
    await page.goto(appUrl);
    await openFromDrawer(page, 'Prabhari Directory');
    await page.getByRole('tab', {name: 'Tehsil Prabhari'}).click();
    await choose(page, /^Select State/, 'Bihar');
    await choose(page, /^Select District/, 'Patna');
    // Captures the bracketed level at the end of the label: "… / Patna / Danapur (Tehsil
    // Prabhari)" gives "Tehsil Prabhari". The place names stay in Latin letters on the Hindi page,
    // so the same pattern serves both languages.
    const twin = /\/ Patna \/ Danapur \((.+)\)$/;
    await page.getByRole('button', {name: /^Select Tehsil/}).click();
    const sheet = page.getByRole('radiogroup');
    await sheet.getByRole('radio', {name: twin}).waitFor();
    const english = await sheet.getByRole('radio', {name: twin}).textContent();
    // A label that is null or doesn't fit the pattern gives undefined here, which fails the
    // comparison instead of throwing.
    if (twin.exec(english ?? '')?.[1] !== 'Tehsil Prabhari') {
      fail(`the English twin reads ${english}`);
    }
    await page.waitForTimeout(400);
    await screenshot('directory-twins-en');
    // Escape closes the sheet without a choice, so the tehsil select still shows its prompt, by
    // which the Hindi step finds it.
    await page.keyboard.press('Escape');
    await sheet.waitFor({state: 'detached'});

    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    // State and district aren't chosen again: the switch of language must keep them for the twin
    // to be listed.
    await page.getByRole('button', {name: /^तहसील चुनें/}).click();
    const hindi = await sheet.getByRole('radio', {name: twin}).textContent();
    if (twin.exec(hindi ?? '')?.[1] !== 'तहसील प्रभारी') {
      fail(`the Hindi twin reads ${hindi}`);
    }
    await page.waitForTimeout(400);
    await screenshot('directory-twins-hi');
    await expectClean(page, 'the Hindi picker');
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);
