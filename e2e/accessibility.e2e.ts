/// <reference lib="dom" />
// axe over every screen and dialog the app has, in both languages. A screen added to
// the app adds one entry to VISITS: how a person reaches it from the start.
import type {Result} from 'axe-core';
import type {Page} from 'playwright-core';
import {scan} from './axe';
import {e2e, type E2EContext} from './harness';
import {storeSession} from './session';

type Language = 'en' | 'hi';
/** The text of the app's current language. */
type Say = (english: string, hindi: string) => string;

/**
 * Each entry turns into two tests, one per language, and `name` goes into both the test's title
 * and its screenshot's file name, so two entries should not share one.
 */
type Visit = {
  name: string;
  /**
   * Set, the member's session is stored before the app loads and `open` starts at home; left out,
   * `open` starts at onboarding.
   */
  signedIn?: boolean;
  /** From the app's first screen (signed in: the home screen) to the one to check. */
  open: (page: Page, say: Say) => Promise<void>;
};

/**
 * The two numbers pick the branch after the mobile check: the member's number leads to login, the
 * unregistered one to registration.
 */
const MEMBER_MOBILE = '9876543210';
const NEW_MOBILE = '9000012345';

/**
 * Takes the signed-out app from onboarding through the mobile check. It returns as soon as
 * Continue is pressed, so each caller waits for something on the screen it expects next.
 */
async function checkMobile(page: Page, say: Say, mobile: string) {
  await page
    .getByRole('button', {name: say('Member Login', 'सदस्य लॉगिन')})
    .click();
  const field = page.getByLabel(say('Mobile Number', 'मोबाइल नंबर'), {
    exact: true,
  });
  await field.click();
  // Typed key by key, so the field's own key handling runs as it does for a person; `fill` would
  // set the value in one go.
  await field.pressSequentially(mobile);
  await page.getByRole('button', {name: say('Continue', 'आगे बढ़ें')}).click();
}

async function openDrawer(page: Page, say: Say) {
  await page
    .getByRole('button', {name: say('Open menu', 'मेनू खोलें')})
    .first()
    .click();
  // The drawer is itself a dialog, which is why `drawerScreen` looks for its rows inside that
  // role.
  await page.getByRole('dialog').waitFor();
  // Past the sheet's fade-in, so colours are read as they rest.
  await page.waitForTimeout(400);
}

/** A screen of the drawer, by its row's label. */
function drawerScreen(english: string, hindi: string): Visit {
  // The visit's name stays English in both runs, as in "Vote screen", while the row is found by
  // its label in the language under test.
  return {
    name: `${english} screen`,
    signedIn: true,
    open: async (page, say) => {
      await openDrawer(page, say);
      // Searched inside the drawer, since the home screen behind it may carry a button of the same
      // name. Without `exact` a label would also match any longer name that contains it.
      await page
        .getByRole('dialog')
        .getByRole('button', {name: say(english, hindi), exact: true})
        .click();
      // The drawer has to be gone from the DOM first: a later wait for a dialog, as in the
      // `overDrawerScreen` entries, would otherwise be met by the closing drawer and the scan
      // would read the wrong screen.
      await page.getByRole('dialog').waitFor({state: 'detached'});
    },
  };
}

/** A dialog or sheet opened on a screen of the drawer. */
function overDrawerScreen(
  name: string,
  [english, hindi]: [string, string],
  openIt: (page: Page, say: Say) => Promise<void>,
): Visit {
  return {
    name,
    signedIn: true,
    open: async (page, say) => {
      // Builds the drawer visit only to borrow its `open`; the name and session of the outer visit
      // are the ones that count.
      await drawerScreen(english, hindi).open(page, say);
      await openIt(page, say);
      // Past its slide or fade, so colours are read as they rest.
      await page.waitForTimeout(600);
    },
  };
}

/** A screen the signed-in home screen, its header or its tab bar leads to. */
function fromHome(
  name: string,
  english: string,
  hindi: string,
  role: 'button' | 'tab' | 'link' = 'button',
  exact = true,
): Visit {
  // A "Go back" button is taken as the sign that the new screen has arrived, so this suits only
  // destinations that show one. Pass `exact` as false where the accessible name holds more than
  // the label, as on the Meetings tile.
  return {
    name,
    signedIn: true,
    open: async (page, say) => {
      const label = say(english, hindi);
      await page.getByRole(role, {name: label, exact}).first().click();
      await page
        .getByRole('button', {name: say('Go back', 'वापस जाएँ')})
        .first()
        .waitFor();
    },
  };
}

/** The media viewer over the first event's details, opened from a tile of its gallery. */
function eventMediaViewer(kind: string, english: string, hindi: string): Visit {
  // Only `open` of this visit is used, to get as far as the list of events.
  const events = fromHome(
    'Events screen',
    'View all · Upcoming Events',
    'सभी देखें · आगामी कार्यक्रम',
    'link',
  );
  return {
    name: `event ${kind} viewer`,
    signedIn: true,
    open: async (page, say) => {
      await events.open(page, say);
      // The event's title is matched in Hindi in both runs, because it is content and not a label
      // of the app.
      await page
        .getByRole('button', {name: /गोपाष्टमी महोत्सव/})
        .first()
        .click();
      // Anchored at the start only, so a tile's name may go on after the label. The label becomes
      // part of a pattern, so a character special to regular expressions would need escaping.
      const tile = page
        .getByRole('button', {name: new RegExp(`^${say(english, hindi)}`)})
        .first();
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await page.getByRole('dialog').waitFor();
      // `fromHome` adds no pause of its own, so the viewer's opening animation is waited out here.
      await page.waitForTimeout(600);
    },
  };
}

/**
 * Every entry has to reach its screen from a fresh load and end on a wait that only the wanted
 * screen satisfies; `checkVisit` scans as soon as `open` returns.
 */
const VISITS: Visit[] = [
  {
    name: 'onboarding',
    open: async (page, say) => {
      await page
        .getByRole('button', {name: say('Member Login', 'सदस्य लॉगिन')})
        .waitFor();
    },
  },
  {
    name: 'mobile check',
    open: async (page, say) => {
      await page
        .getByRole('button', {name: say('Member Login', 'सदस्य लॉगिन')})
        .click();
      await page
        .getByRole('button', {name: say('Continue', 'आगे बढ़ें')})
        .waitFor();
    },
  },
  {
    name: 'login',
    open: async (page, say) => {
      await checkMobile(page, say, MEMBER_MOBILE);
      await page
        .getByRole('heading', {name: say('Login', 'लॉगिन'), exact: true})
        .waitFor();
    },
  },
  {
    name: 'reCAPTCHA challenge',
    open: async (page, say) => {
      await checkMobile(page, say, MEMBER_MOBILE);
      // The widget lives in an iframe, which locators on the page do not look into. Ticking its
      // checkbox brings up the challenge, and the first button inside the frame shows that it is
      // there.
      const widget = page.frameLocator('iframe').first();
      await widget.getByRole('checkbox').click();
      await widget.getByRole('button').first().waitFor();
    },
  },
  {
    name: 'password recovery',
    open: async (page, say) => {
      await checkMobile(page, say, MEMBER_MOBILE);
      await page
        .getByRole('link', {name: say('Forgot Password?', 'पासवर्ड भूल गए?')})
        .click();
      await page
        .getByRole('button', {
          name: say(
            'Send OTP to Registered Email',
            'पंजीकृत ईमेल पर ओटीपी भेजें',
          ),
        })
        .waitFor();
    },
  },
  {
    name: 'registration',
    open: async (page, say) => {
      // An unregistered number is needed here, as the member's would lead to the login screen
      // instead.
      await checkMobile(page, say, NEW_MOBILE);
      await page
        .getByRole('heading', {
          name: say('Registration', 'पंजीकरण'),
          exact: true,
        })
        .waitFor();
    },
  },
  {
    name: 'policy dialog',
    open: async (page, say) => {
      await checkMobile(page, say, NEW_MOBILE);
      await page
        .getByRole('link', {
          name: say(
            'Terms of Service, Privacy Policy',
            'सेवा शर्तों, गोपनीयता नीति',
          ),
        })
        .click();
      await page.getByRole('dialog').waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'home',
    signedIn: true,
    // The session already opens the app at home, so there is nothing to press; the tab bar marks
    // the screen as ready.
    open: async page => {
      await page.getByRole('tablist').waitFor();
    },
  },
  {name: 'drawer', signedIn: true, open: openDrawer},
  drawerScreen('Registration', 'पंजीकरण'),
  drawerScreen('Abhiyans', 'अभियान'),
  drawerScreen('Vote', 'वोट दें'),
  drawerScreen('Social Media Posters', 'सोशल मीडिया पोस्टर'),
  drawerScreen('Latest Statistics', 'नवीनतम आँकड़े'),
  drawerScreen('Resource Center', 'संसाधन केंद्र'),
  drawerScreen('Prabhari Directory', 'प्रभारी निर्देशिका'),
  drawerScreen('News & Updates', 'समाचार और अपडेट'),
  drawerScreen('Gau Sandesh Archive', 'गौ संदेश संग्रह'),
  drawerScreen('FAQ', 'अक्सर पूछे जाने वाले सवाल'),
  drawerScreen('Profile', 'प्रोफ़ाइल'),
  // The dashboard's tile, named by its title and its hint.
  fromHome('Meetings screen', 'Meetings', 'बैठकें', 'button', false),
  fromHome(
    'Events screen',
    'View all · Upcoming Events',
    'सभी देखें · आगामी कार्यक्रम',
    'link',
  ),
  fromHome('Photo Frame tab', 'Photo Frame', 'फ़ोटो फ़्रेम', 'tab'),
  fromHome('notifications', 'Notifications', 'सूचनाएँ'),
  overDrawerScreen('campaign sheet', ['Abhiyans', 'अभियान'], async page => {
    await page.getByRole('button', {name: /गौ संरक्षण अभियान/}).click();
    await page.getByRole('dialog').waitFor();
  }),
  overDrawerScreen(
    'region dialog',
    ['Latest Statistics', 'नवीनतम आँकड़े'],
    async (page, say) => {
      // The map's labels are SVG text without a button role, so the region is found by its words.
      // The anchors at both ends keep out a longer label that merely contains the name.
      await page
        .locator('svg text', {
          hasText: new RegExp(`^${say('Bihar', 'बिहार')}$`),
        })
        .click();
      await page.getByRole('dialog').waitFor();
    },
  ),
  overDrawerScreen(
    'news article sheet',
    ['News & Updates', 'समाचार और अपडेट'],
    async (page, say) => {
      await page
        .getByText(say('Read more', 'पूरा पढ़ें'), {exact: false})
        .first()
        .click();
      await page
        .getByRole('dialog', {name: say('Article details', 'समाचार विवरण')})
        .waitFor();
    },
  ),
  eventMediaViewer('photo', 'View full-size photo', 'पूरी फ़ोटो देखें'),
  eventMediaViewer('video', 'Play video', 'वीडियो चलाएँ'),
  overDrawerScreen(
    'form select',
    ['Registration', 'पंजीकरण'],
    async (page, say) => {
      // A form kept in its original words, in both languages.
      await page
        .getByRole('button', {name: /^Feedback on a veterinary camp/})
        .click();
      // A selector not yet answered shows its prompt as its value.
      await page
        .getByRole('button', {
          name: new RegExp(`: ${say('Choose an option', 'विकल्प चुनें')}$`),
        })
        .first()
        .waitFor();
    },
  ),
  overDrawerScreen(
    'PDF viewer',
    ['Resource Center', 'संसाधन केंद्र'],
    async (page, say) => {
      // An open viewer may still be blank, so the wait below asks for an image from a blob URL
      // with a natural width above zero, which means it has loaded.
      await page
        .getByRole('button', {name: say('View PDF', 'PDF देखें')})
        .first()
        .click();
      // The first page drawn as a picture.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('img')).some(
          img => img.src.startsWith('blob:') && img.naturalWidth > 0,
        ),
      );
    },
  ),
];

// The language toggle's accessible name is its action ("Switch to Hindi") while its
// visible text is the language it shows; the fix for that belongs to the toggle itself.
const TOGGLE_LABELS = ['Switch to Hindi', 'अंग्रेज़ी में बदलें'];
/**
 * Both the rule and the toggle's label have to match. Another rule broken by the toggle still
 * counts, and so does this rule on any other element.
 */
function isToggleLabelFinding(id: string, html: string): boolean {
  return (
    id === 'label-content-name-mismatch' &&
    TOGGLE_LABELS.some(label => html.includes(`aria-label="${label}"`))
  );
}

/**
 * Gives one line per element, not per rule: a serious rule broken by three elements makes three
 * lines, and one broken by the toggle's label alone makes none. Moderate and minor findings are
 * dropped.
 */
function seriousFindings(violations: Result[]): string[] {
  return violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .flatMap(v =>
      v.nodes
        .filter(node => !isToggleLabelFinding(v.id, node.html))
        .map(node => `${v.id} (${v.impact}): ${node.html.slice(0, 160)}`),
    );
}

/**
 * The toggle names the language it would switch to, so a visible "Switch to Hindi" means the page
 * is in English now. It is pressed only when the page is not yet in the wanted language, as a
 * press too many would switch it back.
 */
async function chooseLanguage(page: Page, language: Language): Promise<void> {
  const toHindi = page.getByRole('button', {name: 'Switch to Hindi'}).first();
  const toEnglish = page
    .getByRole('button', {name: 'अंग्रेज़ी में बदलें'})
    .first();
  // `isVisible` answers at once without waiting, so one of the two names has to be on the page
  // before it is asked.
  await toHindi.or(toEnglish).first().waitFor();
  if (language === 'hi' && (await toHindi.isVisible())) {
    await toHindi.click();
  }
  if (language === 'en' && (await toEnglish.isVisible())) {
    await toEnglish.click();
  }
}

/**
 * Runs one visit in one language. The order matters: session, load, language, then `open`, whose
 * locators look for labels in the chosen language.
 */
async function checkVisit(
  {page, appUrl, devserver, pageErrors, screenshot}: E2EContext,
  visit: Visit,
  language: Language,
): Promise<void> {
  if (visit.signedIn) {
    // Stored before the page loads, so the app finds the session as it starts.
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
  }
  await page.goto(appUrl);
  await chooseLanguage(page, language);
  const say: Say = (english, hindi) => (language === 'en' ? english : hindi);
  await visit.open(page, say);
  // Runs of characters other than letters, digits and underscores become a hyphen: "form select"
  // in English gives `a11y-form-select-en`.
  await screenshot(`a11y-${visit.name.replace(/\W+/g, '-')}-${language}`);
  // A screen reader picks its pronunciation from this attribute. axe accepts any valid language
  // code here, so a Hindi page marked as English has to be caught separately.
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== language) {
    throw new Error(`<html lang="${lang}"> on a page in ${language}`);
  }
  // Under scans begun with `startScans` this only takes the page's state, and findings come out
  // later in `judgeScans`; without them it throws here. No toggle selector is excluded, as
  // `seriousFindings` above sorts out its label finding.
  await scan(page, 'axe findings', seriousFindings);
  if (pageErrors.length) {
    throw new Error(`page errors: ${pageErrors.join('; ')}`);
  }
}

// One test per screen and language, so a failure names the exact pair.
for (const visit of VISITS) {
  for (const language of ['en', 'hi'] as const) {
    e2e(`axe: ${visit.name} (${language})`, ctx =>
      checkVisit(ctx, visit, language),
    );
  }
}
