// Which frames a rich description may draw, and where a drawn frame may go.
import {APP_MODE, EMBED_HOSTS} from '../../../../core/buildSettings';
import type {WebViewNavigationRequest} from '../../../../platform/webView';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Test and demo builds embed devserver's pages, which are served over plain http.
const LOOPBACK_ADMITTED = ['test', 'demo', 'demo-dev'].includes(APP_MODE);

export type EmbedRule = {hosts: readonly string[]; loopbackHttp: boolean};

export const EMBED_RULE: EmbedRule = {
  hosts: EMBED_HOSTS,
  loopbackHttp: LOOPBACK_ADMITTED,
};

/**
 * The address a frame may load: an https page on an admitted host, or, where the rule
 * allows it, a page on this machine. Null for anything else: other hosts, plain http,
 * "data:", "javascript:", addresses carrying a login.
 */
export function embedAddress(
  src: string,
  rule: EmbedRule = EMBED_RULE,
): string | null {
  let url: URL;
  try {
    url = new URL(src.trim());
  } catch {
    return null;
  }
  if (url.username || url.password) {
    return null;
  }
  const host = url.hostname.toLowerCase();
  if (url.protocol === 'https:' && rule.hosts.includes(host)) {
    return url.href;
  }
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  return web && rule.loopbackHttp && LOOPBACK_HOSTS.has(host) ? url.href : null;
}

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/**
 * The frame's filter: its top frame shows its own page and nothing else; frames inside
 * it may load web pages only. A refused load goes nowhere, never to the system.
 */
export function embedNavigationFilter(
  address: string,
): (request: WebViewNavigationRequest) => boolean {
  return request =>
    request.isTopFrame
      ? sameAddress(request.url, address)
      : /^https?:\/\//i.test(request.url);
}
