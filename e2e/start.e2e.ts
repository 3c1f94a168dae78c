import {e2e} from './harness';

e2e(
  'the app opens at phone size and shows its first screen',
  async ({page, appUrl, screenshot, pageErrors}) => {
    await page.goto(appUrl);
    // A first start has no session: the onboarding cards.
    await page.getByRole('button', {name: 'Register Now'}).waitFor();
    const size = page.viewportSize();
    if (size?.width !== 412 || size.height !== 915) {
      throw new Error(`unexpected viewport ${JSON.stringify(size)}`);
    }
    await screenshot('start');
    if (pageErrors.length) {
      throw new Error(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);
