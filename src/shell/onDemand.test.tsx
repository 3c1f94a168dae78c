/*
 * Mounts a small host around `useOnDemand` with a loader that fails until `online` is set, and
 * follows one part through idle, failed load and successful retry.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {onDemand, useOnDemand, type OnDemand} from './onDemand';

function Dialog(): React.JSX.Element {
  return <Text>dialog</Text>;
}

function Host({part}: {part: OnDemand<object>}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Closing on failure matters for the retry: if `open` stayed true, the next press would set the
  // same value and the hook's effect would not run again.
  const Shown = useOnDemand(part, open, () => setOpen(false));
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      {Shown ? <Shown /> : null}
    </>
  );
}

describe('a part loaded on demand', () => {
  it('loads only when first wanted; a failed load lets the next press try again', async () => {
    let online = false;
    const load = jest.fn(() =>
      online
        ? Promise.resolve(Dialog as React.ComponentType<object>)
        : Promise.reject(new Error('offline')),
    );
    const part = onDemand(load);
    render(<Host part={part} />);
    // Lets effects and settled promises finish, so a load started too early would be caught here.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', {name: 'open'}));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('dialog')).toBeNull();

    online = true;
    fireEvent.press(screen.getByRole('button', {name: 'open'}));
    expect(await screen.findByText('dialog')).toBeTruthy();
    // One failed and one successful call: the rejected promise was not reused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
