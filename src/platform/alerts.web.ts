/// <reference lib="dom" />
import type {
  AlertButton,
  AlertOptions,
  AlertQueueListener,
  PendingAlert,
} from './alerts';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  AlertQueueListener,
  PendingAlert,
} from './alerts';

// react-native-web's Alert does nothing: alerts queue here and the in-app host draws
// the first one, one at a time, as the system does.
type Entry = PendingAlert & {onDismiss?: () => void};

let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<AlertQueueListener>();

function publish(): void {
  const snapshot: readonly PendingAlert[] = queue.map(
    ({onDismiss: _onDismiss, ...shown}) => shown,
  );
  listeners.forEach(listener => listener(snapshot));
}

function take(id: number): Entry | undefined {
  const entry = queue.find(e => e.id === id);
  if (entry) {
    queue = queue.filter(e => e !== entry);
    publish();
  }
  return entry;
}

// Without a mounted host the browser's own dialogs still let the user answer.
function showWithoutHost(entry: Entry): void {
  const text = entry.message
    ? `${entry.title}\n\n${entry.message}`
    : entry.title;
  const buttons = entry.buttons;
  if (buttons.length <= 1) {
    // eslint-disable-next-line no-alert -- the browser's own dialog is the fallback here
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find(b => b.style === 'cancel') ?? buttons[0];
  const accept = [...buttons].reverse().find(b => b !== cancel) ?? cancel;
  // eslint-disable-next-line no-alert -- as above
  (window.confirm(text) ? accept : cancel).onPress?.();
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  const entry: Entry = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{text: 'OK'}],
    cancelable: options?.cancelable ?? true,
    onDismiss: options?.onDismiss,
  };
  if (listeners.size === 0) {
    showWithoutHost(entry);
    return;
  }
  queue = [...queue, entry];
  publish();
}

export function subscribeAlerts(listener: AlertQueueListener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

/** A button of the alert was pressed: the alert closes, then the button's action runs. */
export function pressAlertButton(id: number, index: number): void {
  const entry = take(id);
  entry?.buttons[index]?.onPress?.();
}

/** Back or a tap outside: only a cancelable alert closes this way. */
export function dismissAlert(id: number): void {
  const entry = queue.find(e => e.id === id);
  if (!entry || !entry.cancelable) {
    return;
  }
  take(id);
  entry.onDismiss?.();
}
