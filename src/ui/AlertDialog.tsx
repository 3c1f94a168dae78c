/*
 * Draws one pending alert over a dimmed modal layer and sends every answer back to the platform's
 * alert store by the alert's id. It keeps no state, so it closes when its parent stops passing the
 * alert. A back request and a press beside the dialog both dismiss, while a button reports its
 * index, so the buttons must be drawn in the order the alert holds them. The full-size press
 * surface comes before the dialog, which therefore lies above it and takes the presses on its own
 * area. That surface is hidden from screen readers, which would otherwise meet an unnamed control.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {
  dismissAlert,
  pressAlertButton,
  type PendingAlert,
} from '../platform/alerts';
import {AppText} from './AppText';
import {DialogScrim} from './DialogScrim';
import {colors, radius, shadows, spacing, typography} from './tokens';

/** One pending alert as a dialog: its title, message and buttons. */
export function AlertDialog({alert}: {alert: PendingAlert}): React.JSX.Element {
  // Without a cancel button of its own the alert's buttons stand in a row like the system's.
  return (
    <DialogScrim
      aria-label={alert.title}
      margin="xl"
      onRequestClose={() => dismissAlert(alert.id)}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismissAlert(alert.id)}
        accessible={false}
        importantForAccessibility="no"
      />
      <View
        style={styles.dialog}
        accessibilityRole="alert"
        accessibilityLabel={alert.title}>
        <AppText style={typography.headerTitle} accessibilityRole="header">
          {alert.title}
        </AppText>
        {alert.message ? (
          <AppText style={[typography.body, styles.message]}>
            {alert.message}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}:${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => pressAlertButton(alert.id, index)}
              style={({pressed}) => [
                styles.button,
                pressed && styles.buttonPressed,
              ]}>
              <AppText
                style={[
                  typography.button,
                  button.style === 'destructive'
                    ? styles.destructive
                    : styles.action,
                ]}>
                {button.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogScrim>
  );
}

/**
 * The scrim centres its child, so the dialog stretches itself to fill the width left by the
 * margin, up to 420. Long button labels wrap onto a further line instead of running past the edge.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: radius.control,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
    ...shadows.lg,
  },
  message: {marginTop: spacing.md, color: colors.inkSecondary},
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: spacing.lg,
    gap: spacing.xs,
  },
  button: {
    minHeight: 44,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: radius.control,
  },
  buttonPressed: {backgroundColor: colors.cream100},
  action: {color: colors.maroon800},
  destructive: {color: colors.danger},
});
