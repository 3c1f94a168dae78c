// Back on the phone: the press arrives as BackHandler's native event, through Android's
// BackHandler (Jest resolves the iOS one by default), so the seam runs as on the phone.
import React, {useState} from 'react';
import {DeviceEventEmitter, Modal, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {subscribeHardwareBack} from '../platform/hardwareBack';
import {DialogScrim} from '../ui/DialogScrim';
import {BackgroundModal} from './BackgroundModal';

// babel-jest lifts this call above the imports, so the seam imported at the top already binds to
// Android's handler. `requireActual` loads the real module, not a stub, so handler order is
// exercised too.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * `act` flushes the state updates the press causes, so the next query sees the redrawn tree.
 */
function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

// Stands in for the navigator, which listens from the start and leaves the screen.
let screenBack: jest.Mock;
let unsubscribeScreen: () => void;
// Subscribed before any test renders. Android's BackHandler asks the newest subscription first and
// stops at one returning true, so a sheet opened later gets the press before this mock does.
beforeEach(() => {
  screenBack = jest.fn(() => true);
  unsubscribeScreen = subscribeHardwareBack(screenBack);
});
afterEach(() => unsubscribeScreen());

/**
 * The sheet stays mounted and only flips `visible`, while the dialog unmounts when closed, so both
 * ways of letting go of back are covered.
 */
function SheetScreen({withDialog = false}: {withDialog?: boolean}) {
  const [sheet, setSheet] = useState(true);
  const [dialog, setDialog] = useState(withDialog);
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Text onPress={() => setRedraws(redraws + 1)}>redraw {redraws}</Text>
      <Text onPress={() => setSheet(true)}>open sheet</Text>
      <BackgroundModal
        visible={sheet}
        // A fresh function on every redraw, as callers write it.
        onRequestClose={() => setSheet(false)}>
        <Text>sheet</Text>
      </BackgroundModal>
      {dialog ? (
        <DialogScrim onRequestClose={() => setDialog(false)}>
          <Text>dialog</Text>
        </DialogScrim>
      ) : null}
    </>
  );
}

describe('back while a sheet or dialog is open', () => {
  it('closes the sheet and keeps the press from the screen; once closed, back is the screen’s', () => {
    render(<SheetScreen />);
    pressBack();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();

    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);

    // Reopening must claim back again: press one closed the sheet, press two reached the screen,
    // and press three closes the sheet with the screen's count still 1.
    fireEvent.press(screen.getByText('open sheet'));
    pressBack();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('closes through the modal’s own close request, the path an open modal takes on the phone', () => {
    render(<SheetScreen />);
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('closes the dialog over a sheet first, also after the screen redraws', () => {
    render(<SheetScreen withDialog />);
    // The redraw hands both layers new close functions. Were the sheet to subscribe again above
    // the dialog because of it, the first press would close the wrong layer.
    fireEvent.press(screen.getByText('redraw 0'));
    pressBack();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('sheet')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('keeps the press while shown without a close request, and lets go when it leaves', () => {
    const view = render(
      <BackgroundModal visible>
        <Text>sheet</Text>
      </BackgroundModal>,
    );
    // With no close handler nothing changes on screen, yet the press is still consumed. Only
    // unmounting releases it, so the second press is the screen's first.
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    view.unmount();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
