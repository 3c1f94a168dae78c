import {useEffect, useState} from 'react';
import {mobileApi} from '../../../core/api/mobileApi';
import type {DirectoryQuery, PrabhariArea} from '../../../core/records/members';
import {RESULTS_FAILED} from './directoryTexts';
import {messageOf} from './useAreaOptions';

/** The query of the newest load; every run is a new record, so an equal query loads again. */
export type AppliedQuery = {query: DirectoryQuery; run: number};

export type DirectoryResults = {
  rows: readonly PrabhariArea[];
  loading: boolean;
  /** Until a load ends for the first time; a replaced load does not count. */
  firstPending: boolean;
  error: string;
};

const FIRST: DirectoryResults = {
  rows: [],
  loading: true,
  firstPending: true,
  error: '',
};

/** The in-charges of the applied query; only the newest query's answer is kept. */
export function useDirectoryResults(applied: AppliedQuery): DirectoryResults {
  const [results, setResults] = useState<DirectoryResults>(FIRST);

  useEffect(() => {
    let current = true;
    setResults(before => ({...before, rows: [], loading: true, error: ''}));
    // A replaced query or a closed screen stops asking for the rest of its pages.
    mobileApi
      .getPrabhariAssignments(applied.query, {cancelled: () => !current})
      .then(
        rows => {
          if (current) {
            setResults({rows, loading: false, firstPending: false, error: ''});
          }
        },
        error => {
          if (current) {
            setResults({
              rows: [],
              loading: false,
              firstPending: false,
              error: messageOf(error, RESULTS_FAILED),
            });
          }
        },
      );
    return () => {
      current = false;
    };
  }, [applied]);

  return results;
}
