// The stand-in for the platform's reCAPTCHA page: a checkbox that opens a small picture
// challenge and, once it is passed, posts a real single-use token to the app. It speaks
// the same JSON messages as the real page, to the native web view's bridge or, inside
// a browser frame, to the parent window of a loopback origin only.
import {randomBytes} from 'node:crypto';
import {readFileSync} from 'node:fs';
import type {RouteModule} from '../context';
import {fail, json, type Reply, type Request} from '../http';
import {framedPageHeaders, TELL_APP_SCRIPT} from '../lib/framedPage';
import {tooMany} from '../rateLimit';
import {
  issueRecaptchaTokenFor,
  RECAPTCHA_TOKEN_TTL_MS,
} from '../recaptchaTokens';

export const RECAPTCHA_PAGE_PATH = '/api/auth/recaptcha';
export const RECAPTCHA_CHECK_PATH = '/api/auth/recaptcha/check';
export const RECAPTCHA_FONT_PATH =
  '/api/auth/recaptcha/noto-sans-devanagari-400.woff2';

// The page's one font, for its Hindi texts: a web view may have no Devanagari font of
// its own. The file is fixed here; nothing of a request ever names a file.
const FONT_FILE = require.resolve(
  '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2',
);
/**
 * Empty until the font is first asked for, then kept for the life of the process. Every reply
 * shares this one buffer, so nothing may write into it.
 */
let fontBytes: Buffer | undefined;

function fontReply(): Reply {
  // If the read throws, nothing is assigned and the next request tries again.
  fontBytes ??= readFileSync(FONT_FILE);
  // 86400 seconds lets a browser keep the font for one day; nosniff holds it to the declared type.
  return {
    kind: 'raw',
    status: 200,
    contentType: 'font/woff2',
    body: fontBytes,
    headers: {
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
    },
  };
}

/**
 * The drawings and both languages' labels are records keyed by this type, so a new name does not
 * compile until it has a drawing and two labels.
 */
type Picture = 'cow' | 'bus' | 'tree' | 'house' | 'bicycle';

// Fixed on purpose: people and browser tests pass it the same way every time.
const PICTURES: readonly Picture[] = [
  'cow',
  'bus',
  'tree',
  'cow',
  'house',
  'bicycle',
];
/**
 * The positions of the cows in PICTURES, here [0, 3]. Deriving them keeps the expected answer in
 * step when the list changes, though tests that spell out the positions must then be edited.
 */
const COW_PICKS = PICTURES.flatMap((p, at) => (p === 'cow' ? [at] : []));

/**
 * Some of these go straight into the markup; wrong, verified, expired and failed are handed to the
 * page's script, which shows them as the check proceeds.
 */
type PageTexts = {
  lang: 'en' | 'hi';
  checkbox: string;
  caption: string;
  prompt: string;
  verify: string;
  /**
   * Shown inside the challenge, which stays open with its picks cleared for another try.
   */
  wrong: string;
  verified: string;
  /**
   * Shown when the token's lifetime runs out in the page and the box is unticked.
   */
  expired: string;
  /**
   * Shown for any outcome that is neither a pass nor a wrong answer, such as a 403, a 429 or a
   * network failure.
   */
  failed: string;
  /**
   * Each label is used twice: as the tile's accessible name and as the text under the drawing.
   */
  pictures: Record<Picture, string>;
};

const TEXTS: Record<'en' | 'hi', PageTexts> = {
  en: {
    lang: 'en',
    checkbox: "I'm not a robot",
    caption: 'Demo check',
    prompt: 'Select every picture with a cow',
    verify: 'Verify',
    wrong: 'Not quite. Select every picture with a cow and try again.',
    verified: 'Verified',
    expired: 'Verification expired. Check the box again.',
    failed: 'The check could not be completed.',
    pictures: {
      cow: 'Cow',
      bus: 'Bus',
      tree: 'Tree',
      house: 'House',
      bicycle: 'Bicycle',
    },
  },
  hi: {
    lang: 'hi',
    checkbox: 'मैं रोबोट नहीं हूँ',
    caption: 'डेमो जाँच',
    prompt: 'गाय वाली हर तस्वीर चुनें',
    verify: 'सत्यापित करें',
    wrong: 'सही नहीं। गाय वाली हर तस्वीर चुनकर फिर कोशिश करें।',
    verified: 'सत्यापित',
    expired: 'सत्यापन की समय सीमा समाप्त। बॉक्स फिर से चुनें।',
    failed: 'जाँच पूरी नहीं हो सकी।',
    pictures: {
      cow: 'गाय',
      bus: 'बस',
      tree: 'पेड़',
      house: 'घर',
      bicycle: 'साइकिल',
    },
  },
};

/**
 * SVG content for a 64 by 64 view box. It enters the page unescaped, so it must stay fixed markup
 * written here and never carry text from a request.
 */
const DRAWINGS: Record<Picture, string> = {
  cow:
    '<ellipse cx="34" cy="38" rx="20" ry="12" fill="#A0522D"/>' +
    '<circle cx="52" cy="28" r="8" fill="#8B4513"/>' +
    '<path d="M47 21 L44 15 M57 21 L60 15" stroke="#5C3317" stroke-width="2"/>' +
    '<path d="M20 48 V58 M28 49 V58 M40 49 V58 M48 48 V58" stroke="#5C3317" stroke-width="3"/>' +
    '<ellipse cx="30" cy="36" rx="5" ry="4" fill="#FFFFFF"/>',
  bus:
    '<rect x="8" y="16" width="48" height="32" rx="4" fill="#E0A800"/>' +
    '<rect x="12" y="20" width="12" height="10" fill="#CFE8FF"/>' +
    '<rect x="26" y="20" width="12" height="10" fill="#CFE8FF"/>' +
    '<rect x="40" y="20" width="12" height="10" fill="#CFE8FF"/>' +
    '<circle cx="18" cy="50" r="5" fill="#333333"/><circle cx="46" cy="50" r="5" fill="#333333"/>',
  tree:
    '<rect x="28" y="36" width="8" height="22" fill="#6B4226"/>' +
    '<circle cx="32" cy="26" r="16" fill="#2E7D32"/>',
  house:
    '<path d="M10 30 L32 10 L54 30 Z" fill="#B22222"/>' +
    '<rect x="16" y="30" width="32" height="26" fill="#F5DEB3"/>' +
    '<rect x="28" y="40" width="8" height="16" fill="#6B4226"/>',
  bicycle:
    '<circle cx="18" cy="42" r="10" fill="none" stroke="#333333" stroke-width="3"/>' +
    '<circle cx="46" cy="42" r="10" fill="none" stroke="#333333" stroke-width="3"/>' +
    '<path d="M18 42 L28 26 L40 26 L46 42 M28 26 L34 42 L18 42" fill="none" stroke="#1565C0" stroke-width="3"/>',
};

function escapeHtml(text: string): string {
  // The ampersand must go first. Done later, it would escape the entities just made, and "<" would
  // end as "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** JSON that may stand inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Runs in the page. Plain ES5-style script: old Android web views run it too.
const PAGE_SCRIPT = `
(function () {
  var config = JSON.parse(document.getElementById('config').textContent);
  var texts = config.texts;
${TELL_APP_SCRIPT}
  function post(type, value) {
    var message = value === undefined ? {type: type} : {type: type, value: value};
    tellApp(JSON.stringify(message));
  }

  var widget = document.getElementById('widget');
  var box = document.getElementById('box');
  var status = document.getElementById('status');
  var challenge = document.getElementById('challenge');
  var note = document.getElementById('note');
  var verify = document.getElementById('verify');
  var tiles = Array.prototype.slice.call(document.querySelectorAll('.tile'));
  var expiry = null;
  var busy = false;

  function setChecked(checked) {
    box.setAttribute('aria-checked', checked ? 'true' : 'false');
    box.disabled = checked;
  }
  function clearPicks() {
    tiles.forEach(function (tile) { tile.setAttribute('aria-pressed', 'false'); });
  }
  function openChallenge() {
    clearPicks();
    note.textContent = '';
    challenge.hidden = false;
    post('challenge');
    verify.focus();
  }
  function closeChallenge() {
    challenge.hidden = true;
    post('challenge-closed');
  }

  box.addEventListener('click', function () {
    if (box.getAttribute('aria-checked') === 'true' || !challenge.hidden) { return; }
    status.textContent = '';
    openChallenge();
  });
  tiles.forEach(function (tile) {
    tile.addEventListener('click', function () {
      var on = tile.getAttribute('aria-pressed') === 'true';
      tile.setAttribute('aria-pressed', on ? 'false' : 'true');
    });
  });
  verify.addEventListener('click', function () {
    if (busy) { return; }
    busy = true;
    var picks = [];
    tiles.forEach(function (tile, at) {
      if (tile.getAttribute('aria-pressed') === 'true') { picks.push(at); }
    });
    fetch(config.checkPath, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({picks: picks}),
      credentials: 'same-origin'
    }).then(function (response) {
      return response.json().then(function (body) { return {status: response.status, body: body}; });
    }).then(function (answer) {
      busy = false;
      if (answer.status === 200 && answer.body && typeof answer.body.token === 'string') {
        closeChallenge();
        setChecked(true);
        status.textContent = texts.verified;
        post('verified', answer.body.token);
        expiry = setTimeout(function () {
          setChecked(false);
          status.textContent = texts.expired;
          post('expired');
        }, config.lifetimeMs);
      } else if (answer.status === 400 && answer.body && answer.body.code === 'CAPTCHA_WRONG_ANSWER') {
        clearPicks();
        note.textContent = texts.wrong;
      } else {
        throw new Error('check failed');
      }
    }).catch(function () {
      busy = false;
      challenge.hidden = true;
      setChecked(false);
      status.textContent = texts.failed;
      post('error');
    });
  });

  function ready() {
    post('ready', Math.ceil(widget.getBoundingClientRect().height));
  }
  if (window.requestAnimationFrame) { window.requestAnimationFrame(ready); } else { ready(); }
})();
`;

/**
 * The unicode-range lets a browser load the font only when the page shows such characters. The
 * backslash in \\2713 is doubled because the template literal takes one away, leaving the CSS
 * escape for the tick. The #challenge[hidden] rule is needed since the display set on #challenge
 * would otherwise override the hidden attribute, and flow-root makes the box enclose the floated
 * verify button.
 */
const PAGE_STYLE = `
@font-face{font-family:"Noto Sans Devanagari";font-style:normal;font-weight:400;font-display:swap;src:url(${RECAPTCHA_FONT_PATH}) format("woff2");unicode-range:U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF}
*{box-sizing:border-box}
html,body{margin:0;padding:0;background:transparent;font-family:Roboto,"Noto Sans Devanagari",Arial,sans-serif;color:#222222}
#widget{max-width:304px;min-height:78px;margin:0;padding:12px;border:1px solid #D3D3D3;border-radius:4px;background:#F9F9F9;display:flex;align-items:center;gap:12px}
#box{width:28px;height:28px;flex:none;border:2px solid #C1C1C1;border-radius:3px;background:#FFFFFF;cursor:pointer;padding:0}
#box[aria-checked=true]{border-color:#2E7D32;background:#2E7D32}
#box[aria-checked=true]::after{content:"\\2713";color:#FFFFFF;font-size:20px;line-height:24px}
#label{flex:1;font-size:15px}
#caption{font-size:10px;color:#555555;text-align:right}
#status{min-height:14px;font-size:12px;color:#555555;margin-top:4px}
#challenge{display:flow-root;max-width:340px;margin-top:12px;padding:12px;border:1px solid #D3D3D3;border-radius:4px}
#challenge[hidden]{display:none}
#prompt{margin:0 0 8px;padding:10px;background:#1A73E8;color:#FFFFFF;font-size:15px;border-radius:2px}
#grid{display:grid;grid-template-columns:repeat(3,1fr);gap:6px}
.tile{border:3px solid transparent;border-radius:4px;background:#EEF3F8;padding:4px;cursor:pointer;font:inherit;font-size:12px}
.tile[aria-pressed=true]{border-color:#1A73E8;background:#D2E3FC}
.tile svg{display:block;width:100%;height:auto}
#note{min-height:16px;font-size:13px;color:#B00020;margin:8px 0}
#verify{float:right;min-height:40px;padding:0 18px;border:0;border-radius:2px;background:#1A73E8;color:#FFFFFF;font:inherit;font-weight:700;cursor:pointer}
`;

/**
 * Renders the whole page on the server; the script only finds elements by id or class and changes
 * their state, so ids here must match PAGE_SCRIPT and PAGE_STYLE. The script posts 'ready' with
 * the widget's height, 'challenge' when the box is clicked, then 'challenge-closed' and 'verified'
 * with the token after a pass.
 */
function pageHtml(texts: PageTexts, nonce: string): string {
  // Tiles carry no identifier. The script sends the position of each pressed tile in the document,
  // so they must be drawn in PICTURES order for COW_PICKS to match. A tile's aria-pressed
  // attribute is the only record of its selection.
  const tiles = PICTURES.map(
    picture =>
      `<button type="button" class="tile" aria-pressed="false" aria-label="${escapeHtml(texts.pictures[picture])}">` +
      `<svg viewBox="0 0 64 64" aria-hidden="true">${DRAWINGS[picture]}</svg>` +
      `<span>${escapeHtml(texts.pictures[picture])}</span></button>`,
  ).join('');
  // What the script needs at run time. It sends the picks to checkPath and starts a timer of
  // lifetimeMs once a token arrives; when that ends it unticks the box and posts 'expired', so the
  // app can drop the token.
  const config = {
    texts: {
      verified: texts.verified,
      expired: texts.expired,
      failed: texts.failed,
      wrong: texts.wrong,
    },
    checkPath: RECAPTCHA_CHECK_PATH,
    lifetimeMs: RECAPTCHA_TOKEN_TTL_MS,
  };
  // The config block is data and is not run, so it needs no nonce, unlike the style and the
  // script. The script stays last: it looks up the config and the elements as soon as it is
  // parsed, and would find null for anything placed after it.
  return `<!doctype html>
<html lang="${texts.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>reCAPTCHA</title>
<style nonce="${nonce}">${PAGE_STYLE}</style>
</head>
<body>
<div id="widget">
<button type="button" id="box" role="checkbox" aria-checked="false" aria-labelledby="label"></button>
<span id="label">${escapeHtml(texts.checkbox)}</span>
<span id="caption">reCAPTCHA<br>${escapeHtml(texts.caption)}</span>
</div>
<div id="status" role="status" aria-live="polite"></div>
<div id="challenge" role="dialog" aria-labelledby="prompt" hidden>
<p id="prompt">${escapeHtml(texts.prompt)}</p>
<div id="grid">${tiles}</div>
<p id="note" role="alert"></p>
<button type="button" id="verify">${escapeHtml(texts.verify)}</button>
</div>
<script type="application/json" id="config">${scriptJson(config)}</script>
<script nonce="${nonce}">${PAGE_SCRIPT}</script>
</body>
</html>`;
}

function pageReply(req: Request): Reply {
  // Only the exact value 'hi' selects Hindi; a missing or different value gives English. The query
  // text just picks a table and is not written into the page.
  const texts = req.query.get('lang') === 'hi' ? TEXTS.hi : TEXTS.en;
  // Made afresh for each reply, 16 random bytes as 24 base64 characters. The markup and the policy
  // header must receive this same value, or the browser blocks the style and the script.
  const nonce = randomBytes(16).toString('base64');
  // connect-src lets the script's fetch reach the check route, and font-src lets the Hindi font
  // load from this server.
  return {
    kind: 'raw',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: pageHtml(texts, nonce),
    headers: framedPageHeaders(nonce, [
      "connect-src 'self'",
      "img-src 'self' data:",
      "font-src 'self'",
    ]),
  };
}

/** The picks are right when they are exactly the cow pictures, each once. */
export function isCowAnswer(picks: unknown): boolean {
  // Also covers a request without picks, where the value is undefined.
  if (!Array.isArray(picks) || picks.length !== COW_PICKS.length) {
    return false;
  }
  const chosen = new Set(picks);
  // [3, 0] gives a set of two that holds both cows and passes; [0, 0] has the right length but
  // shrinks to a set of one. Set lookup does not convert types, so '0' does not count as 0.
  return chosen.size === picks.length && COW_PICKS.every(at => chosen.has(at));
}

/** A request from the page itself: a browser always names the origin of a POST. */
function fromOwnPage(req: Request): boolean {
  // The port is part of the comparison, so a page on another port of the same host is refused. A
  // missing Origin header is undefined and never matches.
  return req.headers.origin === `http://${req.headers.host}`;
}

/**
 * 300000 ms, five minutes, in line with the "few minutes" of the refusal it goes with.
 */
const REMEMBER_WAIT_MS = 5 * 60 * 1000;

/**
 * The check route tests the origin, then the picks, and issues a token last. A wrong answer
 * therefore never reaches the issuing step and takes nothing from the client's allowance.
 */
export const recaptchaPageRoutes: RouteModule = (router, ctx) => {
  router.get(RECAPTCHA_PAGE_PATH, req => pageReply(req));
  router.get(RECAPTCHA_FONT_PATH, () => fontReply());

  router.post(RECAPTCHA_CHECK_PATH, req => {
    // Only the page itself asks; another site's script may not mint tokens.
    if (!fromOwnPage(req)) {
      // No return follows, so the handler depends on fail throwing to end the request. If it
      // returned, control would run on towards issuing a token.
      fail(403, 'Not allowed.', {code: 'CAPTCHA_FORBIDDEN'});
    }
    const body = req.body as {picks?: unknown} | undefined;
    // The page's script looks for status 400 with exactly this code to offer another try; with any
    // other code it would close the challenge and post 'error'.
    if (!isCowAnswer(body?.picks)) {
      fail(400, 'Select every picture with a cow.', {
        code: 'CAPTCHA_WRONG_ANSWER',
      });
    }
    // Issued under the requesting client, so a flood from one client does not use up the tokens of
    // others. No token comes back once that client is at its limit.
    const token = issueRecaptchaTokenFor(ctx, req.client);
    if (!token) {
      tooMany(
        'Too many checks. Wait a few minutes and try again.',
        'CAPTCHA_TOO_MANY',
        REMEMBER_WAIT_MS,
      );
    }
    // The page accepts the pass only with status 200 and a string under the name token.
    return json({success: true, token});
  });
};
