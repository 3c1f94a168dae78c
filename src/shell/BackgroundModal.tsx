// Apart from the background surface, so the start's code, which draws the surface,
// leaves out the modal layer that only later screens open.
import React from 'react';
import {Modal, type ModalProps} from 'react-native';
import {useBackWhileOpen} from '../ui/useBackWhileOpen';
import {BackgroundSurface} from './AppBackgroundSurface';

export type BackgroundModalProps = Omit<ModalProps, 'onRequestClose'> & {
  fallbackColor?: string;
  /** Back on the phone and in the browser while the sheet shows. */
  onRequestClose?: () => void;
};

/** A full-screen sheet on the app background; every other property goes to the sheet. */
export function BackgroundModal({
  children,
  fallbackColor,
  ...sheet
}: BackgroundModalProps): React.JSX.Element {
  useBackWhileOpen(sheet.visible !== false, sheet.onRequestClose);
  return (
    <Modal {...sheet}>
      <BackgroundSurface fallbackColor={fallbackColor}>
        {children}
      </BackgroundSurface>
    </Modal>
  );
}
