// The first screen loads only its own code: the account screens' chunks (and the
// signed-in frame) are fetched when a choice card is pressed, not before.
import {e2e} from './harness';

const ACCOUNT_CHUNK =
  /\/assets\/(MobileVerificationScreen|LoginScreen|PasswordRecoveryScreen|RegistrationScreen)-[\w-]+\.js$/;
// What only a signed-in user sees: home's screens, the side menu and the tab bar.
const SIGNED_IN_CHUNK =
  /\/assets\/(placeholders|NavigationDrawer|TabBar|Header)-[\w-]+\.js$/;

e2e(
  'onboarding loads without any account-screen chunk until a card is pressed',
  async ({page, appUrl, pageErrors}) => {
    const scripts: string[] = [];
    page.on('request', request => {
      if (request.resourceType() === 'script') {
        scripts.push(new URL(request.url()).pathname);
      }
    });
    await page.goto(appUrl);
    const register = page.getByRole('button', {name: 'Register Now'});
    await register.waitFor();
    // Whatever the start fetches in its own time has been asked for by now.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    const early = scripts.filter(
      url => ACCOUNT_CHUNK.test(url) || SIGNED_IN_CHUNK.test(url),
    );
    if (early.length > 0) {
      throw new Error(`fetched before any press: ${early.join(', ')}`);
    }

    await register.click();
    await page
      .getByRole('heading', {name: 'Verify Mobile Number'})
      .first()
      .waitFor();
    if (!scripts.some(url => /MobileVerificationScreen-/.test(url))) {
      throw new Error('the mobile check opened without its own chunk');
    }
    if (pageErrors.length > 0) {
      throw new Error(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);
