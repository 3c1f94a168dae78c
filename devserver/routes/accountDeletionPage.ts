// The platform's account-deletion page, served at the site root into the app's web
// view. The deletion token comes in the address fragment, so it never travels in a
// request line; the page asks for a confirmation, sends the token in a body without
// any bearer, and tells the app what happened: natively through the web view's bridge,
// in a browser frame to a loopback parent only.
import {randomBytes} from 'node:crypto';
import type {RouteModule} from '../context';
import {fail, json, type Reply, type Request} from '../http';
import {framedPageHeaders, TELL_APP_SCRIPT} from '../lib/framedPage';
import {digest, isHexToken} from '../lib/secrets';
import {objectBody} from '../lib/validate';
import {accounts, liveSession} from '../state/accounts';
import {RECAPTCHA_FONT_PATH} from './recaptchaPage';
import {forgetMember} from '../state/memberData';

/**
 * Serves a two-step confirmation page and the route its script posts to. The GET picks a language,
 * draws a nonce and puts it into both the HTML and the policy headers. The POST checks the origin,
 * then looks the token up in the account state's `deletions` and spends it, and deletes the member
 * only if the token is unexpired and its session still lives.
 */
export const ACCOUNT_DELETION_PAGE_PATH = '/account-deletion';
/**
 * Also written into the page script as a JSON string literal, so the script and the route cannot
 * name different paths.
 */
export const ACCOUNT_DELETION_CONFIRM_PATH = '/api/account-deletion/confirm';

/**
 * Both languages need the same keys: `pageHtml` takes either one and reads it by key, so a text
 * missing from one of them fails type checking.
 */
const TEXTS = {
  en: {
    lang: 'en',
    title: 'Delete your Tavrel account',
    intro:
      'Deleting your account removes your profile, your photo, your meeting requests, reports, votes and form answers. This cannot be undone.',
    understand: 'I understand that my account and its data will be deleted.',
    next: 'Continue',
    confirmTitle: 'Are you sure?',
    confirmText: 'Your account will be deleted now. You will be signed out.',
    confirm: 'Yes, delete my account',
    back: 'Keep my account',
    working: 'Deleting your account…',
    done: 'Your account has been deleted.',
    noToken: 'This deletion link is not valid. Close this page and try again.',
    failed: 'The account could not be deleted. Close this page and try again.',
  },
  hi: {
    lang: 'hi',
    title: 'अपना तवरेल खाता हटाएँ',
    intro:
      'खाता हटाने से आपकी प्रोफ़ाइल, फ़ोटो, बैठक अनुरोध, रिपोर्ट, वोट और फ़ॉर्म के उत्तर हट जाएँगे। यह वापस नहीं हो सकता।',
    understand: 'मैं समझता/समझती हूँ कि मेरा खाता और उसका डेटा हटा दिया जाएगा।',
    next: 'आगे बढ़ें',
    confirmTitle: 'क्या आप निश्चित हैं?',
    confirmText: 'आपका खाता अभी हटा दिया जाएगा। आप साइन आउट हो जाएँगे।',
    confirm: 'हाँ, मेरा खाता हटाएँ',
    back: 'मेरा खाता रखें',
    working: 'आपका खाता हटाया जा रहा है…',
    done: 'आपका खाता हटा दिया गया है।',
    noToken: 'यह लिंक मान्य नहीं है। यह पेज बंद करके फिर कोशिश करें।',
    failed: 'खाता नहीं हटाया जा सका। यह पेज बंद करके फिर कोशिश करें।',
  },
} as const;

/**
 * The ampersand has to go first: replaced last, it would turn an already escaped `&lt;` into
 * `&amp;lt;`. Double quotes are covered because the texts also fill `data-` attributes; single
 * quotes are not, so an attribute must use double quotes.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

// Plain ES5-style script: old Android web views run it too.
const PAGE_SCRIPT = `
(function () {
${TELL_APP_SCRIPT}
  var token = location.hash.replace(/^#/, '');
  // The token leaves the address at once: nothing later reads it from there.
  if (history.replaceState) {
    history.replaceState(null, '', location.pathname + location.search);
  }
  var $ = function (id) { return document.getElementById(id); };
  var status = $('status');
  function show(id) {
    ['step1', 'step2'].forEach(function (step) { $(step).hidden = step !== id; });
  }
  if (!/^[0-9a-f]{64}$/.test(token)) {
    show(null);
    status.textContent = status.getAttribute('data-no-token');
    return;
  }
  $('understand').addEventListener('change', function () {
    $('next').disabled = !$('understand').checked;
  });
  $('next').addEventListener('click', function () { show('step2'); });
  $('back').addEventListener('click', function () { show('step1'); });
  $('confirm').addEventListener('click', function () {
    show(null);
    status.textContent = status.getAttribute('data-working');
    tellApp('account-deletion-started');
    fetch(${JSON.stringify(ACCOUNT_DELETION_CONFIRM_PATH)}, {
      method: 'POST',
      credentials: 'omit',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({token: token})
    }).then(function (response) {
      if (!response.ok) { throw new Error(String(response.status)); }
      token = '';
      status.textContent = status.getAttribute('data-done');
      tellApp('account-deleted');
    }).catch(function () {
      status.textContent = status.getAttribute('data-failed');
      tellApp('account-deletion-finished');
    });
  });
})();
`;

// The reCAPTCHA page's Devanagari font, served by devserver already: a web view may
// have none of its own.
const PAGE_STYLE = `
@font-face{font-family:"Noto Sans Devanagari";src:url(${RECAPTCHA_FONT_PATH}) format("woff2");font-display:swap}
html,body{margin:0;background:#FFFBF3;color:#2B1B17;font-family:Roboto,"Noto Sans Devanagari",Arial,sans-serif}
main{max-width:560px;margin:0 auto;padding:24px 20px}
h1{font-size:22px;color:#7A1F1F;margin:0 0 12px}
p{font-size:15px;line-height:1.5}
label{display:flex;gap:10px;align-items:flex-start;font-size:15px;margin:16px 0}
input{width:20px;height:20px;margin-top:2px}
button{display:block;width:100%;font-family:inherit;min-height:48px;margin-top:12px;border-radius:12px;font-size:15px;font-weight:700;border:1.5px solid #7A1F1F;background:#FFFFFF;color:#7A1F1F}
button.danger{background:#B42318;border-color:#B42318;color:#FFFFFF}
button:disabled{opacity:.5}
#status{font-weight:700}
`;

/**
 * The status messages travel in `data-` attributes of `#status`, which keeps the script the same
 * for both languages. The script runs only when the policy header carries the same `nonce` as its
 * tag.
 */
function pageHtml(texts: (typeof TEXTS)['en' | 'hi'], nonce: string): string {
  const t = (key: keyof typeof texts) => escapeHtml(texts[key]);
  return `<!doctype html>
<html lang="${t('lang')}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t('title')}</title>
<style nonce="${nonce}">${PAGE_STYLE}</style>
</head>
<body>
<main>
<h1>${t('title')}</h1>
<section id="step1">
<p>${t('intro')}</p>
<label><input type="checkbox" id="understand"><span>${t('understand')}</span></label>
<button type="button" id="next" class="danger" disabled>${t('next')}</button>
</section>
<section id="step2" hidden>
<h2>${t('confirmTitle')}</h2>
<p>${t('confirmText')}</p>
<button type="button" id="confirm" class="danger">${t('confirm')}</button>
<button type="button" id="back">${t('back')}</button>
</section>
<p id="status" role="status" aria-live="polite" data-working="${t('working')}" data-done="${t('done')}" data-no-token="${t('noToken')}" data-failed="${t('failed')}"></p>
</main>
<script nonce="${nonce}">${PAGE_SCRIPT}</script>
</body>
</html>`;
}

function pageReply(req: Request): Reply {
  // Anything but exactly `hi` gives English, and the query value itself is not written into the
  // page.
  const texts = req.query.get('lang') === 'hi' ? TEXTS.hi : TEXTS.en;
  // Drawn anew for each answer, since a repeated nonce could be known beforehand. Sixteen bytes
  // make 24 base64 characters.
  const nonce = randomBytes(16).toString('base64');
  // The policy starts from `default-src 'none'`, so the page's own needs are added: `connect-src`
  // for the confirming fetch and `font-src` for the Devanagari font.
  return {
    kind: 'raw',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: pageHtml(texts, nonce),
    headers: framedPageHeaders(nonce, [
      "connect-src 'self'",
      "font-src 'self'",
    ]),
  };
}

/** A request from this server's own page (or from no page at all). */
function fromOwnPage(req: Request): boolean {
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host}`;
}

export const accountDeletionPageRoutes: RouteModule = (router, ctx) => {
  router.get(ACCOUNT_DELETION_PAGE_PATH, req => pageReply(req));

  router.post(ACCOUNT_DELETION_CONFIRM_PATH, req => {
    // Comes before the token is looked up, so a request from a foreign page cannot spend a
    // member's token.
    if (!fromOwnPage(req)) {
      fail(403, 'Not allowed.', {code: 'DELETION_FORBIDDEN'});
    }
    const token = objectBody(req.body).token;
    const state = accounts(ctx);
    // Records are kept under the token's digest, so the token is hashed before the lookup. The
    // form is checked first because a body field may hold a value of any type.
    const key = isHexToken(token) ? digest(token) : '';
    // Must be read before the delete below, which removes the record whatever the checks after it
    // decide.
    const deletion = state.deletions.get(key);
    // Spent on first use, good or not, so a token cannot be tried twice.
    state.deletions.delete(key);
    // Ties the token to the session that asked for it: once that session has ended or gone idle
    // too long, the token is worthless even before its own expiry.
    const session = deletion && liveSession(state, deletion.sessionDigest);
    // Unknown, expired and orphaned tokens share one answer, so the reply does not tell which it
    // was. A missing session is caught by the last test, as undefined differs from the member's
    // id. A token is still good in the very millisecond of `expiresAt`.
    if (
      !deletion ||
      deletion.expiresAt < Date.now() ||
      session?.userId !== deletion.userId
    ) {
      fail(410, 'This deletion link has expired.', {code: 'DELETION_EXPIRED'});
    }
    // Read before `forgetMember`, because the photo's key is known only from this record.
    const user = state.users.get(deletion.userId);
    const prefix = '/uploads/profile-photos/';
    // Photos are keyed by file name alone: `/uploads/profile-photos/a.png` is stored as `a.png`. A
    // member without an uploaded photo has nothing to remove, and a missing user skips the step.
    if (user?.profilePhoto.startsWith(prefix)) {
      state.photos.delete(user.profilePhoto.slice(prefix.length));
    }
    forgetMember(ctx, deletion.userId);
    ctx.log(`account ${deletion.userId} deleted`);
    return json({success: true, message: 'Account deleted.'});
  });
};
