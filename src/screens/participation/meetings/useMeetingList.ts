import {useCallback, useRef, useState} from 'react';
import {mobileApi} from '../../../core/api/mobileApi';
import type {MeetingRequest} from '../../../core/records/members';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {CHANGE_FAILED, LOAD_FAILED} from './meetingTexts';

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** What a change's answer does to the list: a new list, or "ask the server again". */
export type ListUpdate = MeetingRequest[] | null | 'reload';

export type MeetingList = {
  /** Null until a load succeeded. */
  list: MeetingRequest[] | null;
  error: string;
  /** The last load's failure, until the next load starts; null while one may still land. */
  loadFailure: string | null;
  setError: (text: string) => void;
  busy: boolean;
  load: () => Promise<void>;
  /** Runs one change at a time; true when it succeeded. */
  mutate: <T>(
    change: () => Promise<T>,
    apply: (answer: T, list: MeetingRequest[] | null) => ListUpdate,
  ) => Promise<boolean>;
};

/**
 * The member's requests, their error line and the one change that may run. A load's
 * answer lands only when nothing newer happened since it started: an older answer
 * would hide a change made meanwhile, so it is dropped and, when a change is what came
 * after it, the list is asked for again.
 */
export function useMeetingList(): MeetingList {
  const open = useOpenFlag();
  const [list, setListState] = useState<MeetingRequest[] | null>(null);
  const current = useRef<MeetingRequest[] | null>(null);
  const [error, setError] = useState('');
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // Bumped by every load started and every change applied.
  const generation = useRef(0);
  const changedLast = useRef(false);

  const setList = (next: MeetingRequest[] | null): void => {
    current.current = next;
    setListState(next);
  };

  const load = useCallback(async (): Promise<void> => {
    const mine = ++generation.current;
    changedLast.current = false;
    setError('');
    setLoadFailure(null);
    try {
      const meetings = await mobileApi.getMyMeetingRequests();
      if (!open.current) {
        return;
      }
      if (mine === generation.current) {
        setList(meetings);
      } else if (changedLast.current) {
        await load();
      }
    } catch (failure) {
      if (open.current) {
        const message = messageOf(failure, LOAD_FAILED);
        setError(message);
        setLoadFailure(message);
      }
    }
  }, [open]);

  const mutate = useCallback(
    async <T>(
      change: () => Promise<T>,
      apply: (answer: T, list: MeetingRequest[] | null) => ListUpdate,
    ): Promise<boolean> => {
      if (running.current) {
        return false;
      }
      running.current = true;
      setBusy(true);
      setError('');
      try {
        const answer = await change();
        if (!open.current) {
          return false;
        }
        generation.current += 1;
        changedLast.current = true;
        const next = apply(answer, current.current);
        if (next === 'reload') {
          load();
        } else {
          setList(next);
        }
        return true;
      } catch (failure) {
        if (open.current) {
          setError(messageOf(failure, CHANGE_FAILED));
        }
        return false;
      } finally {
        running.current = false;
        if (open.current) {
          setBusy(false);
        }
      }
    },
    [open, load],
  );

  return {list, error, loadFailure, setError, busy, load, mutate};
}
