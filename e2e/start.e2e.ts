/*
 * Checks what the app draws while it starts: for a new visitor, for one who chose Hindi earlier
 * and for a signed-in member. A screen that flashes by is gone before a test can look, so scripts
 * injected ahead of the app record added text and spinners on window, and the tests read those
 * records once the final screen stands. The scripts must therefore be registered before the
 * navigation they are to watch.
 */
import type {Page} from 'playwright-core';
import {check} from './checks';
import {e2e} from './harness';
import {storeSession} from './session';

const AARAV = '9876543210';

e2e(
  'the app opens at phone size and shows its first screen',
  async ({page, appUrl, screenshot, pageErrors}) => {
    await page.goto(appUrl);
    // A first start has no session: the onboarding cards.
    await page.getByRole('button', {name: 'Register Now'}).waitFor();
    const size = page.viewportSize();
    // A missing viewport size is caught too: size?.width is then undefined, which differs from
    // 412, and the height is never read.
    if (size?.width !== 412 || size.height !== 915) {
      throw new Error(`unexpected viewport ${JSON.stringify(size)}`);
    }
    await screenshot('start');
    if (pageErrors.length) {
      throw new Error(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

// Notes every text the page draws in its body, from before the app's own script runs.
const TEXT_LOG = `(function () {
  window.__textsShown = [];
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      record.addedNodes.forEach(function (node) {
        var text = (node.textContent || '').trim();
        var drawn = document.body && document.body.contains(node);
        if (text && drawn) window.__textsShown.push(text);
      });
    });
  }).observe(document, {childList: true, subtree: true});
})();`;

// Counts the loading spinners the page ever draws.
const SPINNER_LOG = `(function () {
  window.__spinners = 0;
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      record.addedNodes.forEach(function (node) {
        if (node.querySelectorAll) {
          var own = node.getAttribute && node.getAttribute('role') === 'progressbar' ? 1 : 0;
          window.__spinners += own + node.querySelectorAll('[role="progressbar"]').length;
        }
      });
    });
  }).observe(document, {childList: true, subtree: true});
})();`;

/**
 * Returns what has been recorded up to this moment, so call it only after the awaited screen is
 * visible. Each entry is the whole text of one added node: a card with a title and a button
 * arrives as a single joined string, and later changes to existing text are not recorded.
 */
async function textsShown(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as {__textsShown: string[]}).__textsShown,
  );
}

e2e(
  'a start without a session draws onboarding in its first frame, with no boot screen before it',
  async ({page, appUrl, pageErrors}) => {
    // Init scripts run only in documents opened after they are added, so this has to come before
    // goto.
    await page.addInitScript({content: TEXT_LOG});
    await page.goto(appUrl);
    await page.getByRole('button', {name: 'Register Now'}).waitFor();
    const shown = await textsShown(page);
    // The boot screen's title is the app's name in Latin letters.
    const boot = shown.filter(text => /^Tavrel/.test(text));
    if (boot.length > 0) {
      throw new Error(`the boot screen showed first: ${boot.join(' | ')}`);
    }
    if (pageErrors.length) {
      throw new Error(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

e2e(
  'a start in the language chosen before draws it from the first frame',
  async ({page, appUrl}) => {
    // The first visit just picks the language and is not recorded. The recorder is added
    // afterwards, so the English drawn here can't be mistaken for English drawn after the reload.
    await page.goto(appUrl);
    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    await page.getByRole('button', {name: 'अभी पंजीकरण करें'}).waitFor();

    await page.addInitScript({content: TEXT_LOG});
    await page.reload();
    await page.getByRole('button', {name: 'अभी पंजीकरण करें'}).waitFor();
    // Searches inside each entry, because the label may be joined with the text around it in one
    // added node.
    const english = (await textsShown(page)).filter(text =>
      text.includes('Register Now'),
    );
    if (english.length > 0) {
      throw new Error(`English showed before Hindi: ${english.join(' | ')}`);
    }
  },
);

e2e(
  'a returning member’s start draws the tab bar first, never the boot screen, and home once with its feeds',
  async ({page, appUrl, devserver, pageErrors}) => {
    await storeSession(page, appUrl, devserver.apiBase, AARAV, {
      dailyVideo: 'spent',
    });
    // Counting begins after storeSession, so its own page visits stay out of the total, and before
    // goto, so the app's first request is in it. Comparing the pathname ignores any query string.
    let profileAsked = 0;
    page.on('request', request => {
      if (new URL(request.url()).pathname === '/api/auth/me') {
        profileAsked += 1;
      }
    });
    // Each script is a self-contained function call ending in a semicolon, so the two can be
    // joined into one.
    await page.addInitScript({content: TEXT_LOG + SPINNER_LOG});
    await page.goto(appUrl);
    await page.getByRole('tab', {name: 'Home'}).waitFor();
    // The name must end in digits or commas, such as "1,234", so this waits until the figure has
    // arrived. Reading the records any earlier would miss a spinner drawn while the feeds load.
    await page
      .getByRole('button', {name: /^Registered Gau Sevaks, [\d,]+$/})
      .waitFor();
    const shown = await textsShown(page);
    const boot = shown.filter(text => /^Tavrel/.test(text));
    check(boot.length === 0, `the boot screen showed: ${boot.join(' | ')}`);
    const spinners = await page.evaluate(
      () => (window as unknown as {__spinners: number}).__spinners,
    );
    // The counter only goes up, so a spinner that was shown briefly and removed still fails this.
    check(
      spinners === 0,
      `${spinners} loading spinners drawn before the feeds`,
    );
    // Exactly one: zero would mean the profile was never asked for, two that the start did the
    // work twice.
    check(profileAsked === 1, `profile asked ${profileAsked} times`);
    // The app background covers the window and no more.
    const backdrop = page.locator('img[src*="/app-background/image/"]').first();
    // Being in the document is enough here; the size is checked separately below.
    await backdrop.waitFor({state: 'attached'});
    const box = await backdrop.boundingBox();
    // Compared after rounding, so 411.6 passes as 412 while 413 fails. A null box, meaning the
    // image isn't rendered, fails before its width is read.
    check(
      box !== null &&
        Math.round(box.width) === 412 &&
        Math.round(box.height) === 915,
      `app background drawn at ${JSON.stringify(box)}`,
    );
    check(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
  },
);
