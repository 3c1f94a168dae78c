/// <reference lib="dom" />
// The browser's back button, the phone's back button here, closes an open sheet or
// dialog and leaves the screen beneath as it was.
import type {Locator, Page} from 'playwright-core';
import {e2e} from './harness';
import {storeSession} from './session';

const MEMBER_MOBILE = '9876543210';
const BHOPAL = 'New gaushala opens in Bhopal with room for 300 cows';
// Shown in the reader's language.
const FODDER_BANK = /Fodder bank for winter|सर्दियों के लिए चारा बैंक/;
/**
 * The notice is one string holding Hindi and English together, as the full text in shell.e2e.ts
 * shows, so matching its English half serves both language runs.
 */
const EXIT_NOTICE = /Press back again to exit/;

/**
 * Labels to look for in each language. The two blocks need the same keys, because a key missing
 * from one makes reading it through the union type below a compile error. The viewPhoto entries
 * are patterns anchored at the start, so whatever follows in the button's name doesn't matter.
 */
const TEXTS = {
  en: {
    menu: 'Open menu',
    back: 'Go back',
    sandeshDialog: 'Aaj Ka Gau Sandesh',
    eventsLink: 'View all · Upcoming Events',
    eventDetails: 'Event Details',
    viewPhoto: /^View full-size photo/,
    news: 'News & Updates',
    newsHeading: 'News & Announcements',
    search: 'Search news…',
    abhiyans: 'Abhiyans',
    next: 'Next',
    profileTab: 'Profile',
    profileHeading: 'Profile & Settings',
    editProfile: 'Edit profile',
    fullName: 'Full name',
  },
  hi: {
    menu: 'मेनू खोलें',
    back: 'वापस जाएँ',
    sandeshDialog: 'आज का गौ संदेश',
    eventsLink: 'सभी देखें · आगामी कार्यक्रम',
    eventDetails: 'कार्यक्रम का विवरण',
    viewPhoto: /^पूरी फ़ोटो देखें/,
    news: 'समाचार और अपडेट',
    newsHeading: 'गौ समाचार एवं अपडेट',
    search: 'समाचार खोजें…',
    abhiyans: 'अभियान',
    next: 'अगला',
    profileTab: 'प्रोफ़ाइल',
    profileHeading: 'मेरी प्रोफ़ाइल एवं सेटिंग्स',
    editProfile: 'प्रोफ़ाइल संपादित करें',
    fullName: 'पूरा नाम',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * The never return type lets a call stand where a value is expected, as in the catch handler
 * below.
 */
function fail(message: string): never {
  throw new Error(message);
}

/** The open full-screen sheet or dialog. */
function openLayer(page: Page): Locator {
  return page.locator('[aria-modal="true"]');
}

/** Browser back with a layer open: the layer goes, the app stays on its page. */
async function backClosesLayer(page: Page, what: string): Promise<void> {
  // Read while the sheet is being shown, so the check at the end compares with the address the
  // sheet sat on.
  const url = page.url();
  // Without this wait, a sheet that never opened would count as closed, since waiting for a
  // missing element to be detached succeeds at once.
  await openLayer(page).first().waitFor();
  await page.goBack();
  // The locator is looked up again on each try, so this passes only when no modal layer is left,
  // not just the topmost one. The catch swaps the bare timeout for a message naming the sheet.
  await openLayer(page)
    .first()
    .waitFor({state: 'detached'})
    .catch(() => fail(`browser back left the ${what} open`));
  if (page.url() !== url) {
    fail(`browser back on the ${what} moved the page to ${page.url()}`);
  }
}

/**
 * Goes to a screen through the side menu. The row name is matched exactly because a plain string
 * would also match any longer name containing it. It returns only once the menu is gone, so the
 * next step acts on the screen and not on the menu.
 */
async function fromDrawer(page: Page, texts: Texts, row: string) {
  await page.getByRole('button', {name: texts.menu}).first().click();
  const drawer = page.getByRole('dialog');
  await drawer.getByRole('button', {name: row, exact: true}).click();
  await drawer.waitFor({state: 'detached'});
}

/**
 * Expects the signed-in dashboard, already in the given language. The parts share one page and
 * each starts where the last one ended, so moving or dropping a part changes the starting point of
 * the next.
 */
async function eachSheetClosesOnBack(
  page: Page,
  language: keyof typeof TEXTS,
  screenshot: (name: string) => Promise<string>,
) {
  const texts = TEXTS[language];
  // The daily message dialog over the dashboard: closed, with no exit notice.
  await page
    .getByRole('button', {
      name: /Serving the cow is true service|गौ सेवा ही सच्ची सेवा है/,
    })
    .first()
    .click();
  // Waiting by name proves that this dialog opened, since the back helper accepts any modal layer.
  await page.getByRole('dialog', {name: texts.sandeshDialog}).waitFor();
  await backClosesLayer(page, 'daily message dialog');
  // The count below reads the page once and doesn't wait, so a notice that appears slightly late
  // needs this pause to be caught.
  await page.waitForTimeout(300);
  if ((await page.getByText(EXIT_NOTICE).count()) > 0) {
    fail('back on the daily message dialog offered to exit');
  }
  // The link belongs to the dashboard, so finding it shows that back did not leave that screen.
  await page.getByRole('link', {name: texts.eventsLink}).waitFor();

  // The event media viewer over the event's details.
  await page.getByRole('link', {name: texts.eventsLink}).click();
  await page
    .getByRole('button', {name: /गोपाष्टमी महोत्सव/})
    .first()
    .click();
  await page.getByRole('heading', {name: texts.eventDetails}).waitFor();
  const photo = page.getByRole('button', {name: texts.viewPhoto}).first();
  await photo.scrollIntoViewIfNeeded();
  await photo.click();
  // The photo's heading is in Hindi in both runs, so it is not among the per-language labels.
  await openLayer(page).getByRole('heading', {name: 'गौ पूजन'}).waitFor();
  await backClosesLayer(page, 'media viewer');
  await photo.waitFor();

  // The news article sheet: the search and the category stay.
  await fromDrawer(page, texts, texts.news);
  await page.getByRole('heading', {name: texts.newsHeading}).waitFor();
  // A category and a search are both set first, to give the screen something to lose if back were
  // to rebuild it.
  await page.getByRole('radio', {name: 'Shelter'}).click();
  const search = page.getByRole('textbox', {name: texts.search});
  // Typed in lower case while the headline has a capital B, so the step below also relies on the
  // search ignoring case.
  await search.fill('bhopal');
  await page.getByText(BHOPAL).click();
  await openLayer(page).getByRole('heading', {name: BHOPAL}).waitFor();
  await backClosesLayer(page, 'news article sheet');
  if ((await search.inputValue()) !== 'bhopal') {
    fail(`the news search reads "${await search.inputValue()}"`);
  }
  await page.getByRole('radio', {name: 'Shelter', checked: true}).waitFor();
  await page.getByText(BHOPAL).waitFor();
  await page.waitForTimeout(400);
  await screenshot(`sheet-back-news-${language}`);

  // The campaign sheet: the pager stays on the campaign that was open.
  await fromDrawer(page, texts, texts.abhiyans);
  await page.getByRole('button', {name: texts.next}).click();
  // Each press waits for its page number before the next one, so two presses surely lead from 1 to
  // 3. Ending on 3 matters: a pager that was reset would show 1 / 5 and fail the check after back.
  await page.getByText('2 / 5').waitFor();
  await page.getByRole('button', {name: texts.next}).click();
  await page.getByText('3 / 5').waitFor();
  await page.getByRole('button', {name: FODDER_BANK}).click();
  await openLayer(page).getByRole('heading', {name: FODDER_BANK}).waitFor();
  await backClosesLayer(page, 'campaign sheet');
  await page.getByText('3 / 5').waitFor();

  // The profile editor: closed without saving, the profile as it was.
  await page.getByRole('tab', {name: texts.profileTab, exact: true}).click();
  await page.getByRole('heading', {name: texts.profileHeading}).waitFor();
  const edit = page.getByRole('button', {name: texts.editProfile});
  // Holds until no element with this label is marked disabled. A button not drawn yet also
  // satisfies it; the click further down then waits for the button itself. The label goes in as an
  // argument because the function runs in the browser, where the test's variables don't exist.
  await page.waitForFunction(
    label =>
      !document.querySelector(`[aria-label="${label}"][aria-disabled="true"]`),
    texts.editProfile,
  );
  // Listening starts before the editor opens, so no write can slip past. GET requests are left out
  // because merely loading the profile is allowed.
  const saves: string[] = [];
  page.on('request', request => {
    if (request.method() !== 'GET' && request.url().includes('/profile')) {
      saves.push(request.url());
    }
  });
  await edit.click();
  await page.getByLabel(texts.fullName).fill('Someone Else');
  await backClosesLayer(page, 'profile editor');
  await page.getByRole('heading', {name: texts.profileHeading}).waitFor();
  // Two separate signs of a save: a write request sent, or the typed name showing on the profile
  // after the editor has closed.
  if (saves.length > 0 || (await page.getByText('Someone Else').count())) {
    fail(`back on the editor saved: ${saves.join(' | ')}`);
  }
}

// One test per language. The const assertion keeps the values as the literal keys of TEXTS; as
// plain strings they would not be accepted as the language argument.
for (const language of ['en', 'hi'] as const) {
  e2e(
    `browser back closes each sheet and dialog and keeps its screen (${language})`,
    async ({page, appUrl, devserver, screenshot, pageErrors}) => {
      // The session has to be in place before the app opens, or it would start on onboarding
      // without a menu button.
      await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
      await page.goto(appUrl);
      // The app starts in English, so this label is fixed even in the Hindi run. The switch
      // follows, and the Hindi menu label proves it took effect before the sheets are tried.
      await page.getByRole('button', {name: 'Open menu'}).first().waitFor();
      if (language === 'hi') {
        await page.getByRole('button', {name: 'Switch to Hindi'}).click();
        await page.getByRole('button', {name: TEXTS.hi.menu}).first().waitFor();
      }
      await eachSheetClosesOnBack(page, language, screenshot);
      await screenshot(`sheet-back-profile-${language}`);
      // Read last, so errors from any of the steps above count.
      if (pageErrors.length) {
        fail(`page errors: ${pageErrors.join('; ')}`);
      }
    },
  );
}
