// Whether a load that leaves the campaign page is the member's doing.
import {useEffect, useRef} from 'react';
import {
  isScreenReaderEnabled,
  subscribeScreenReader,
} from '../../../platform/screenReader';

// A load leaving the page is the member's own only right after a touch on it, or
// while a screen reader runs (its double taps reach the page, never the app). Anything
// else, such as a refresh, is the page moving by itself and opens nothing.
const MEMBER_TOUCH_MS = 1500;

/** When the member last touched the page, and whether a screen reader runs. */
export function useMemberGesture(): {mark: () => void; started: () => boolean} {
  const touchedAt = useRef(Number.NEGATIVE_INFINITY);
  const screenReader = useRef(false);
  useEffect(() => {
    let open = true;
    isScreenReaderEnabled().then(
      enabled => {
        if (open) {
          screenReader.current = enabled;
        }
      },
      () => undefined,
    );
    const stop = subscribeScreenReader(enabled => {
      screenReader.current = enabled;
    });
    return () => {
      open = false;
      stop();
    };
  }, []);
  return {
    mark: () => {
      touchedAt.current = Date.now();
    },
    started: () =>
      screenReader.current || Date.now() - touchedAt.current <= MEMBER_TOUCH_MS,
  };
}
