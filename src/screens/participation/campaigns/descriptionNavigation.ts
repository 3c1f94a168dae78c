// What the campaign page may load, and what leaves the app instead.
import type {WebViewNavigationRequest} from '../../../platform/webView';
import type {DescriptionSettings} from './descriptionPage';

/** "load" in the web view, "refuse" silently, or refuse and "open-outside" with the system. */
export type DescriptionLoad = 'load' | 'refuse' | 'open-outside';

// Web pages and mail, the scheme in any case; nothing else is handed to the system.
const OPENS_OUTSIDE = /^(?:https?:\/\/|mailto:)/i;

export function descriptionLoad(
  {url, isTopFrame}: WebViewNavigationRequest,
  settings: DescriptionSettings,
): DescriptionLoad {
  if (url === settings.baseUrl || url === 'about:blank') {
    return 'load';
  }
  if (!isTopFrame) {
    const player =
      url.startsWith(settings.youtubeEmbedPrefix) ||
      url.startsWith(settings.vimeoPlayerPrefix);
    return player ? 'load' : 'refuse';
  }
  return OPENS_OUTSIDE.test(url) ? 'open-outside' : 'refuse';
}

/** A new window never opens in the app: web and mail addresses go to the system. */
export function descriptionNewWindow(url: string): 'open-outside' | 'drop' {
  return OPENS_OUTSIDE.test(url) ? 'open-outside' : 'drop';
}
