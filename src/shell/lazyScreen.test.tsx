/*
 * Checks how a screen loaded on demand waits, appears, fails and recovers. Each test hands
 * `lazyScreen` a mock loader, draws the result inside `frame` and uses `flush` to let pending
 * promises settle. The call count of the loader shows whether code was fetched again.
 */
import React, {Suspense} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../core/i18n/I18nProvider';
import {lazyScreen} from './lazyScreen';
import {ScreenLoadBoundary} from './ScreenLoadBoundary';

function Greeting({name}: {name: string}): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

/**
 * The boundary sits outside `Suspense`: waiting shows the fallback, while a rejected load is
 * thrown past it to the boundary.
 */
function frame(child: React.ReactNode): React.JSX.Element {
  return (
    <I18nProvider>
      <ScreenLoadBoundary>
        <Suspense fallback={<Text>loading</Text>}>{child}</Suspense>
      </ScreenLoadBoundary>
    </I18nProvider>
  );
}

async function flush(): Promise<void> {
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, and `act` applies the state
    // updates they cause.
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

describe('lazyScreen', () => {
  it('shows the fallback until the code arrives, then the screen with its props', async () => {
    // Assigned only when the loader runs, so it may be called only after the screen has been
    // drawn.
    let arrive!: (component: typeof Greeting) => void;
    const load = jest.fn(
      () => new Promise<typeof Greeting>(resolve => (arrive = resolve)),
    );
    const Lazy = lazyScreen(load);
    render(frame(<Lazy name="Asha" />));
    await flush();
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a prefetched screen at once and loads its code only once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    // Both calls start before either settles, so they must share one load.
    await Promise.all([Lazy.prefetch(), Lazy.prefetch()]);
    render(frame(<Lazy name="Ravi" />));
    // There is no flush before this check: the loaded component is handed to React synchronously,
    // so the first render already shows it.
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to fetch code that failed to load again, and then draws the screen', async () => {
    // Read on each loader call, so changing it later decides how the retry ends.
    let online = false;
    const load = jest.fn(() =>
      online
        ? Promise.resolve(Greeting)
        : Promise.reject(new Error('chunk fetch failed')),
    );
    const Lazy = lazyScreen(load);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(frame(<Lazy name="Meera" />));
    await flush();
    // The count is recorded instead of fixed, since React may render more than once on an error.
    // The second flush then gives a fetching loop time to show itself.
    const attempts = load.mock.calls.length;
    await flush();
    error.mockRestore();
    expect(screen.getByText('This screen could not be opened.')).toBeTruthy();
    // No fetching in a loop while the code stays out of reach.
    expect(load).toHaveBeenCalledTimes(attempts);
    // Must be set before the press, because the retry calls the loader again.
    online = true;
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    await flush();
    expect(screen.getByText('Hello Meera')).toBeTruthy();
  });

  it('a failed prefetch does not spoil the next load', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    // `prefetch` swallows the failure. React's lazy component has not run its loader yet, so the
    // first draw can fetch again without a retry press.
    await expect(Lazy.prefetch()).resolves.toBeUndefined();
    render(frame(<Lazy name="Dev" />));
    await flush();
    expect(screen.getByText('Hello Dev')).toBeTruthy();
  });
});

describe('ScreenLoadBoundary', () => {
  it('passes on faults other than a failed load', () => {
    function Broken(): React.JSX.Element {
      throw new Error('render fault');
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The error comes out of `render` itself, which shows that the boundary did not replace it
    // with the retry message.
    expect(() => render(frame(<Broken />))).toThrow('render fault');
    error.mockRestore();
  });
});
