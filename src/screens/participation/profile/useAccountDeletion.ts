/*
 * Runs the account-deletion page from request to end. Opening asks the server for a link, and a
 * non-empty `pageUrl` means the page is up; messages from that page then hold or release closing,
 * or log the member out. State drives the drawing, while paired refs let handlers decide on the
 * current value. A failure to get the link or load the page ends in the same alert.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {mobileApi} from '../../../core/api/mobileApi';
import {showAlert} from '../../../platform/alerts';
import type {WebViewFailure} from '../../../platform/webView';
import {isPageSender} from '../../../platform/webViewSender';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {isAccountDeletionMessage, isDeletionPageError} from './deletionPage';

/**
 * How long back stays held after the page said it started, when it never says it
 * finished: a page that hangs must not keep the member in it for good.
 */
export const DELETION_BUSY_LIMIT_MS = 90_000;

export type AccountDeletion = {
  linkBusy: boolean;
  /** Empty while no page is open. */
  pageUrl: string;
  /**
   * While true, `closeDeletion` does nothing.
   */
  pageBusy: boolean;
  openAccountDeletion: () => Promise<void>;
  closeDeletion: () => void;
  onPageMessage: (text: string, senderUrl: string) => void;
  onPageError: (failure: WebViewFailure) => void;
};

export function useAccountDeletion(
  errorTitle: string,
  onLogout: () => void,
): AccountDeletion {
  const open = useOpenFlag();
  const [linkBusy, setLinkBusy] = useState(false);
  const [pageUrl, setPageUrlState] = useState('');
  const [pageBusy, setPageBusyState] = useState(false);
  // Read by presses and page events before the state has drawn.
  const requesting = useRef(false);
  const busy = useRef(false);
  const page = useRef('');
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Title and callback are kept in refs so that a late failure or message uses those of the latest
  // render, for example after a language change.
  const titleRef = useRef(errorTitle);
  titleRef.current = errorTitle;
  const logoutRef = useRef(onLogout);
  logoutRef.current = onLogout;

  // Clears the old timer before starting another, so a repeated "started" restarts the limit:
  // messages at 0 s and 60 s release at 150 s, not at 90 s.
  const setPageBusy = useCallback((next: boolean): void => {
    busy.current = next;
    if (release.current) {
      clearTimeout(release.current);
      release.current = null;
    }
    if (next) {
      release.current = setTimeout(() => {
        release.current = null;
        busy.current = false;
        setPageBusyState(false);
      }, DELETION_BUSY_LIMIT_MS);
    }
    setPageBusyState(next);
  }, []);

  const setPageUrl = (next: string): void => {
    page.current = next;
    setPageUrlState(next);
  };

  // Without this the timer would outlive the screen and set state after it is gone.
  useEffect(
    () => () => {
      if (release.current) {
        clearTimeout(release.current);
      }
    },
    [],
  );

  // The page is taken down and its hold lifted before the alert, so that neither remains behind
  // it.
  const showDeletionError = useCallback((): void => {
    setPageUrl('');
    setPageBusy(false);
    showAlert(titleRef.current);
  }, [setPageBusy]);

  const openAccountDeletion = async (): Promise<void> => {
    if (requesting.current) {
      return;
    }
    requesting.current = true;
    setLinkBusy(true);
    try {
      // A new link is requested on each opening; none is kept from before.
      const link = await mobileApi.createAccountDeletionLink();
      if (open.current) {
        setPageUrl(link);
      }
    } catch {
      // The server's words are not shown: the one bilingual alert says it.
      if (open.current) {
        showDeletionError();
      }
    } finally {
      requesting.current = false;
      if (open.current) {
        setLinkBusy(false);
      }
    }
  };

  const closeDeletion = (): void => {
    if (!busy.current) {
      setPageUrl('');
    }
  };

  // Acts on a message only while a page is up, when the sender matches it and the text is one of
  // the three known ones; others are dropped silently.
  const onPageMessage = (text: string, senderUrl: string): void => {
    if (
      page.current === '' ||
      !isPageSender(senderUrl, page.current) ||
      !isAccountDeletionMessage(text)
    ) {
      return;
    }
    switch (text) {
      case 'account-deletion-started':
        setPageBusy(true);
        break;
      case 'account-deletion-finished':
        setPageBusy(false);
        break;
      // The page is closed and the timer cleared before logging out, since `onLogout` may take the
      // screen away.
      case 'account-deleted':
        setPageUrl('');
        setPageBusy(false);
        logoutRef.current();
        break;
    }
  };

  // Errors that arrive after closing are ignored. An HTTP error counts only for the page's own
  // address, so a failed favicon leaves it open; a failure of another kind closes it whatever its
  // address.
  const onPageError = (failure: WebViewFailure): void => {
    if (page.current === '') {
      return;
    }
    if (
      failure.kind === 'http' &&
      !isDeletionPageError(failure.url, page.current)
    ) {
      return;
    }
    showDeletionError();
  };

  return {
    linkBusy,
    pageUrl,
    pageBusy,
    openAccountDeletion,
    closeDeletion,
    onPageMessage,
    onPageError,
  };
}
