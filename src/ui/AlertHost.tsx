import React, {useEffect, useState} from 'react';
import {subscribeAlerts, type PendingAlert} from '../platform/alerts';
import type {AlertDialog} from './AlertDialog';
import {createHostSlot} from './useDrawingHost';

// Every mounted host listens, so no alert falls back to the browser's dialogs while one
// is mounted; only one of them draws.
const useDrawingHost = createHostSlot();

type DialogView = typeof AlertDialog;

// The dialog's code, with the modal layer under it, loads a while after the start, which
// has no alert to show and its own first screen to draw; an alert before that asks at once.
let dialogCode: Promise<DialogView> | null = null;
// The dialog once its code is in, for every host from then on.
let loadedDialog: DialogView | null = null;
const LOAD_AFTER_START_MS = 2000;

function loadDialog(): Promise<DialogView> {
  if (!dialogCode) {
    const loading = import('./AlertDialog').then(
      m => (loadedDialog = m.AlertDialog),
    );
    dialogCode = loading;
    // A failed fetch is forgotten, so the next alert asks again.
    loading.catch(() => {
      if (dialogCode === loading) {
        dialogCode = null;
      }
    });
  }
  return dialogCode;
}

/**
 * Draws the alerts that the platform hands to the app itself (the browser build);
 * mounted once at the root. Where the system draws its own alerts it stays empty.
 */
export function AlertHost(): React.JSX.Element | null {
  const [queue, setQueue] = useState<readonly PendingAlert[]>([]);
  const [loaded, setDialog] = useState<DialogView | null>(null);
  const Dialog = loaded ?? loadedDialog;
  const drawing = useDrawingHost();

  useEffect(() => subscribeAlerts(setQueue), []);

  const alert = drawing ? queue[0] : undefined;
  const alertId = alert?.id;
  // Asked for a while after mounting, and at once for each new alert while it has not come.
  useEffect(() => {
    if (Dialog) {
      return;
    }
    let live = true;
    // Loaded ahead, the code only waits: the next alert's draw finds it.
    const timer =
      alertId === undefined
        ? setTimeout(
            () => loadDialog().catch(() => undefined),
            LOAD_AFTER_START_MS,
          )
        : null;
    if (!timer) {
      loadDialog().then(
        view => live && setDialog(() => view),
        () => undefined,
      );
    }
    return () => {
      live = false;
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [Dialog, alertId]);

  if (!alert || !Dialog) {
    return null;
  }
  return <Dialog alert={alert} />;
}
