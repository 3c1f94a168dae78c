import {useEffect, useState} from 'react';
import {
  isReduceMotionEnabled,
  subscribeReduceMotion,
} from '../../../platform/reduceMotion';

/**
 * Whether the system asks for less motion. Taken as on until the platform has answered
 * and when it cannot answer, so nothing moves that should not; an answer after the
 * screen closed is dropped.
 */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(true);
  useEffect(() => {
    let open = true;
    isReduceMotionEnabled().then(
      enabled => {
        if (open) {
          setReduced(enabled);
        }
      },
      () => {
        if (open) {
          setReduced(true);
        }
      },
    );
    const unsubscribe = subscribeReduceMotion(enabled => setReduced(enabled));
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);
  return reduced;
}
