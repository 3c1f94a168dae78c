// The phone's back button for tests: the screens subscribe as on the phone, and a
// test presses it. As on the phone, the latest subscriber is asked first.
// Use: jest.mock('<path>/platform/hardwareBack', () => require('<path>/jest/hardwareBackMock'));
import {act} from '@testing-library/react-native';

const handlers: Array<() => boolean> = [];

export function subscribeHardwareBack(handler: () => boolean): () => void {
  // Each subscription is its own entry, so one handler subscribed twice is two.
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const at = handlers.indexOf(entry);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
  };
}

/** Asks the subscribers, latest first, without wrapping it in act. */
export function askBackHandlers(): boolean {
  return [...handlers].reverse().some(handler => handler());
}

/** Presses back; true when a subscriber handled it. */
export function pressHardwareBack(): boolean {
  let handled = false;
  act(() => {
    handled = askBackHandlers();
  });
  return handled;
}

/** How many subscribers listen now. */
export function hardwareBackSubscribers(): number {
  return handlers.length;
}
