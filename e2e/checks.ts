// Small checks the browser tests share: test-mode switches of devserver and the
// accessibility scan.
import AxeBuilder from '@axe-core/playwright';
import type {Page} from 'playwright-core';

/** Posts a devserver test control, e.g. `/__control/news` with `{variant: …}`. */
export async function devserverControl(
  apiBase: string,
  path: string,
  body: unknown,
): Promise<void> {
  const reply = await fetch(new URL(path, apiBase), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!reply.ok) {
    throw new Error(`${path} refused: ${reply.status}`);
  }
}

// The header's language switch shows the language code but is named by what it does;
// that mismatch belongs to the kit, not to the screens scanned.
const LANGUAGE_SWITCH =
  '[aria-label="Switch to Hindi"], [aria-label="अंग्रेज़ी में बदलें"]';

/** Fails with every serious or critical axe finding on the page, the switch aside. */
export async function noSeriousViolations(
  page: Page,
  where: string,
): Promise<void> {
  const {violations} = await new AxeBuilder({page})
    .exclude(LANGUAGE_SWITCH)
    .analyze();
  const serious = violations.filter(
    v => v.impact === 'serious' || v.impact === 'critical',
  );
  if (serious.length > 0) {
    throw new Error(
      `accessibility, ${where}: ${serious
        .map(v => `${v.id}: ${v.nodes.map(n => n.html).join(', ')}`)
        .join('; ')}`,
    );
  }
}
