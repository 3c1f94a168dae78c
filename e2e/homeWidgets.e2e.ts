/// <reference lib="dom" />
import type {Page} from 'playwright-core';
import type {SecureStoreCheckPage} from '../web/test-pages/secureStore.web';
import {AARAV, SITA} from '../devserver/testing';
import {scan, seriousFindings} from './axe';
import {devserverControl as control} from './checks';
import {e2e} from './harness';
import {storeSession} from './session';
import {playingVideo} from './video';

/**
 * Exercises the home page's video dialog and daily message in a real browser, through a test page
 * that hosts them. Each test stores a session with the daily video set to 'free' and only then
 * opens the page, so the session, the init scripts and the devserver's video choice must all be in
 * place before `page.goto`. The checks rely on what the page shows, such as the dialog's
 * proportions, button names and texts, and on what reaches the share call or the clipboard. A
 * failed check throws through `fail`, while the waits end in Playwright's own timeout.
 */
const PAGE = 'test-pages/homeWidgets.html';
/**
 * Only compared with, never applied to the page, so it has to equal the real viewport for the size
 * limits below to mean anything.
 */
const WINDOW = {width: 412, height: 915};

/**
 * The `never` return type lets this stand on the right of `??`, where it removes null from the
 * type of the result.
 */
function fail(message: string): never {
  throw new Error(message);
}

/** Hindi chosen before the page opens, as a returning user would have it. */
async function chooseHindi(page: Page): Promise<void> {
  // The callback runs inside the browser and can use nothing from this module, so it reaches the
  // store through the object the page puts on `window`. A page that provides it must already be
  // open, which is why the caller runs this after `storeSession` and before its own `goto`.
  await page.evaluate(async () => {
    const {store} = (
      window as unknown as {secureStoreCheck: SecureStoreCheckPage}
    ).secureStoreCheck;
    await store.write('language', 'hi', 'com.gautavrelapp.language');
  });
}

/** Fonts loaded and the dialog's fade-in over, so a screenshot shows what stays. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

/**
 * Measures the dialog by its video frame, the one iframe with a `srcdoc` attribute. Playwright
 * gives a null box for an element that is not visible, and that becomes a failure here.
 */
async function videoDialogBox(page: Page) {
  const frame = page.locator('iframe[srcdoc]');
  await frame.waitFor();
  return (await frame.boundingBox()) ?? fail('no video frame box');
}

e2e(
  'the home video plays once a day and closes; the daily message likes and shares',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    // Init scripts run before the page's own scripts on every load, so the page finds this share
    // function from the start. The array is also new after each load, so it must be read before
    // the reload further down.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as {sharedTexts: string[]}).sharedTexts = shared;
      navigator.share = async data => {
        shared.push(String(data?.text));
      };
    });
    await storeSession(page, appUrl, devserver.apiBase, AARAV.mobile, {
      dailyVideo: 'free',
    });
    await page.goto(new URL(PAGE, appUrl).href);

    const close = page.getByRole('button', {name: 'Close video'});
    await close.waitFor();
    await playingVideo(page);
    const box = await videoDialogBox(page);
    // 16/9 is about 1.778. A box of 380 x 214 gives 1.776 and passes, while 380 x 220 gives 1.727
    // and fails.
    if (Math.abs(box.width / box.height - 16 / 9) > 0.02) {
      fail(`landscape dialog is ${box.width} x ${box.height}`);
    }
    await settled(page);
    await screenshot('home-video-landscape-en');
    await scan(page, 'axe, video', seriousFindings);
    await close.click();
    // Detached means the frame has left the DOM rather than being hidden, so no video can go on
    // playing behind the message dialog.
    await page.locator('iframe[srcdoc]').waitFor({state: 'detached'});

    // The daily message dialog, over the same page.
    await page
      .getByRole('button', {name: 'Serving the cow is true service'})
      .click();
    // The button's name carries both its state and the count: with 12 likes, "Like, 12" has to
    // turn into "Liked, 13". The comma in the pattern keeps it from matching the liked state.
    const like = page.getByRole('button', {name: /^Like, /});
    await like.waitFor();
    const before = Number((await like.innerText()).trim());
    await like.click();
    await page.getByRole('button', {name: `Liked, ${before + 1}`}).waitFor();
    await page.getByRole('button', {name: 'Share'}).click();
    const shared = await page.evaluate(
      () => (window as unknown as {sharedTexts: string[]}).sharedTexts,
    );
    // Only the beginning is compared, so text after the message may change freely. If nothing was
    // shared, `shared[0]` is undefined and the check fails as well.
    if (
      !shared[0]?.startsWith(
        '🌸 *Gau Sandesh – Tavrel Abhiyan* 🌸\n\nServing the cow is true service',
      )
    ) {
      fail(`shared: ${JSON.stringify(shared)}`);
    }
    await settled(page);
    await screenshot('daily-message-en');
    await scan(page, 'axe, message', seriousFindings);
    await page.getByRole('link', {name: 'Past messages ➔'}).click();
    await page.getByText(/Archive opened: 1/).waitFor();

    // The system's reduce-motion setting reaches the page, and follows its changes.
    await page.getByText(/Reduce motion: off/).waitFor();
    // The setting changes while the page is open, so the next wait passes only if the page listens
    // for the change instead of reading it once at start.
    await page.emulateMedia({reducedMotion: 'reduce'});
    await page.getByText(/Reduce motion: on/).waitFor();

    // The same day again: no popup.
    await page.reload();
    // This link shows that the reloaded page has rendered. Absence cannot be waited for, so a
    // fixed pause follows to give a late popup its chance, and then the frames are counted.
    await page.getByRole('link', {name: /गौ संरक्षण अभियान/}).waitFor();
    await page.waitForTimeout(1500);
    if ((await page.locator('iframe[srcdoc]').count()) > 0) {
      fail('the video showed twice on one day');
    }
    if (pageErrors.length > 0) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

e2e(
  'a portrait video gives a narrow 9:16 dialog within nine tenths of the window',
  async ({page, context, appUrl, devserver, screenshot}) => {
    // Reading the clipboard back from the page needs this permission; without it `readText` would
    // be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // An own property on `navigator` hides the browser's share method, which sends the page down
      // its clipboard path.
      Object.defineProperty(navigator, 'share', {value: undefined});
    });
    await control(devserver.apiBase, '/__control/home-video', {
      video: 'portrait',
    });
    await storeSession(page, appUrl, devserver.apiBase, SITA.mobile, {
      dailyVideo: 'free',
    });
    await chooseHindi(page);
    await page.goto(new URL(PAGE, appUrl).href);
    await page.getByRole('button', {name: 'वीडियो बंद करें'}).waitFor();
    await playingVideo(page);
    // The ratio arrives from the page: wait for the dialog to take it.
    const deadline = Date.now() + 5000;
    let box = await videoDialogBox(page);
    // 0.6 lies between the portrait ratio (0.5625) and the landscape one (1.778), so the loop ends
    // as soon as the dialog has turned. After five seconds it gives up and leaves the verdict to
    // the stricter check below.
    while (box.width / box.height > 0.6 && Date.now() < deadline) {
      await page.waitForTimeout(100);
      box = await videoDialogBox(page);
    }
    // The height limit is 0.9 * 915 + 1 = 824.5, but the width limit bites first: at 9:16 a dialog
    // 412 wide is about 732 high, and one 823 high would need a width of 463.
    if (
      Math.abs(box.width / box.height - 9 / 16) > 0.02 ||
      box.height > 0.9 * WINDOW.height + 1 ||
      box.width > WINDOW.width
    ) {
      fail(`portrait dialog is ${box.width} x ${box.height}`);
    }
    await settled(page);
    await screenshot('home-video-portrait-hi');
    await page.getByRole('button', {name: 'वीडियो बंद करें'}).click();

    await page.getByRole('button', {name: /गौ सेवा ही सच्ची सेवा है/}).click();
    await page.getByText('संदर्भ: स्कंद पुराण').waitFor();
    // No share sheet in this browser: the text goes to the clipboard, with a notice.
    await page.getByRole('button', {name: 'साझा करें'}).click();
    await page.getByText('क्लिपबोर्ड पर कॉपी किया गया').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (
      !copied.startsWith(
        '🌸 *गौ संदेश - तवरेल अभियान* 🌸\n\nगौ सेवा ही सच्ची सेवा है',
      )
    ) {
      fail(`copied: ${JSON.stringify(copied)}`);
    }
    await settled(page);
    await screenshot('daily-message-hi');
    await scan(page, 'axe, Hindi message', seriousFindings);
  },
);

e2e(
  'a video that cannot be played says so and still closes',
  async ({page, appUrl, devserver}) => {
    await control(devserver.apiBase, '/__control/home-video', {
      video: 'broken',
    });
    await storeSession(page, appUrl, devserver.apiBase, AARAV.mobile, {
      dailyVideo: 'free',
    });
    await page.goto(new URL(PAGE, appUrl).href);
    await page.getByText('The video could not be played.').waitFor();
    await page.getByRole('button', {name: 'Close video'}).click();
    // The message stands inside the dialog, so its removal is the sign that the close button works
    // without a playing video.
    await page
      .getByText('The video could not be played.')
      .waitFor({state: 'detached'});
  },
);

e2e(
  'leaving the app stops the video, and it does not come back that day',
  async ({page, appUrl, devserver}) => {
    await storeSession(page, appUrl, devserver.apiBase, AARAV.mobile, {
      dailyVideo: 'free',
    });
    await page.goto(new URL(PAGE, appUrl).href);
    // `playingVideo` hands back the frame that holds the video, so `document` and `window` in the
    // next call belong to that frame and not to the page around it.
    const frame = await playingVideo(page);
    // The page's own stop drops the media, not only the playing (no network state left).
    const stopped = await frame.evaluate(async () => {
      (window as unknown as {stopHomeVideo: () => void}).stopHomeVideo();
      await new Promise(resolve => setTimeout(resolve, 300));
      const video = document.querySelector('video');
      return {
        network: video?.networkState,
        paused: video?.paused,
        sources: video?.querySelectorAll('source').length,
        src: video?.currentSrc,
      };
    });
    // Network state 0 means that the element has no resource at all, which pausing alone would not
    // achieve. If the video element is missing, every field is undefined and the check fails too.
    if (!stopped.paused || stopped.sources !== 0 || stopped.network !== 0) {
      fail(`stopHomeVideo left ${JSON.stringify(stopped)}`);
    }

    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate(value => {
        // The property must stay configurable because this runs twice; otherwise the second call,
        // with 'visible', would throw. It is set before the event so that listeners read the new
        // state.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          value,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await page.locator('iframe[srcdoc]').waitFor({state: 'detached'});
    await setVisibility('visible');
    await page.waitForTimeout(1500);
    if ((await page.locator('iframe[srcdoc]').count()) > 0) {
      fail('the video came back after a return to the foreground');
    }
  },
);
