import {useEffect, useState} from 'react';
import {mobileApi} from '../../../core/api/mobileApi';
import type {
  DirectoryQuery,
  PrabhariArea,
  PrabhariLevelId,
} from '../../../core/records/members';
import {CHOICES_FAILED} from './directoryTexts';

export type AreaOptions = {rows: readonly PrabhariArea[]; error: string};

const NOTHING: AreaOptions = {rows: [], error: ''};

type Stored = AreaOptions & {scope: string};

/** The error's own message, else the fallback text. */
export function messageOf(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message.trim() : '';
  return message || fallback;
}

/**
 * The areas of one level that can be chosen, under a state and a district when given.
 * Only the answer of the current scope is ever given: while a new scope loads, and
 * without a level, there are no rows and no error.
 */
export function useAreaOptions(
  level: PrabhariLevelId | undefined,
  reload: number,
  state = '',
  district = '',
): AreaOptions {
  const scope = JSON.stringify([level ?? null, reload, state, district]);
  const [stored, setStored] = useState<Stored | null>(null);

  useEffect(() => {
    if (!level) {
      return;
    }
    let current = true;
    const query: DirectoryQuery = {level};
    if (state) {
      query.state = state;
    }
    if (district) {
      query.district = district;
    }
    mobileApi.getPrabhariAreaOptions(query, {cancelled: () => !current}).then(
      rows => current && setStored({scope, rows, error: ''}),
      error =>
        current &&
        setStored({scope, rows: [], error: messageOf(error, CHOICES_FAILED)}),
    );
    return () => {
      current = false;
    };
  }, [scope, level, state, district]);

  return stored?.scope === scope ? stored : NOTHING;
}
