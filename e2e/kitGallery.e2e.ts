/// <reference lib="dom" />
import type {Page} from 'playwright-core';
import {scan, seriousFindings} from './axe';
import {
  expectDoublePressSelectsNothing,
  expectFocusOnRoundedBorder,
} from './fieldLooks';
import {e2e} from './harness';

// Development and test builds show the interface kit's gallery at "?gallery".

const ICON_NAMES_SAMPLE = [
  'menu',
  'vote',
  'abhiyan',
  'cow',
  'whatsapp',
  'building',
  'trend',
];

/**
 * The heading shows that the gallery has rendered. Loaded fonts matter to the callers because late
 * ones would shift the layout under their measurements and screenshots.
 */
async function openGallery(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}?gallery`);
  await page.getByRole('heading', {name: 'Icons'}).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

function fail(what: string, details: string[]): never {
  throw new Error(`${what}:\n  ${details.join('\n  ')}`);
}

e2e(
  'the kit gallery shows every widget and passes the accessibility check',
  async ({page, appUrl, screenshot, pageErrors}) => {
    await openGallery(page, appUrl);
    for (const name of ICON_NAMES_SAMPLE) {
      await page.getByText(name, {exact: true}).waitFor();
    }
    // Every icon cell draws a visible picture.
    const blank = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('svg'))
          .filter(svg => svg.getBoundingClientRect().width > 0)
          .filter(svg => {
            // Only the first child of each svg is measured, and `getBBox` gives its drawn extent
            // whatever the CSS size. An icon must therefore begin with a shape that has both width
            // and height: one starting with a purely horizontal line would count as blank.
            const box = (
              svg.firstElementChild as SVGGraphicsElement | null
            )?.getBBox();
            return !box || box.width === 0 || box.height === 0;
          }).length,
    );
    if (blank > 0) {
      throw new Error(`${blank} icons drew nothing`);
    }

    await screenshot('kit-gallery-1-logo-icons');
    await expectDoublePressSelectsNothing(
      page,
      page.getByRole('button', {name: 'primary', exact: true}),
      'a kit button',
    );
    await expectFocusOnRoundedBorder(
      page.getByLabel('Full name', {exact: true}),
      'a plain field',
    );
    await expectFocusOnRoundedBorder(
      page.getByLabel('New password', {exact: true}),
      'an inline password field',
    );
    // Each heading belongs to the section after the one pictured: '3-buttons' scrolls to "Inputs",
    // so that the buttons fill the view above it. A new section needs its picture paired with the
    // heading that follows it.
    for (const [step, heading] of [
      ['2-icons', 'Buttons'],
      ['3-buttons', 'Inputs'],
      ['4-inputs', 'Cards'],
      ['5-badges', 'Picker'],
    ] as const) {
      await page.getByRole('heading', {name: heading}).scrollIntoViewIfNeeded();
      // The first scroll may leave the heading anywhere in view; this one puts it at the bottom
      // edge, so the picture is the same each time.
      await page
        .getByRole('heading', {name: heading})
        .evaluate(el => el.scrollIntoView({block: 'end'}));
      await screenshot(`kit-gallery-${step}`);
    }

    await scan(page, 'accessibility violations (English)', seriousFindings);

    await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
    // The badge's Hindi text shows that the switch has taken effect; without this wait the second
    // scan could run on the English page.
    await page.getByText('समीक्षाधीन').first().waitFor();
    await page.getByText('समीक्षाधीन').first().scrollIntoViewIfNeeded();
    await screenshot('kit-gallery-6-badges-hindi');
    await scan(page, 'accessibility violations (Hindi)', seriousFindings);
    if (pageErrors.length) {
      fail('page errors', pageErrors);
    }
  },
);

e2e(
  'the picker sheet keeps its last rows inside the card on a short window',
  async ({page, appUrl, screenshot}) => {
    // The size is set before the gallery opens, so the sheet is laid out for the short window from
    // the start.
    await page.setViewportSize({width: 412, height: 480});
    await openGallery(page, appUrl);
    await page.getByRole('button', {name: 'Choose a state'}).click();
    const search = page.getByLabel('Type to search...');
    await search.waitFor();
    await page.waitForTimeout(400);

    // Scroll the list itself to its end (not the card around it) and measure.
    const fit = await page.evaluate(() => {
      const row = document.querySelector('[aria-label="West Bengal"]');
      // Climbs from the row to its nearest ancestor that scrolls vertically, takes that as the
      // list, and takes the list's parent as the card. An extra wrapper between list and card
      // would make this measure the wrong box.
      let list = row?.parentElement ?? null;
      while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      const card = list?.parentElement;
      if (!row || !list || !card) {
        return null;
      }
      // The rectangles are read after this line, and reading them makes the browser apply the
      // scroll first, so they describe the list at its end.
      list.scrollTop = list.scrollHeight;
      return {
        row: row.getBoundingClientRect().bottom,
        list: list.getBoundingClientRect().bottom,
        card: card.getBoundingClientRect().bottom,
        window: window.innerHeight,
      };
    });
    // Each bottom edge must lie within the next box, with one pixel allowed for rounding. A row
    // ending at 470.5 in a list ending at 470 passes; a row ending at 500 there is cut off. A null
    // result means that an element was not found and fails too.
    if (
      !fit ||
      fit.row > fit.list + 1 ||
      fit.list > fit.card + 1 ||
      fit.card > fit.window + 1
    ) {
      throw new Error(`the last row is cut off: ${JSON.stringify(fit)}`);
    }
    await page.getByRole('radio', {name: 'West Bengal'}).waitFor();
    await screenshot('kit-gallery-7-picker-short-window');

    await scan(page, 'accessibility violations (picker)', seriousFindings);

    // The spaces and capitals check that the search trims its text and ignores case. The count
    // below depends on the gallery's list of states and has to follow changes to it.
    await search.fill('  PRADESH ');
    await page.getByText('4 options available').waitFor();
    await page.getByRole('radio', {name: 'Uttar Pradesh'}).click();
    await page.getByText('Chosen: Uttar Pradesh').waitFor();
  },
);

e2e(
  'browser alerts: an ordinary one closes with Escape, a blocking one only with its button',
  async ({page, appUrl, screenshot}) => {
    await openGallery(page, appUrl);
    await page.getByRole('button', {name: 'Alert', exact: true}).click();
    await page.getByText('Delete photo?').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Delete photo?').waitFor({state: 'detached'});

    await page.getByRole('button', {name: 'Blocking alert'}).click();
    await page.getByText('Update needed').waitFor();
    // Tries the two usual ways to dismiss a dialog, the Escape key and a click near the window's
    // corner. The pause gives a closing alert time to go, as `isVisible` answers at once.
    await page.keyboard.press('Escape');
    await page.mouse.click(8, 8);
    await page.waitForTimeout(300);
    if (!(await page.getByText('Update needed').isVisible())) {
      throw new Error('the blocking alert closed without its button');
    }
    await screenshot('kit-gallery-8-blocking-alert');
    await page.getByRole('button', {name: 'OK'}).click();
    await page.getByText('Update needed').waitFor({state: 'detached'});

    await page.getByRole('button', {name: 'Toast'}).click();
    await page.getByText('Press back again to exit').waitFor();
    // Nothing closes the toast here; it has to leave by itself, and the timeout is the longest
    // life it is allowed.
    await page
      .getByText('Press back again to exit')
      .waitFor({state: 'detached', timeout: 4000});
  },
);

e2e(
  'an invalid field without a text input takes the focus, in view',
  async ({page, appUrl}) => {
    await openGallery(page, appUrl);
    const check = page.getByRole('button', {name: 'Check consent'});
    await check.scrollIntoViewIfNeeded();
    await check.click();
    // Focus may move a moment after the press, so this polls for it. The label is read from the
    // focused element itself, which means the field must be focusable without holding a text
    // input.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Consent',
    );
    const box = await page.getByLabel('Consent', {exact: true}).boundingBox();
    // The box is measured from the top of the viewport, with 915 taken as its height. A field 60
    // high at y = 880 would end at 940 and fail although part of it shows.
    if (!box || box.y < 0 || box.y + box.height > 915) {
      throw new Error(`the field is not in view: ${JSON.stringify(box)}`);
    }
  },
);
