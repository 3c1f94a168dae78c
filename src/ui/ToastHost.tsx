/*
 * Mirrors the platform's list of pending toasts into state and draws the newest one as a pill near
 * the bottom. The subscription runs whether or not this instance is the one drawing, so its list
 * is current if it takes over.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {subscribeToasts, type PendingToast} from '../platform/toast';
import {AppText} from './AppText';
import {colors, radius, spacing, typography} from './tokens';
import {createHostSlot} from './useDrawingHost';

/**
 * Created once for the module, so the mounted hosts share one slot.
 */
const useDrawingHost = createHostSlot();

/**
 * Draws the short toasts the platform hands to the app itself (the browser build);
 * mounted once at the root, over everything else. Natively the system draws them.
 */
export function ToastHost(): React.JSX.Element | null {
  const [toasts, setToasts] = useState<readonly PendingToast[]>([]);
  const drawing = useDrawingHost();

  useEffect(() => subscribeToasts(setToasts), []);

  // Only the last toast shows: of [A, B] it is B, and A appears again if B leaves the list first.
  // An empty list gives undefined, so nothing is drawn.
  const toast = drawing ? toasts[toasts.length - 1] : undefined;
  if (!toast) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} accessibilityLiveRegion="polite" role="status">
        <AppText style={[typography.body, styles.text]}>
          {toast.message}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 64,
    paddingHorizontal: spacing.xl,
  },
  toast: {
    backgroundColor: colors.ink,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    maxWidth: 360,
  },
  text: {color: colors.white, textAlign: 'center'},
});
