/*
 * Runs the browser forms of showAlert and showToast against mounted hosts and checks where each
 * message appears. A test mounts one or two pairs of hosts, sends a message, reads the screen, and
 * answers the alert before unmounting. The window's own dialogs are replaced by spies, so a
 * message that bypasses the hosts shows up as a call on them.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {showAlert} from '../platform/alerts';
import {showToast} from '../platform/toast';
import {AlertHost} from './AlertHost';
import {ToastHost} from './ToastHost';

// The browser bindings are the ones that hand alerts and toasts to the in-app hosts.
jest.mock('../platform/alerts', () =>
  jest.requireActual('../platform/alerts.web'),
);
jest.mock('../platform/toast', () =>
  jest.requireActual('../platform/toast.web'),
);

// Counts the loads of the dialog's code.
const mockDialogLoads = {count: 0};
// The factory runs when the module is first required, not when this file loads, and its result is
// then kept in the module registry. The count therefore marks the moment of loading and does not
// grow with each alert.
jest.mock('./AlertDialog', () => {
  mockDialogLoads.count += 1;
  return jest.requireActual('./AlertDialog');
});

const browserAlert = jest.fn();
const browserConfirm = jest.fn(() => true);

beforeAll(() => {
  Object.assign(globalThis.window, {
    alert: browserAlert,
    confirm: browserConfirm,
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  browserAlert.mockClear();
  browserConfirm.mockClear();
});

// Alerts and toasts queue at module level: each test answers its alerts, and the
// toasts run out here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Each pair has its own place in the fragment, so switching `first` off unmounts that pair while
 * the second keeps its instances and state. A list without keys would not guarantee this.
 */
function Hosts({first, second}: {first: boolean; second: boolean}) {
  return (
    <>
      {first ? (
        <>
          <AlertHost />
          <ToastHost />
        </>
      ) : null}
      {second ? (
        <>
          <AlertHost />
          <ToastHost />
        </>
      ) : null}
    </>
  );
}

describe('in-app alert and toast hosts', () => {
  // First, while the dialog's code has not been asked for yet in this file.
  it('leaves the dialog code out of the start, and asks for it at the first alert', async () => {
    const view = render(<AlertHost />);
    // A full second of timers passes before the count is read, so a load scheduled shortly after
    // mounting would be caught too, not only one made during the first render.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(mockDialogLoads.count).toBe(0);
    showAlert('Welcome back');
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    expect(mockDialogLoads.count).toBe(1);
    fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    view.unmount();
  });

  it('draws each alert and toast once while two hosts are mounted', async () => {
    const view = render(<Hosts first second />);
    await act(async () => {
      showAlert('Saved', 'All done');
      showToast('Copied');
    });
    expect(screen.getAllByText('Saved')).toHaveLength(1);
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(browserAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    expect(screen.queryByText('Saved')).toBeNull();
    view.unmount();
  });

  it('hands over to the host still mounted when the drawing one goes', async () => {
    const view = render(<Hosts first second />);
    view.rerender(<Hosts first={false} second />);
    await act(async () => {
      showAlert('Delete?', undefined, [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Delete', style: 'destructive'},
      ]);
      showToast('Copied');
    });
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Delete'})).toBeTruthy();
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(browserConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    view.unmount();
  });

  it('takes over an alert already showing when the drawing host goes', async () => {
    const view = render(<Hosts first second />);
    await act(async () => {
      showAlert('Session expired');
    });
    // The alert is already on screen here, so this covers the handover of a message in progress,
    // not just of later ones.
    view.rerender(<Hosts first={false} second />);
    expect(screen.getAllByText('Session expired')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    view.unmount();
  });

  it('falls back to the browser dialog only when no host is mounted', async () => {
    const view = render(<Hosts first second={false} />);
    view.unmount();
    // No waiting follows, so the fallback must reach the window's alert within this very call.
    showAlert('Offline');
    expect(browserAlert).toHaveBeenCalledWith('Offline');
  });
});
