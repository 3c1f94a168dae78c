import React from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {colors, spacing} from './tokens';
import {useBackWhileOpen} from './useBackWhileOpen';

export type DialogScrimProps = {
  /** Back on the phone and in the browser, Escape in the browser. */
  onRequestClose: () => void;
  'aria-label'?: string;
  /** The margin kept around the dialog. */
  margin?: 'lg' | 'xl';
  children: React.ReactNode;
};

/** A dialog's modal layer: fades in over the whole screen, dimmed, its card centred. */
export function DialogScrim({
  onRequestClose,
  'aria-label': label,
  margin = 'lg',
  children,
}: DialogScrimProps): React.JSX.Element {
  useBackWhileOpen(true, onRequestClose);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      aria-label={label}
      onRequestClose={onRequestClose}>
      <View style={[styles.scrim, {padding: spacing[margin]}]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
