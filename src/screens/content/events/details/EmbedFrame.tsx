/*
 * Shows one framed page of a description in a web view of the size the frame gives. The source
 * first goes through embedAddress, and the address that comes back is both what the web view loads
 * and what its navigation filter is built from. A source without such an address draws nothing.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {HtmlFrame} from '../../../../platform/htmlRenderer';
import {AppWebView} from '../../../../platform/webView';
import {radius} from '../../../../ui/tokens';
import {embedAddress, embedNavigationFilter} from './embedPolicy';

/** An embedded page of a rich description; nothing for a source the rule does not admit. */
export function EmbedFrame({
  frame,
  label,
}: {
  frame: HtmlFrame;
  label: string;
}): React.JSX.Element | null {
  const address = embedAddress(frame.src);
  // Runs before the early return because hooks must be called in the same order on each render.
  // The filter is rebuilt only when the address changes.
  const allowNavigation = useMemo(
    () => (address ? embedNavigationFilter(address) : () => false),
    [address],
  );
  if (!address) {
    return null;
  }
  return (
    <View style={[styles.frame, {width: frame.width, height: frame.height}]}>
      <AppWebView
        source={{uri: address}}
        allowNavigation={allowNavigation}
        accessibilityLabel={label}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserGesture
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {borderRadius: radius.control, overflow: 'hidden'},
  fill: {flex: 1},
});
