import {useCallback, useEffect, useState} from 'react';
import {mobileApi} from '../../../core/api/mobileApi';
import type {PrabhariArea} from '../../../core/records/members';
import {childQuery, mergeChildren} from './directoryQuery';

type Held = {key: string; children: PrabhariArea[]; failed: boolean};

export type DrillDown = {
  /** The open area: the last of the stack; undefined while the view is closed. */
  open: PrabhariArea | undefined;
  depth: number;
  /** The open area's children once loaded; undefined while they load. */
  result: {children: readonly PrabhariArea[]; failed: boolean} | undefined;
  push: (area: PrabhariArea) => void;
  /** Pops the open area; popping the last closes the view. */
  backOneLevel: () => void;
  retry: () => void;
};

/** The walk down the areas, one level at a time, with the children of the open one. */
export function useDrillDown(): DrillDown {
  const [stack, setStack] = useState<readonly PrabhariArea[]>([]);
  const [retries, setRetries] = useState(0);
  const [held, setHeld] = useState<Held | null>(null);
  const open = stack[stack.length - 1] as PrabhariArea | undefined;
  // The same area reached again (back up from a child) is a new opening.
  const key = open ? `${stack.length}:${open._id ?? ''}` : '';

  useEffect(() => {
    const query = open ? childQuery(open) : undefined;
    if (!query) {
      return;
    }
    let current = true;
    const cancelled = () => !current;
    Promise.all([
      mobileApi.getPrabhariAreaOptions(query, {cancelled}),
      mobileApi.getPrabhariAssignments(query, {cancelled}),
    ]).then(
      ([options, assignments]) => {
        if (current) {
          const children = mergeChildren(options, assignments, query.level);
          setHeld({key, children, failed: false});
        }
      },
      () => {
        if (current) {
          setHeld({key, children: [], failed: true});
        }
      },
    );
    return () => {
      current = false;
    };
    // `key` names the open area; `open` itself is read only through it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, retries]);

  const push = useCallback(
    (area: PrabhariArea) => setStack(before => [...before, area]),
    [],
  );
  const backOneLevel = useCallback(
    () => setStack(before => before.slice(0, -1)),
    [],
  );
  const retry = useCallback(() => {
    setHeld(null);
    setRetries(count => count + 1);
  }, []);

  return {
    open,
    depth: stack.length,
    result:
      held && held.key === key
        ? {children: held.children, failed: held.failed}
        : undefined,
    push,
    backOneLevel,
    retry,
  };
}
