// The app's in-app alerts, as a person answers them in the browser tests.
import type {Page} from 'playwright-core';

/** Presses a button of the in-app alert titled `title` and waits for it to close. */
export async function answerAlert(
  page: Page,
  title: string,
  button: string,
): Promise<void> {
  const alert = page.getByRole('alert', {name: title});
  await alert.waitFor();
  await alert.getByRole('button', {name: button, exact: true}).click();
  await alert.waitFor({state: 'detached'});
}
