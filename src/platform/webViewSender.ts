/**
 * Who posted a web view message, shared by every owner of a web view. Bindings differ
 * in the sender they report: react-native-webview on Android gives only the frame's
 * origin ("https://host"), the browser binding gives the origin of a page it loaded
 * and the base address of markup it shows. So a message speaks for the page when its
 * sender is the page's own address or that address's origin, either with or without
 * one trailing "/" and whatever fragment it carries.
 */

function withoutFragment(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = {
  http: '80',
  https: '443',
};

/**
 * The origin an http(s) address loads in, as a web view writes it: scheme and host in
 * lower case, no credentials, no default port. Null for anything else.
 */
export function addressOrigin(url: string): string | null {
  const parts =
    /^(https?):\/\/(?:[^/?#@]*@)?(\[[^\]/?#@]*\]|[^/?#:@[\]]+)(?::(\d*))?(?=[/?#]|$)/i.exec(
      url,
    );
  if (!parts) {
    return null;
  }
  const scheme = parts[1].toLowerCase();
  const host = parts[2].toLowerCase();
  const port = parts[3] ?? '';
  const shownPort =
    port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/** Whether `senderUrl`, as a web view reported it, is the page at `pageUrl`. */
export function isPageSender(senderUrl: string, pageUrl: string): boolean {
  const sender = withoutTrailingSlash(withoutFragment(senderUrl));
  if (sender === '') {
    return false;
  }
  if (sender === withoutTrailingSlash(withoutFragment(pageUrl))) {
    return true;
  }
  const origin = addressOrigin(pageUrl);
  return origin !== null && sender.toLowerCase() === origin;
}
