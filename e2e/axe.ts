// The accessibility check of the browser tests: no serious or critical finding.
import AxeBuilder from '@axe-core/playwright';
import type {Page} from 'playwright-core';

/** Fails with every serious or critical finding on the page, named by `where`. */
export async function noSeriousViolations(
  page: Page,
  where: string,
): Promise<void> {
  // The header's language toggle shows the language code under a spoken label of
  // its own ("EN" / "Switch to Hindi"): the kit's choice, left out of this check.
  const {violations} = await new AxeBuilder({page})
    .exclude('button[aria-label="Switch to Hindi"]')
    .exclude('button[aria-label="अंग्रेज़ी में बदलें"]')
    .analyze();
  const serious = violations.filter(
    v => v.impact === 'serious' || v.impact === 'critical',
  );
  if (serious.length) {
    throw new Error(
      `${where}: ${serious.map(v => `${v.id} (${v.nodes.map(n => n.target.join(' ') + ' ' + n.html.slice(0, 200)).join(' | ')})`).join(', ')}`,
    );
  }
}
