/// <reference lib="dom" />
// How a focused text field and a pressed control look in the browser.
import type {Locator, Page} from 'playwright-core';

// The kit's focus colour (maroon800) as the browser computes it.
const FOCUS_BORDER = 'rgb(126, 42, 12)';

/**
 * Clicks into the field as a person would and fails unless the focus shows on the
 * rounded box around it (its own border, or the box it sits in), with no ring drawn.
 */
export async function expectFocusOnRoundedBorder(
  field: Locator,
  where: string,
): Promise<void> {
  await field.click();
  const look = await field.evaluate(input => {
    const ring = getComputedStyle(input);
    let box: Element | null = input;
    while (box) {
      const style = getComputedStyle(box);
      if (parseFloat(style.borderTopWidth) > 0) {
        break;
      }
      box = box.parentElement;
    }
    const boxStyle = box ? getComputedStyle(box) : null;
    return {
      focused: document.activeElement === input,
      // Chromium draws an "auto" ring whatever its width says.
      ring: ring.outlineStyle === 'none' ? '' : ring.outlineStyle,
      border: boxStyle?.borderTopColor ?? 'none',
      radius: parseFloat(boxStyle?.borderTopLeftRadius ?? '0'),
    };
  });
  if (
    !look.focused ||
    look.ring !== '' ||
    look.border !== FOCUS_BORDER ||
    look.radius <= 0
  ) {
    throw new Error(`${where}: the focus looks ${JSON.stringify(look)}`);
  }
}

/** Presses twice quickly, as an impatient thumb does; fails if text got selected. */
export async function expectDoublePressSelectsNothing(
  page: Page,
  control: Locator,
  where: string,
): Promise<void> {
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await control.dblclick();
  const selected = await page.evaluate(
    () => window.getSelection()?.toString() ?? '',
  );
  if (selected !== '') {
    throw new Error(`${where}: a double press selected "${selected}"`);
  }
}
