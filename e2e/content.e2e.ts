/// <reference lib="dom" />
// Published content as a member meets it: news, events and their details, FAQ and the
// daily-message archive, reached from the drawer and the dashboard.
import fs from 'node:fs';
import path from 'node:path';
import type {Page} from 'playwright-core';
import {noSeriousViolations} from './axe';
import {devserverControl} from './checks';
import {
  expectDoublePressSelectsNothing,
  expectFocusOnRoundedBorder,
} from './fieldLooks';
import {e2e} from './harness';
import {storeSession} from './session';
import {playingVideo} from './video';

/**
 * Every test in this file signs in with this one number, by way of openSignedIn.
 */
const MEMBER_MOBILE = '9876543210';
/**
 * Resolved from this file's own directory, so the working directory of the run does not matter.
 * The events test compares these bytes with the picture the app shows.
 */
const PUNE_CAMP_PICTURE = path.resolve(
  __dirname,
  '../devserver/public/events/camp-pune.png',
);
// Chromium's media control bar with its margin, along the foot of a video.
const CONTROL_BAR_HEIGHT = 64;

/**
 * The return type `never` lets a call stand on the right of `??`: in `first.nextCursor ?? fail(…)`
 * the result is typed as a plain string, with no null left to handle below.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * The session is stored before the app is opened, and the wait for the menu button holds the test
 * until the first screen can be used. Anything that must see the first load, such as an init
 * script, a route or a request listener, has to be set up before this call.
 */
async function openSignedIn(
  page: Page,
  appUrl: string,
  apiBase: string,
): Promise<void> {
  await storeSession(page, appUrl, apiBase, MEMBER_MOBILE);
  await page.goto(appUrl);
  await page.getByRole('button', {name: 'Open menu'}).first().waitFor();
}

/**
 * `row` is the English label, matched exactly, so call this before switchToHindi. Waiting until
 * the dialog has left the page keeps the closing drawer from taking the next click or answering a
 * later search for a dialog.
 */
async function fromDrawer(page: Page, row: string): Promise<void> {
  await page.getByRole('button', {name: 'Open menu'}).first().click();
  const drawer = page.getByRole('dialog');
  await drawer.getByRole('button', {name: row, exact: true}).click();
  await drawer.waitFor({state: 'detached'});
}

/** The events list, through the dashboard's events panel. */
async function eventsFromDashboard(page: Page): Promise<void> {
  // Found by its English label, so this too works only before the switch to Hindi.
  await page.getByRole('link', {name: 'View all · Upcoming Events'}).click();
}

/**
 * Returns after the press, not after the redraw. Callers follow it with a wait for some Hindi
 * text; without that, a screenshot or count could still meet the English screen.
 */
async function switchToHindi(page: Page): Promise<void> {
  await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
}

/**
 * Looks at the list as it stands at the moment of the call, so it belongs at the end of a test,
 * where errors from all the steps before it count.
 */
function expectNoPageErrors(pageErrors: string[]): void {
  if (pageErrors.length) {
    fail(`page errors: ${pageErrors.join('; ')}`);
  }
}

/** Fonts loaded and transitions over, so a screenshot shows what stays. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
}

// Plain text, not a function: the test runner's compiler would add helpers to it that
// the page does not have.
const CATCH_SHARES_AND_TABS = `
  window.shared = [];
  window.opened = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async data => { window.shared.push((data && data.text) || ''); },
  });
  window.open = url => { window.opened.push(String(url || '')); return null; };
`;

/** Records what the page hands to the share sheet and to new tabs. */
async function catchSharesAndTabs(page: Page): Promise<void> {
  // An init script takes effect from the next navigation on, ahead of the page's own scripts, so
  // this must come before openSignedIn. A reload would start both lists afresh. The replaced
  // `window.open` returns null and opens no tab, so tests read addresses instead of handling new
  // pages.
  await page.addInitScript(CATCH_SHARES_AND_TABS);
}

/**
 * Both lists keep growing through a test and are not emptied by reading. A later check has to
 * allow for entries recorded earlier, as the odd event's test does with `slice(1)`.
 */
async function caught(
  page: Page,
): Promise<{shared: string[]; opened: string[]}> {
  return page.evaluate(() => {
    const seen = window as unknown as {shared: string[]; opened: string[]};
    return {shared: [...seen.shared], opened: [...seen.opened]};
  });
}

e2e(
  'a rich description draws in the browser build',
  async ({page, appUrl, devserver, pageErrors}) => {
    await openSignedIn(page, appUrl, devserver.apiBase);
    await eventsFromDashboard(page);
    // The event's title also holds the word गोपाष्टमी, but with more words after it. The exact
    // match below therefore cannot be met by the title alone and needs an element with just that
    // word.
    await page
      .getByRole('button', {name: /गोपाष्टमी महोत्सव/})
      .first()
      .click();
    // Bold text and list items of the description, drawn as the app's own views.
    await page.getByText('गोपाष्टमी', {exact: true}).waitFor();
    await page.getByText('सायं भजन संध्या').waitFor();
    await page.getByText('कार्यक्रम पृष्ठ').waitFor();
    expectNoPageErrors(pageErrors);
  },
);

/**
 * Just the two fields that the tests rely on.
 */
type ListedEvent = {_id: string; title: string};

/**
 * Asks the server directly, past the app, so a test knows which titles to expect on which page.
 * Without a cursor it requests `/events?limit=12`; a cursor `a b` adds `&cursor=a%20b`. A null
 * `nextCursor` means there is no further page.
 */
async function eventsPage(
  apiBase: string,
  cursor?: string,
): Promise<{events: ListedEvent[]; nextCursor: string | null}> {
  const query = cursor ? `&cursor=${encodeURIComponent(cursor)}` : '';
  const reply = await fetch(`${apiBase}/events?limit=12${query}`);
  return (await reply.json()) as {
    events: ListedEvent[];
    nextCursor: string | null;
  };
}

/**
 * A string name matches any part of the button's name, so the title is enough even when the card
 * says more. The locator searches anew at each use and so stays valid after going back or changing
 * the language.
 */
function eventCard(page: Page, title: string) {
  return page.getByRole('button', {name: title}).first();
}

e2e(
  'a member pages through the events with Load More and opens a card of the second page',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    // Both pages are read before the app opens, which gives one title that must show at once and
    // one that may show only after Load More. If the server had a single page the test would prove
    // nothing, so it fails here instead.
    const first = await eventsPage(devserver.apiBase);
    const second = await eventsPage(
      devserver.apiBase,
      first.nextCursor ?? fail('devserver sends one page of events'),
    );
    const later = second.events[0] ?? fail('no second page of events');
    const pageRequests: string[] = [];
    // Listening starts before sign-in so that the first load is recorded as well. The calls of
    // eventsPage come from the test process, not from this page, and are not in the list.
    page.on('request', request => {
      if (/\/api\/events\?/.test(request.url())) {
        pageRequests.push(new URL(request.url()).search);
      }
    });

    await openSignedIn(page, appUrl, devserver.apiBase);
    await eventsFromDashboard(page);
    await page.getByRole('heading', {name: 'All Events'}).waitFor();
    await eventCard(page, first.events[0].title).waitFor();
    await settle(page);
    await screenshot('events-en');
    await noSeriousViolations(page, 'events');
    // The Pune camp shows its own picture, not another event's.
    const punePicture = eventCard(page, 'Veterinary camp, Pune').locator('img');
    // Being attached is enough, since only the `src` is read from the element.
    await punePicture.first().waitFor({state: 'attached'});
    // Resolving against the app's address handles a relative `src` and leaves an absolute one as
    // it is.
    const pictureUrl = new URL(
      (await punePicture.first().getAttribute('src')) ?? '',
      appUrl,
    );
    // The picture is compared byte by byte, so another event's picture fails even if it has the
    // same size or a similar name.
    const shown = Buffer.from(await (await fetch(pictureUrl)).arrayBuffer());
    if (!shown.equals(fs.readFileSync(PUNE_CAMP_PICTURE))) {
      fail(`the Pune camp shows another picture: ${pictureUrl}`);
    }
    // `count()` does not wait, so this check relies on the list having been drawn and settled
    // above.
    if ((await page.getByRole('button', {name: later.title}).count()) > 0) {
      fail('a second-page event shows before Load More');
    }

    const more = page.getByRole('button', {name: 'Load More'});
    await more.scrollIntoViewIfNeeded();
    // Two quick presses ask for the next page once.
    await more.dblclick();
    // Scrolling waits until the card exists, which means the second page has arrived before the
    // requests are counted.
    await eventCard(page, later.title).scrollIntoViewIfNeeded();
    // The first load carries no `cursor=`, so what remains are the requests for further pages. Two
    // would mean that the second press asked again.
    const asked = pageRequests.filter(search => search.includes('cursor='));
    if (asked.length !== 1) {
      fail(`page requests: ${JSON.stringify(pageRequests)}`);
    }

    await eventCard(page, later.title).click();
    await page.getByRole('heading', {name: 'Event Details'}).waitFor();
    await page.getByText(later.title, {exact: true}).first().waitFor();
    await page.getByRole('button', {name: 'Go back'}).first().click();
    await page.getByRole('heading', {name: 'All Events'}).waitFor();

    await switchToHindi(page);
    await page.getByRole('heading', {name: 'सभी कार्यक्रम'}).waitFor();
    // The card is looked up by the same title as in English; the labels around it are what must
    // change.
    await eventCard(page, first.events[0].title).waitFor();
    await page.getByText('विवरण देखें →').first().waitFor();
    await settle(page);
    await screenshot('events-hi');
    await noSeriousViolations(page, 'events in Hindi');
    expectNoPageErrors(pageErrors);
  },
);

e2e(
  'the odd event shows only the admitted frame, runs no script, opens only web addresses and plays its WebM clip',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await catchSharesAndTabs(page);
    await openSignedIn(page, appUrl, devserver.apiBase);
    await eventsFromDashboard(page);

    // A well-formed event's map opens in a tab of its own.
    await eventCard(page, 'गोपाष्टमी महोत्सव एवं गौ पूजन').click();
    await page.getByRole('heading', {name: 'Location'}).waitFor();
    await page.getByRole('button', {name: 'Open Map'}).click();
    let seen = await caught(page);
    // Comparing the whole list checks the address and also that one press opened one tab.
    if (
      JSON.stringify(seen.opened) !==
      JSON.stringify(['https://maps.google.com/?q=Vrindavan+Parikrama+Marg'])
    ) {
      fail(`the map link opened ${JSON.stringify(seen.opened)}`);
    }
    await page.getByRole('button', {name: 'Go back'}).first().click();

    await eventCard(page, 'Seva Sammelan: everything at once').click();
    await page.getByText('Closing words after the frames.').waitFor();
    const embed = page.frameLocator('iframe[title="Event Overview"]');
    await embed
      .getByRole('heading', {name: 'Live from the Sammelan'})
      .waitFor();
    // Lists the frames of the app's own document, not frames nested inside them. `frame.src` gives
    // the full address, hence the comparison with a full `href` below.
    const frames = await page.evaluate(() =>
      Array.from(document.querySelectorAll('iframe'), frame => frame.src),
    );
    // The leading slash replaces any path in `apiBase`, so the address starts at the server's
    // root.
    const embedPage = new URL('/embed/sammelan', devserver.apiBase).href;
    if (JSON.stringify(frames) !== JSON.stringify([embedPage])) {
      fail(`frames drawn: ${JSON.stringify(frames)}`);
    }
    // A "geo:" map address offers no button.
    if ((await page.getByRole('button', {name: 'Open Map'}).count()) > 0) {
      fail('a non-web map address is offered');
    }
    await settle(page);
    await screenshot('event-details-odd-en');
    await noSeriousViolations(page, 'odd event details');

    // Mail, call and script links do nothing; the web link opens outside.
    const before = page.url();
    for (const link of ['write to us', 'call the office', 'a script link']) {
      await page.getByRole('link', {name: link}).click();
    }
    await page.getByRole('link', {name: 'the event page'}).click();
    await page.waitForTimeout(300);
    seen = await caught(page);
    // Two separate traces are read, a global flag and the document title, and either one fails the
    // test.
    const ran = await page.evaluate(() => ({
      flag: (window as unknown as {__hostileRan?: unknown}).__hostileRan,
      title: document.title,
    }));
    if (ran.flag !== undefined || ran.title === 'hacked') {
      fail(`the description's script ran: ${JSON.stringify(ran)}`);
    }
    if (page.url() !== before) {
      fail(`a link moved the app to ${page.url()}`);
    }
    // The first entry is the map address opened at the start of the test. With [map, event page]
    // the slice leaves just the event page; an entry from a mail, call or script link would make
    // the list longer and fail.
    if (
      JSON.stringify(seen.opened.slice(1)) !==
      JSON.stringify(['https://example.org/tavrel/sammelan'])
    ) {
      fail(`links opened ${JSON.stringify(seen.opened)}`);
    }

    // The WebM clip plays inside the media viewer.
    await page.getByRole('button', {name: /^Play video · Short film/}).click();
    // A tap on the picture starts it, as on the phone.
    await page.frameLocator('iframe[srcdoc]').locator('video').click();
    const player = await playingVideo(page);
    // `currentSrc` is the source the browser actually chose, not merely one that the page offers.
    const source = await player.evaluate(
      () => document.querySelector('video')?.currentSrc ?? '',
    );
    if (!source.endsWith('/sammelan.webm')) {
      fail(`the viewer played ${source}`);
    }
    // The caption keeps clear of the control bar along the foot of the picture.
    const clearance = await player
      .locator('.caption')
      .evaluate(
        caption => window.innerHeight - caption.getBoundingClientRect().bottom,
      );
    // With a window 400 px high, a caption ending at 330 px leaves 70 px and passes; one ending at
    // 340 px leaves 60 px and fails.
    if (clearance < CONTROL_BAR_HEIGHT) {
      fail(`the caption ends ${clearance} px above the foot of the video`);
    }
    await page.getByRole('dialog', {name: /^Short film/}).waitFor();
    await settle(page);
    await screenshot('event-video-en');
    // The details screen has a "Go back" of its own, so the last one is pressed to close the
    // viewer and stay on the event, which the Hindi checks go on to read.
    await page.getByRole('button', {name: 'Go back'}).last().click();

    await switchToHindi(page);
    await page.getByRole('heading', {name: 'कार्यक्रम का परिचय'}).waitFor();
    await page.getByRole('heading', {name: 'संपर्क व्यक्ति'}).waitFor();
    await page.getByText('प्रमुख संत', {exact: true}).waitFor();
    await page.getByText('मुख्य अतिथि', {exact: true}).waitFor();
    await settle(page);
    await screenshot('event-details-odd-hi');
    await noSeriousViolations(page, 'odd event details in Hindi');
    expectNoPageErrors(pageErrors);
  },
);

e2e(
  'a member searches the news, picks a category, reads an article and shares it',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    // Needed before sign-in, or the share at the end would not be recorded.
    await catchSharesAndTabs(page);
    await openSignedIn(page, appUrl, devserver.apiBase);
    await fromDrawer(page, 'News & Updates');
    const bhopal = 'New gaushala opens in Bhopal with room for 300 cows';
    // Shown in the reader's language: this Hindi title arrives translated.
    const mathura = 'Free vaccination of 500 cattle in Mathura';
    await page.getByText(mathura).waitFor();
    await settle(page);
    await screenshot('news-en');
    await noSeriousViolations(page, 'news');

    const search = page.getByRole('textbox', {name: 'Search news…'});
    await expectFocusOnRoundedBorder(search, 'news search');
    // Capitals against "New gaushala opens…" show that the search ignores case.
    await search.fill('GAUSHALA');
    // The disappearance is awaited first. The Bhopal article was already listed, so waiting for it
    // alone would pass before the filter had worked.
    await page.getByText(mathura).waitFor({state: 'detached'});
    await page.getByText(bhopal).waitFor();
    await page.getByRole('button', {name: 'Clear search'}).click();
    await page.getByText(mathura).waitFor();

    await expectDoublePressSelectsNothing(
      page,
      page.getByRole('radio', {name: 'स्वास्थ्य शिविर'}),
      'a category pill',
    );
    // The double press above also picked the category: the Bhopal article must go, which shows
    // that a second press does not undo the first.
    await page.getByText(bhopal).waitFor({state: 'detached'});
    await page.getByRole('radio', {name: 'All news'}).click();
    await page.getByText(bhopal).waitFor();

    await page.getByText(bhopal).click();
    // This heading stands for the open article; its removal further down shows that the sheet has
    // closed.
    const sheet = page.getByRole('heading', {name: bhopal});
    await sheet.waitFor();
    await page.getByRole('dialog', {name: 'Article details'}).waitFor();
    await page.getByText('solar-powered water pumps', {exact: false}).waitFor();
    await settle(page);
    await screenshot('news-article-en');
    await page.getByRole('button', {name: 'Share on social media'}).click();
    await page.waitForTimeout(200);
    const {shared} = await caught(page);
    const expected =
      `📰 *${bhopal}*\n\n` +
      'The shelter on the Berasia road has a veterinary ward, a fodder bank and solar pumps.' +
      '\n\n📲 Read the full article in the Tavrel app.';
    if (JSON.stringify(shared) !== JSON.stringify([expected])) {
      fail(`shared ${JSON.stringify(shared)}`);
    }
    await page.getByRole('button', {name: 'Go back'}).last().click();
    await sheet.waitFor({state: 'detached'});

    await switchToHindi(page);
    await page.getByRole('textbox', {name: 'समाचार खोजें…'}).waitFor();
    await page
      .getByRole('radio', {name: 'सभी समाचार', checked: true})
      .waitFor();
    await settle(page);
    await screenshot('news-hi');
    await noSeriousViolations(page, 'news in Hindi');
    expectNoPageErrors(pageErrors);
  },
);

e2e(
  'a member opens several FAQ answers at once',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await openSignedIn(page, appUrl, devserver.apiBase);
    await fromDrawer(page, 'FAQ');
    await page
      .getByRole('heading', {name: 'Frequently Asked Questions'})
      .waitFor();
    const injured = page.getByRole('button', {
      name: 'How do I report an injured cow?',
    });
    const phone = page.getByRole('button', {
      name: 'Is my phone number shown to others?',
    });
    await injured.click();
    await phone.click();
    await page.getByText(/Call your district Prabhari/).waitFor();
    await page.getByText(/Tavrel never asks for them on the phone/).waitFor();
    // Checked after both answers are visible, so opening the second question must have left the
    // first one open.
    for (const question of [injured, phone]) {
      if ((await question.getAttribute('aria-expanded')) !== 'true') {
        fail('an opened question is not marked expanded');
      }
    }
    await settle(page);
    await screenshot('faq-en');
    await noSeriousViolations(page, 'faq');

    // Closing one answer must leave the other, which the next wait but one confirms.
    await injured.click();
    await page
      .getByText(/Call your district Prabhari/)
      .waitFor({state: 'detached'});
    await page.getByText(/Tavrel never asks for them on the phone/).waitFor();

    await switchToHindi(page);
    await page
      .getByRole('heading', {name: 'अक्सर पूछे जाने वाले सवाल'})
      .waitFor();
    await page.getByRole('button', {name: 'तवरेल ऐप क्या है?'}).click();
    await page.getByText(/नागरिकों को जोड़ने वाला मंच/).waitFor();
    await settle(page);
    await screenshot('faq-hi');
    await noSeriousViolations(page, 'faq in Hindi');
    expectNoPageErrors(pageErrors);
  },
);

/**
 * Reads the count from the server, not from the screen. `??` falls through on a missing entry but
 * not on 0, so a message without likes gives 0 and an unknown id fails the test.
 */
async function archiveLikes(apiBase: string, id: string): Promise<number> {
  const reply = await fetch(`${apiBase}/gau-sandesh/archive`);
  const {archive} = (await reply.json()) as {
    archive: {_id: string; likes: number}[];
  };
  return archive.find(entry => entry._id === id)?.likes ?? fail(`no ${id}`);
}

e2e(
  "a member likes today's message in the archive and the server's count rises",
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    const likes = await archiveLikes(devserver.apiBase, 'gs-007');
    await openSignedIn(page, appUrl, devserver.apiBase);
    await fromDrawer(page, 'Gau Sandesh Archive');
    await page.getByText('Today’s Sandesh').waitFor();
    await page.getByText('Serving the cow is true service').waitFor();
    await settle(page);
    await screenshot('archive-en');
    await noSeriousViolations(page, 'archive');

    // If the server says 41, this presses "Like · 41" and then expects "Like · 42". `first()`
    // takes the top card should another message have the same count.
    await page
      .getByRole('button', {name: `Like · ${likes}`})
      .first()
      .click();
    await page.getByRole('button', {name: `Like · ${likes + 1}`}).waitFor();
    // A second tap within the minute is answered, and not counted.
    const [again] = await Promise.all([
      page.waitForResponse(r => r.url().endsWith('/gau-sandesh/gs-007/like')),
      page
        .getByRole('button', {name: `Like · ${likes + 1}`})
        .first()
        .click(),
    ]);
    if (again.status() !== 200) {
      fail(`a second like answered ${again.status()}`);
    }
    await page.getByRole('button', {name: `Like · ${likes + 1}`}).waitFor();
    // The button could show a number that the page merely added up itself, so the server is asked
    // again. One more than at the start means the first tap was stored and the second was not.
    const counted = await archiveLikes(devserver.apiBase, 'gs-007');
    if (counted !== likes + 1) {
      fail(`the server counts ${counted} likes, not ${likes + 1}`);
    }

    await switchToHindi(page);
    await page.getByText('आज का संदेश').waitFor();
    await page.getByText('गौ सेवा ही सच्ची सेवा है').waitFor();
    await page
      .getByRole('button', {name: `पसंद करें · ${likes + 1}`})
      .waitFor();
    await settle(page);
    await screenshot('archive-hi');
    await noSeriousViolations(page, 'archive in Hindi');
    expectNoPageErrors(pageErrors);
  },
);

e2e(
  'a daily message without an id sends no like and leaves the other counts',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    // The archive as a server that left out two messages' ids would send it.
    await page.route('**/api/gau-sandesh/archive', async route => {
      // The real reply is fetched and altered, so everything but the missing ids stays as the
      // server sends it.
      const reply = await route.fetch();
      const body = (await reply.json()) as {archive: Record<string, unknown>[]};
      // Positions 1 and 2 are the second and third messages. The first keeps its id and serves
      // below to show that an ordinary like still works.
      body.archive = body.archive.map((entry, at) => {
        const copy = {...entry};
        if (at === 1 || at === 2) {
          delete copy._id;
          delete copy.id;
        }
        return copy;
      });
      await route.fulfill({response: reply, json: body});
    });
    const likes: string[] = [];
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith('/like')) {
        likes.push(new URL(request.url()).pathname);
      }
    });
    await openSignedIn(page, appUrl, devserver.apiBase);
    await fromDrawer(page, 'Gau Sandesh Archive');
    const buttons = page.getByRole('button', {name: /^Like · \d+$/});
    await page.getByText('Today’s Sandesh').waitFor();
    // The text is the bare number while the accessible name reads "Like · 41", which is why
    // `Number(before[0])` works further down. This call does not wait, so the archive must be on
    // screen first.
    const before = await buttons.allTextContents();
    // The mouse presses it whether or not it takes the press.
    await buttons.nth(1).click({force: true});
    await page.waitForTimeout(500);
    if (likes.length) {
      fail(`a like was posted: ${likes.join(', ')}`);
    }
    if (
      JSON.stringify(await buttons.allTextContents()) !== JSON.stringify(before)
    ) {
      fail('a count changed');
    }
    await buttons.first().click();
    await page
      .getByRole('button', {name: `Like · ${Number(before[0]) + 1}`})
      .waitFor();
    const after = await buttons.allTextContents();
    if (JSON.stringify(after.slice(1)) !== JSON.stringify(before.slice(1))) {
      fail(`other cards took the count: ${after.join(' | ')}`);
    }
    // An empty id would leave two slashes together in the path, as in `/gau-sandesh//like`.
    if (likes.length !== 1 || likes[0].includes('//')) {
      fail(`posted ${likes.join(', ')}`);
    }
    await settle(page);
    await screenshot('archive-without-ids-en');

    await switchToHindi(page);
    const hindi = page.getByRole('button', {name: /^पसंद करें · \d+$/});
    await page.getByText('आज का संदेश').waitFor();
    // The third message is the other one without an id. The list still holds the one valid like
    // from before, so its length has to stay 1.
    await hindi.nth(2).click({force: true});
    await page.waitForTimeout(500);
    if (likes.length !== 1) {
      fail(`a like was posted in Hindi: ${likes.join(', ')}`);
    }
    await settle(page);
    await screenshot('archive-without-ids-hi');
    expectNoPageErrors(pageErrors);
  },
);

e2e(
  'a news category named "All" has a pill of its own after the no-filter pill',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    // Set before the app opens, so that its first request for the news already gets this variant.
    await devserverControl(devserver.apiBase, '/__control/news', {
      variant: 'all-category',
    });
    await openSignedIn(page, appUrl, devserver.apiBase);
    await fromDrawer(page, 'News & Updates');
    const pills = page.getByRole('radiogroup', {name: 'News categories'});
    const bhopal = 'New gaushala opens in Bhopal with room for 300 cows';
    await page.getByText(bhopal).waitFor();
    const names = await pills.getByRole('radio').allTextContents();
    // The comparison is for equality, so "All news" does not count as "All": the list must start
    // with the first and hold the second exactly once.
    if (
      names[0] !== 'All news' ||
      names.filter(n => n === 'All').length !== 1
    ) {
      fail(`pills: ${names.join(' | ')}`);
    }
    if (new Set(names).size !== names.length) {
      fail(`a pill repeats: ${names.join(' | ')}`);
    }
    // Without `exact`, "All" would also match "All news" and the press would be ambiguous.
    await pills.getByRole('radio', {name: 'All', exact: true}).click();
    await page.getByText(bhopal).waitFor({state: 'detached'});
    // Each listed article is counted by its "Read more" button. The wait above comes first because
    // `count()` takes the list as it is at that moment.
    if ((await page.getByRole('button', {name: /Read more/}).count()) !== 1) {
      fail('the "All" pill lists more than its own article');
    }
    await settle(page);
    await screenshot('news-all-category-en');
    await pills.getByRole('radio', {name: 'All news'}).click();
    await page.getByText(bhopal).waitFor();

    await switchToHindi(page);
    // `pills` is tied to the English group name and finds nothing once the label has changed. A
    // timeout here is let pass; the Hindi group below is what the test insists on.
    await pills
      .first()
      .waitFor({state: 'detached'})
      .catch(() => undefined);
    const hindiPills = page.getByRole('radiogroup', {name: 'समाचार श्रेणियाँ'});
    await hindiPills
      .getByRole('radio', {name: 'सभी समाचार', checked: true})
      .waitFor();
    const hindi = await hindiPills.getByRole('radio').allTextContents();
    if (hindi[0] !== 'सभी समाचार') {
      fail(`Hindi pills: ${hindi.join(' | ')}`);
    }
    await settle(page);
    await screenshot('news-all-category-hi');
    expectNoPageErrors(pageErrors);
  },
);
