/*
 * Shows the account deletion page in a web view inside a sliding modal. The deletion object owns
 * all the state: a non-empty pageUrl opens the modal and mounts the web view, and an empty one
 * removes both. Messages and load errors from the page go back to that object, which also supplies
 * the close handler. The header's back button is hidden while pageBusy is true.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppWebView} from '../../../platform/webView';
import {BackgroundModal} from '../../../shell/BackgroundModal';
import {Header} from '../../../shell/Header';
import {RECAPTCHA_FRAME_PREFIX} from '../../accounts/recaptcha/recaptchaAddress';
import {allowDeletionNavigation} from './deletionPage';
import type {AccountDeletion} from './useAccountDeletion';

export type AccountDeletionOverlayProps = {
  title: string;
  deletion: AccountDeletion;
};

/** The server's deletion page, kept on its own address, over the profile screen. */
export function AccountDeletionOverlay({
  title,
  deletion,
}: AccountDeletionOverlayProps): React.JSX.Element {
  const {pageUrl, pageBusy, closeDeletion, onPageMessage, onPageError} =
    deletion;
  // Rebuilt when pageUrl changes, so each navigation request is judged against the page now open,
  // with the reCAPTCHA prefix passed along for its embedded frames.
  const allowNavigation = useCallback(
    (request: {url: string; isTopFrame: boolean}) =>
      allowDeletionNavigation(request, pageUrl, RECAPTCHA_FRAME_PREFIX),
    [pageUrl],
  );
  return (
    <BackgroundModal
      visible={pageUrl !== ''}
      aria-label={title}
      animationType="slide"
      onRequestClose={closeDeletion}>
      <View style={styles.sheet}>
        <Header
          title={title}
          showBack={!pageBusy}
          onBack={closeDeletion}
          showNotifications={false}
        />
        {pageUrl !== '' ? (
          <AppWebView
            source={{uri: pageUrl}}
            accessibilityLabel={title}
            allowNavigation={allowNavigation}
            onMessage={onPageMessage}
            onError={onPageError}
            incognito
            topFrameMessagesOnly
            style={styles.page}
          />
        ) : null}
      </View>
    </BackgroundModal>
  );
}

const styles = StyleSheet.create({
  sheet: {flex: 1},
  page: {flex: 1},
});
