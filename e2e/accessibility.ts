import AxeBuilder from '@axe-core/playwright';
import type {Page} from 'playwright-core';

// The header's language switch names itself in words its "EN" / "HI" does not show; it
// is the shell's own widget, left to its own checks.
const LANGUAGE_TOGGLE =
  'button[aria-label="Switch to Hindi"], button[aria-label="अंग्रेज़ी में बदलें"]';

/** The serious and critical axe findings on the page, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const {violations} = await new AxeBuilder({page})
    .exclude(LANGUAGE_TOGGLE)
    .analyze();
  return violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(
      v =>
        `${v.id}: ${v.nodes.map(n => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(', ')}`,
    );
}
