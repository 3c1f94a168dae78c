/// <reference lib="dom" />
import type {Page} from 'playwright-core';
import {AARAV} from '../devserver/testing';
import {noSeriousViolations} from './axe';
import {check, devserverControl as control} from './checks';
import {e2e, type E2EContext} from './harness';
import {storeSession} from './session';

/** Fonts in and pictures loaded, so a screenshot shows the screen as it rests. */
async function settled(page: Page): Promise<void> {
  // `evaluate` waits for the promise, so the fonts have loaded before the network is watched. The
  // pause at the end leaves time for what moves or is drawn after the last answer.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

/** The API paths the page asked for since `since`, queries kept. */
function apiCalls(requests: string[], since = 0): string[] {
  // `since` is a position in the list, not a time: pass the list's length from an earlier moment
  // to get what came later. A URL with path "/api/events" and query "?latest=true" comes out as
  // "/events?latest=true".
  return requests
    .slice(since)
    .map(url => new URL(url))
    .filter(url => url.pathname.startsWith('/api/'))
    .map(url => url.pathname.slice('/api'.length) + url.search);
}

async function openDashboard({page, appUrl, devserver}: E2EContext) {
  const requests: string[] = [];
  // The listener is attached before the app opens, so the first requests are recorded too. The
  // returned array stays live and keeps growing as the test goes on.
  page.on('request', request => requests.push(request.url()));
  await storeSession(page, appUrl, devserver.apiBase, AARAV.mobile);
  await page.goto(appUrl);
  await page.getByRole('button', {name: /^Registered Gau Sevaks, /}).waitFor();
  return requests;
}

/** Scrolls the dashboard's content by a finger's worth of wheel. */
async function scrollDashboard(page: Page, by: number): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer first moves over the
  // content, halfway across the 412 pixel wide screen.
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, by);
  // `wheel` returns without waiting for the scroll to finish. A positive `by` moves down the page
  // and a negative one up.
  await page.waitForTimeout(300);
}

/** From a screen the dashboard opened, back to the dashboard. */
async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', {name: 'Go back'}).first().click();
  // The button is looked up by its English name, so this helper works only while the app is in
  // English.
  await page.getByRole('button', {name: 'Vote for Gau Mata'}).waitFor();
}

e2e(
  'a member’s dashboard: count, today’s message, banners, vote, tiles and feeds lead on',
  async ctx => {
    const {page, devserver, fault, screenshot, pageErrors} = ctx;
    const requests = await openDashboard(ctx);

    // The count with Indian digit grouping (more than a lakh: two groups of two).
    const statistic = page.getByRole('button', {
      name: /^Registered Gau Sevaks, /,
    });
    const label = (await statistic.getAttribute('aria-label')) ?? '';
    // The pattern takes counts from 1,00,000 to 99,99,999. "1,23,456" passes, while "123,456" with
    // groups of three fails, and so does a count below a lakh.
    check(
      /^Registered Gau Sevaks, \d{1,2},\d{2},\d{3}$/.test(label),
      `statistic: ${label}`,
    );

    // Today's message opens in full; a like takes the count devserver answers.
    await page
      .getByRole('button', {name: /^Serving the cow is true service/})
      .click();
    const like = page.getByRole('button', {name: /^Like, /});
    await like.waitFor();
    // The starting count is read from the page, so the test does not rely on a fixed number: with
    // 12 likes before, the button must become "Liked, 13".
    const before = Number((await like.innerText()).trim());
    await like.click();
    await page.getByRole('button', {name: `Liked, ${before + 1}`}).waitFor();
    // The devserver is asked directly, so a count raised on the screen alone would not pass. An
    // empty archive fails the check too, because `messages[0]?.likes` is then undefined.
    const archive = await fetch(`${devserver.apiBase}/gau-sandesh/archive`);
    const {archive: messages} = (await archive.json()) as {
      archive: {likes: number}[];
    };
    check(
      messages[0]?.likes === before + 1,
      `devserver counts ${messages[0]?.likes} likes`,
    );
    await page.getByRole('button', {name: 'Close'}).first().click();
    // The button may carry either name, so the wait covers both. Once it is gone, the message no
    // longer lies over the dashboard.
    await page.getByRole('button', {name: /^Like, |^Liked, /}).waitFor({
      state: 'detached',
    });

    // The opening view, in English.
    await settled(page);
    await screenshot('home-dashboard-en');
    await noSeriousViolations(page, 'English dashboard');

    // Three news rows in the server's order, no fourth.
    // (The first is written in Hindi and reaches English through the device's translation.)
    for (const title of [
      'Free vaccination of 500 cattle in Mathura',
      'New gaushala opens in Bhopal with room for 300 cows',
      'गौ तस्करी की सूचना पर पुलिस की त्वरित कार्रवाई',
    ]) {
      await page.getByRole('button', {name: title}).waitFor();
    }
    // `count` does not wait, but the three rows above have already arrived, so a fourth would be
    // there with them.
    check(
      (await page
        .getByRole('button', {name: 'Pledge vote crosses one lakh signatures'})
        .count()) === 0,
      'a fourth news row shows',
    );

    // Every way out, and back.
    const waysOut: [ReturnType<Page['getByRole']>, string][] = [
      [page.getByRole('link', {name: /गौ संरक्षण अभियान/}), 'Abhiyans'],
      [
        page.getByRole('button', {name: 'Vote for Gau Mata'}),
        'Vote for Gau Mata',
      ],
      [page.getByRole('button', {name: /^Registration/}), 'Community Forms'],
      [page.getByRole('button', {name: /^Meetings/}), 'Meeting Requests'],
      [page.getByRole('link', {name: /^View Details · /}), 'Event Details'],
      [
        page.getByRole('link', {name: 'View all · Upcoming Events'}),
        'All Events',
      ],
      [
        page.getByRole('link', {name: 'View all · News & Updates'}),
        'News & Announcements',
      ],
    ];
    // Locators are looked up again at every use, so the ones built before the loop still work
    // after the dashboard has been left and reopened.
    for (const [wayOut, heading] of waysOut) {
      await wayOut.click();
      await page.getByRole('heading', {name: heading, exact: true}).waitFor();
      await backHome(page);
    }
    // A news row opens its article over the news list.
    const article = 'New gaushala opens in Bhopal with room for 300 cows';
    await page.getByRole('button', {name: article}).click();
    const articleHeading = page.getByRole('heading', {name: article});
    await articleHeading.waitFor();
    // The article lies over the news list and both have a "Go back" button. The last one belongs
    // to the article.
    await page.getByRole('button', {name: 'Go back'}).last().click();
    // The article must be gone before `backHome` presses the first "Go back", the one on the list
    // beneath.
    await articleHeading.waitFor({state: 'detached'});
    await backHome(page);

    // "/news" failing: the panel's failure text, and its retry recovers.
    fault('GET /api/news', 'fail', 1);
    // Leaving the dashboard and coming back makes it ask for the news again, and that request
    // meets the fault. The fault is limited to one use, so the retry gets a proper answer.
    await page.getByRole('button', {name: 'Notifications'}).click();
    await page.getByRole('heading', {name: 'History'}).waitFor();
    await backHome(page);
    await page.getByText('Could not load content.').waitFor();
    await page.getByRole('button', {name: 'Try again'}).click();
    await page
      .getByRole('button', {name: 'Free vaccination of 500 cattle in Mathura'})
      .waitFor();
    check(
      (await page.getByText('Could not load content.').count()) === 0,
      'the failure text stays after a retry',
    );

    // Hindi reloads the three language-bound feeds, not the count or the vote.
    const beforeSwitch = requests.length;
    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    await page.getByRole('button', {name: 'गौ माता को वोट दें'}).waitFor();
    await page.getByRole('heading', {name: 'समाचार व अपडेट'}).waitFor();
    await page.getByRole('heading', {name: 'आगामी कार्यक्रम'}).waitFor();
    await page
      .getByRole('button', {name: /^गौ सेवा ही सच्ची सेवा है/})
      .waitFor();
    // The calls are read once the network is quiet. Read earlier, a late reload would be missed,
    // and the check that the count and the vote stay untouched could pass too soon.
    await page.waitForLoadState('networkidle');
    const reloaded = apiCalls(requests, beforeSwitch);
    for (const path of [
      '/gau-sandesh/today',
      '/news',
      '/events?latest=true&upcoming=true&featured=true',
    ]) {
      // Paths are compared whole, query included, so the events feed must be asked for with the
      // same three filters.
      check(reloaded.includes(path), `${path} not reloaded: ${reloaded}`);
    }
    for (const path of ['/home-banners/stats', '/votes/mine']) {
      check(!reloaded.includes(path), `${path} reloaded on a language change`);
    }
    // The distance is far more than needed, since scrolling stops at the edge: this goes to the
    // top, and the same distance down later reaches the feeds.
    await scrollDashboard(page, -5000);
    await settled(page);
    await screenshot('home-dashboard-hi');
    await noSeriousViolations(page, 'Hindi dashboard');

    await scrollDashboard(page, 5000);
    await settled(page);
    await screenshot('home-dashboard-hi-feeds');
    check(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
  },
);

e2e(
  'odd answers: no message today, no banners, a news item without picture or date',
  async ctx => {
    const {page, devserver, screenshot} = ctx;
    // The variants are set before the dashboard opens, because it asks for its feeds as it starts.
    await control(devserver.apiBase, '/__control/sandesh-today', {
      variant: 'none',
    });
    await control(devserver.apiBase, '/__control/home-banners', {
      variant: 'none',
    });
    await control(devserver.apiBase, '/__control/news', {
      variant: 'odd-first',
    });
    await openDashboard(ctx);
    await page.getByText('No message published for today.').waitFor();
    await page.getByText('No banners published.').waitFor();
    const odd = page.getByRole('button', {
      name: 'Free vaccination of 500 cattle in Mathura',
    });
    await odd.waitFor();
    // Four digits in a row stand for a year, and so for a date. The "500" in the title has three
    // and does not trip the check.
    check(
      (await odd.locator('img').count()) === 0 &&
        !/\d{4}/.test(await odd.innerText()),
      'the odd news row shows a picture or a date',
    );
    await scrollDashboard(page, 600);
    await settled(page);
    await screenshot('home-dashboard-odd-en');
  },
);

e2e(
  'server pictures that fail: the banner shows its title, the logo its mark, the feeds their icons',
  async ({page, appUrl, devserver}) => {
    await control(devserver.apiBase, '/__control/home-banners', {
      variant: 'broken-picture',
    });
    // `openDashboard` is not used here because the route below has to be in place before the app
    // is opened.
    await storeSession(page, appUrl, devserver.apiBase, AARAV.mobile);
    const server = new URL(devserver.apiBase).origin;
    // Every other picture the server hosts fails as well: the logo, news, event, message.
    await page.route(
      url => url.origin === server,
      route =>
        route.request().resourceType() === 'image'
          ? route.fulfill({status: 404, body: ''})
          : route.continue(),
    );
    await page.goto(appUrl);
    const banner = page.getByRole('link', {name: /गौ संरक्षण अभियान/});
    // The title is looked up as text inside the link. The link's name alone would not prove it,
    // since a picture's alternative text can supply that.
    await banner.getByText('गौ संरक्षण अभियान', {exact: true}).waitFor();
    await page.getByText('तवरेल', {exact: true}).first().waitFor();
    await page
      .getByRole('link', {name: /^View Details · /})
      .waitFor({state: 'attached'});
    await page.waitForLoadState('networkidle');
    // An image element still pointing at the server means its failure was not handled. Pictures
    // from other origins are left out. The origin is passed in because the function runs in the
    // page and cannot see the test's variables.
    const left = await page
      .locator('img')
      .evaluateAll(
        (pictures, origin) =>
          pictures
            .map(picture => (picture as HTMLImageElement).src)
            .filter(src => src.startsWith(origin)),
        server,
      );
    check(left.length === 0, `broken pictures still shown: ${left.join(', ')}`);
  },
);

const HOME_FEEDS = [
  '/home-banners/stats',
  '/votes/mine',
  '/gau-sandesh/today',
  '/news',
  '/events?latest=true&upcoming=true&featured=true',
];
// Code a member does not see at the start: the closed drawer, the daily message dialog,
// the video player and the virtualised lists.
const LATER_CHUNK =
  /\/assets\/(NavigationDrawer|AajKaGauSandeshModal|HomeVideoPlayer|FlatList)-[\w-]+\.js$/;

e2e(
  'a returning member’s start: the feeds go beside the profile, and what is not shown yet loads when first opened',
  async ({page, appUrl, devserver, pageErrors}) => {
    await storeSession(page, appUrl, devserver.apiBase, AARAV.mobile, {
      language: 'en',
    });
    const asked = new Set<string>();
    const scripts: string[] = [];
    page.on('request', request => {
      const url = new URL(request.url());
      // The first four characters are cut from every path, not just from API ones. "/assets/x.js"
      // becomes "ets/x.js", which matches no feed and does no harm.
      asked.add(url.pathname.slice('/api'.length) + url.search);
      if (request.resourceType() === 'script') {
        scripts.push(url.pathname);
      }
    });
    // The profile answers only once every feed has been asked for, or after 5 s.
    let feedsBeforeProfile = false;
    // Holding back the profile's answer exposes the order: if the feeds waited for the profile,
    // they would not be asked for during the hold and the loop would run out its 5 seconds.
    await page.route(`${devserver.apiBase}/auth/me`, async route => {
      const until = Date.now() + 5000;
      while (!HOME_FEEDS.every(feed => asked.has(feed)) && Date.now() < until) {
        await new Promise(resolve => setTimeout(resolve, 20));
      }
      // The loop can also end on time alone, so the condition is checked again. The profile is
      // then let through either way, so that the page can finish loading.
      feedsBeforeProfile = HOME_FEEDS.every(feed => asked.has(feed));
      await route.continue();
    });
    await page.goto(appUrl);
    await page
      .getByRole('button', {name: /^Registered Gau Sevaks, /})
      .waitFor();
    check(
      feedsBeforeProfile,
      `feeds asked before the profile: ${[...asked].join(', ')}`,
    );
    await page
      .getByRole('link', {name: /^View Details · /})
      .waitFor({state: 'attached'});
    // Waiting for a quiet network also catches a chunk fetched shortly after the first view, which
    // would otherwise slip past the check.
    await page.waitForLoadState('networkidle');
    const early = scripts.filter(url => LATER_CHUNK.test(url));
    check(early.length === 0, `loaded before shown: ${early.join(', ')}`);

    // The pulse runs in the browser's own animation: 600 ms, without end.
    const pulse = page.getByTestId('vote-pulse');
    await pulse.waitFor({state: 'attached'});
    const timing = await pulse.evaluate(el =>
      el.getAnimations().map(animation => {
        const {duration, iterations} = animation.effect?.getTiming() ?? {};
        return {duration, iterations};
      }),
    );
    // A pulse driven by script would leave this list empty and fail. In the message an endless
    // count prints as null, because JSON has no Infinity.
    check(
      timing.length === 1 &&
        timing[0].duration === 600 &&
        timing[0].iterations === Infinity,
      `pulse timing: ${JSON.stringify(timing)}`,
    );
    // With reduced motion the pulse element is removed altogether, not just stopped. It must
    // follow the setting both ways without a reload.
    await page.emulateMedia({reducedMotion: 'reduce'});
    await pulse.waitFor({state: 'detached'});
    await page.emulateMedia({reducedMotion: 'no-preference'});
    await pulse.waitFor({state: 'attached'});

    await page.getByRole('button', {name: 'Open menu'}).click();
    const drawer = page.getByRole('dialog');
    // "Home" is pressed just to close the drawer. The wait after it keeps the drawer from covering
    // the next press.
    await drawer.getByRole('button', {name: 'Home', exact: true}).click();
    await drawer.waitFor({state: 'detached'});
    await page
      .getByRole('button', {name: 'Serving the cow is true service'})
      .click();
    await page.getByRole('button', {name: /^Like, /}).waitFor();
    // `scripts` has grown since the first check, which found none of these chunks, so a match now
    // was loaded by opening the drawer or the message. The video player and the lists are not
    // opened here, so just two names are looked for.
    const loaded = scripts.filter(url => LATER_CHUNK.test(url)).join(' ');
    for (const chunk of ['NavigationDrawer', 'AajKaGauSandeshModal']) {
      check(loaded.includes(chunk), `${chunk} not loaded when shown`);
    }
    check(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
  },
);
