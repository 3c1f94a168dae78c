import {Alert} from 'react-native';

/**
 * System alerts with buttons. Native binding: the platform's Alert. The browser binding
 * (alerts.web.ts) queues the alert for the in-app dialog host mounted at the root.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether back or a tap outside closes the alert (default true). False: only its buttons do. */
  cancelable?: boolean;
  /** Runs when the alert is closed without a button. */
  onDismiss?: () => void;
};

/** An alert waiting in the in-app host's queue (browser only; never filled natively). */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
};

export type AlertQueueListener = (queue: readonly PendingAlert[]) => void;

export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, {
    cancelable: options?.cancelable ?? true,
    onDismiss: options?.onDismiss,
  });
}

/** The system draws native alerts itself: the in-app queue stays empty. */
export function subscribeAlerts(listener: AlertQueueListener): () => void {
  listener([]);
  return () => undefined;
}

export function pressAlertButton(_id: number, _index: number): void {}

export function dismissAlert(_id: number): void {}
