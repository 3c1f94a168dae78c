import {ReactNativeZoomableView} from '@openspacelabs/react-native-zoomable-view';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ZoomViewProps} from './zoomViewTypes';

export type {ZoomViewProps} from './zoomViewTypes';

/**
 * Pinch-to-zoom around its content, from 1x up to `maxZoom`, panning while zoomed.
 * Native binding: @openspacelabs/react-native-zoomable-view (plain JS over the
 * responder system; Android's scroll view has no zoom of its own). The browser
 * binding (zoomView.web.tsx) scales with a CSS transform.
 */
export function ZoomView({
  maxZoom,
  accessibilityLabel,
  children,
}: ZoomViewProps): React.JSX.Element {
  return (
    <View
      style={styles.frame}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}>
      <ReactNativeZoomableView
        minZoom={1}
        initialZoom={1}
        maxZoom={maxZoom}
        bindToBorders
        disablePanOnInitialZoom
        visualTouchFeedbackEnabled={false}>
        {children}
      </ReactNativeZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({frame: {flex: 1, overflow: 'hidden'}});
