/*
 * Renders `FrameSlot` around a lazily loaded bar whose loader can be switched from failing to
 * working, then around a component that throws, to separate lost connections from real faults.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {lazyScreen} from './lazyScreen';
import {FrameSlot} from './signedInFrame';

function Bar(): React.JSX.Element {
  return <Text>tab bar</Text>;
}

function Crash(): React.JSX.Element {
  throw new Error('a bug, not a lost connection');
}

/**
 * The zero timeout lets pending promise callbacks run first, and `act` applies the updates they
 * cause.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

describe('FrameSlot', () => {
  it('draws nothing while the code loads or after it failed, keeps the screen, and fetches again for the next screen', async () => {
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve(Bar) : Promise.reject(new Error('offline')),
    );
    const LazyBar = lazyScreen(load);
    const app = (key: string) => (
      <View>
        <Text>screen {key}</Text>
        <FrameSlot retryKey={key}>
          <LazyBar />
        </FrameSlot>
      </View>
    );
    const {rerender} = render(app('1'));
    await flush();
    expect(screen.getByText('screen 1')).toBeTruthy();
    expect(screen.queryByText('tab bar')).toBeNull();

    online = true;
    // The same key keeps the caught error, so being online again is not enough to start a load.
    rerender(app('1'));
    await flush();
    expect(screen.queryByText('tab bar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // A new key after a failure clears the error and raises the round from 0 to 1, which lets the
    // lazy bar load a second time.
    rerender(app('2'));
    await flush();
    expect(screen.getByText('screen 2')).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not hide a fault of the code itself', () => {
    // React reports render errors through `console.error`; silencing it keeps the expected throw
    // out of the test output.
    const quiet = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    expect(() =>
      render(
        <FrameSlot retryKey="1">
          <Crash />
        </FrameSlot>,
      ),
    ).toThrow('a bug, not a lost connection');
    quiet.mockRestore();
  });
});
