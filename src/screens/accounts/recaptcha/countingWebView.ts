import React from 'react';
import {View} from 'react-native';

/** How many web views the stand-in below has created in this test file. */
export const webViewsCreated = {count: 0};

/**
 * A stand-in for the web view module that counts how often a web view is created, so a
 * test sees a fresh page load. For a jest.mock factory of 'react-native-webview'.
 */
export function countingWebViewModule(): {
  WebView: (props: Record<string, unknown>) => React.JSX.Element;
  default: (props: Record<string, unknown>) => React.JSX.Element;
} {
  function WebView(props: Record<string, unknown>): React.JSX.Element {
    React.useState(() => {
      webViewsCreated.count += 1;
      return null;
    });
    return React.createElement(View, {...props, testID: 'webview'});
  }
  return {WebView, default: WebView};
}
