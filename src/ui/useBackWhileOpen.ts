import {useEffect, useRef} from 'react';
import {subscribeHardwareBack} from '../platform/hardwareBack';

/**
 * While `open`, a back press closes this sheet or dialog and goes no further. On the
 * phone an open modal takes the press itself (its close request) and this handler is
 * never asked; the browser's modal has no such path, so there the press arrives here
 * and the screen beneath keeps its state. Without `onClose` the press is only kept.
 */
export function useBackWhileOpen(
  open: boolean,
  onClose: (() => void) | undefined,
): void {
  const latest = useRef(onClose);
  latest.current = onClose;
  // Subscribed once per opening, not per render: a redraw must not lift this sheet
  // above a dialog opened over it later.
  useEffect(() => {
    if (!open) {
      return;
    }
    return subscribeHardwareBack(() => {
      latest.current?.();
      return true;
    });
  }, [open]);
}
