// Which addresses the account-deletion web view may show.
import type {WebViewNavigationRequest} from '../../../platform/webView';

/** A text the deletion page posts. */
export type AccountDeletionMessage =
  | 'account-deletion-started'
  | 'account-deletion-finished'
  | 'account-deleted';

const MESSAGES: ReadonlySet<string> = new Set<AccountDeletionMessage>([
  'account-deletion-started',
  'account-deletion-finished',
  'account-deleted',
]);

export function isAccountDeletionMessage(
  text: string,
): text is AccountDeletionMessage {
  return MESSAGES.has(text);
}

function beforeFragment(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/** The page's address: the link without its fragment (the token). */
export function deletionPageAddress(pageUrl: string): string {
  return beforeFragment(pageUrl);
}

/**
 * The page itself, in any frame; a sub-frame may also be blank or one of the reCAPTCHA
 * service's frames. Nothing else loads, here or outside the app.
 */
export function allowDeletionNavigation(
  request: WebViewNavigationRequest,
  pageUrl: string,
  recaptchaFramePrefix: string,
): boolean {
  const page = deletionPageAddress(pageUrl);
  if (request.url === pageUrl || request.url === page) {
    return true;
  }
  return (
    !request.isTopFrame &&
    (request.url === 'about:blank' ||
      request.url.startsWith(recaptchaFramePrefix))
  );
}

/** Whether an HTTP error is the page's own (a picture or script failing is not). */
export function isDeletionPageError(
  failedUrl: string,
  pageUrl: string,
): boolean {
  return beforeFragment(failedUrl) === deletionPageAddress(pageUrl);
}
