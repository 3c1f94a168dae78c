/*
 * Tests which page messages the native AppWebView lets through to `onMessage`. Each test renders
 * it, takes the props handed to the web view and calls them as the native side would. With
 * `topFrameMessagesOnly`, the injected script really runs in a separate vm context, so the tagging
 * and the tag check are tested against each other.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {runInNewContext} from 'vm';
import {AppWebView} from './webView';

function webViewProps() {
  return screen.getByTestId('webview').props as {
    injectedJavaScriptBeforeContentLoaded?: string;
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
    onMessage: (event: {nativeEvent: {data: string; url: string}}) => void;
  };
}

const PAGE = 'https://tavrel.example/account-deletion?lang=en';

describe('messages of the top frame only, natively', () => {
  it('hears what the page posts through its tagged bridge and drops what a sub-frame posts', () => {
    const heard = jest.fn();
    render(
      <AppWebView
        source={{uri: PAGE}}
        allowNavigation={() => true}
        onMessage={heard}
        topFrameMessagesOnly
      />,
    );
    const props = webViewProps();
    // Run in sub-frames too, the script would tag their messages as well, and nothing would tell
    // them apart.
    expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(
      true,
    );
    // The script, run in a page of its own: the page posts through the bridge it leaves.
    const sent: string[] = [];
    const page = {
      ReactNativeWebView: {postMessage: (d: string) => sent.push(d)},
    };
    // The script swaps `page.ReactNativeWebView` for a wrapper that still calls the old
    // postMessage, so the next post lands in `sent` as the tag followed by 'account-deleted'.
    runInNewContext(props.injectedJavaScriptBeforeContentLoaded ?? '', {
      window: page,
    });
    page.ReactNativeWebView.postMessage('account-deleted');
    props.onMessage({nativeEvent: {data: sent[0], url: PAGE}});
    // A framed widget reaches the untagged bridge: what it posts is not heard.
    props.onMessage({nativeEvent: {data: 'account-deleted', url: PAGE}});
    // The single entry proves both halves: the tagged post was heard with its tag cut off, and the
    // bare one was dropped.
    expect(heard.mock.calls).toEqual([['account-deleted', PAGE]]);
  });

  it('passes every message on when not asked to tell frames apart', () => {
    const heard = jest.fn();
    render(
      <AppWebView
        source={{uri: PAGE}}
        allowNavigation={() => true}
        onMessage={heard}
      />,
    );
    expect(
      webViewProps().injectedJavaScriptBeforeContentLoaded,
    ).toBeUndefined();
    webViewProps().onMessage({nativeEvent: {data: 'ready', url: PAGE}});
    expect(heard).toHaveBeenCalledWith('ready', PAGE);
  });
});
