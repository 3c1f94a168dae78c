// What the pages devserver serves into the app's web views share: the way they talk to
// the app, and the headers that keep them to their own scripts and loopback frames.

/**
 * Page script (plain ES5) defining `tellApp(text)`: natively through the web view's
 * bridge; in a browser frame to the parent's origin, and only a loopback one (the app
 * under development or test). Never "*": a message goes to that origin or nowhere.
 */
export const TELL_APP_SCRIPT = `
  var LOOPBACK = /^http:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d{1,5})?$/;
  function parentOrigin() {
    var found = [];
    if (location.ancestorOrigins && location.ancestorOrigins.length) {
      found.push(location.ancestorOrigins[0]);
    }
    if (document.referrer) {
      try { found.push(new URL(document.referrer).origin); } catch (e) {}
    }
    for (var i = 0; i < found.length; i++) {
      if (LOOPBACK.test(found[i])) { return found[i]; }
    }
    return null;
  }
  var appOrigin = window.parent !== window ? parentOrigin() : null;
  function tellApp(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (appOrigin) {
      window.parent.postMessage(text, appOrigin);
    }
  }
`;

/** Headers of a page whose one script and style carry `nonce`. */
export function framedPageHeaders(
  nonce: string,
  sources: readonly string[],
): Record<string, string> {
  return {
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // Framed only by loopback pages (the browser build of the app); the phone's web
    // view shows it as a top-level page, which this does not limit.
    'Content-Security-Policy': [
      "default-src 'none'",
      `script-src 'nonce-${nonce}'`,
      `style-src 'nonce-${nonce}'`,
      ...sources,
      "base-uri 'none'",
      "form-action 'none'",
      'frame-ancestors http://127.0.0.1:* http://localhost:*',
    ].join('; '),
  };
}
