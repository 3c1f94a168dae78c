import type {ContentTranslationModule} from '../../platform/contentTranslation';
import type {AppLanguage} from '../language';
import {deadline} from './deadline';

const MODEL_WAIT_MS = 1000;
const BLOCK_AFTER_FAILURE_MS = 30000;

// Preparations under way or finished without failing; a failed one is removed and
// its language is left alone until its block time.
const preparations = new Map<AppLanguage, Promise<unknown>>();
const blockedUntil = new Map<AppLanguage, number>();
const subscribers = new Set<() => void>();
let revision = 0;

const WAIT_RAN_OUT = Symbol('wait ran out');

export function translationRevision(): number {
  return revision;
}

/** Adds a listener called after every rise of the revision; returns its removal. */
export function subscribeToTranslation(listener: () => void): () => void {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
}

function raiseRevision(): void {
  revision += 1;
  for (const listener of [...subscribers]) {
    listener();
  }
}

function startPreparation(
  module: ContentTranslationModule,
  language: AppLanguage,
): Promise<unknown> {
  if (typeof module.prepare !== 'function') {
    return Promise.resolve(false);
  }
  try {
    return Promise.resolve(module.prepare(language)).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * True when the model for `language` is ready now. Waits at most a second; a
 * preparation that succeeds after its first caller gave up raises the revision, so
 * screens reload and find the model ready.
 */
export async function prepareLanguage(
  module: ContentTranslationModule,
  language: AppLanguage,
): Promise<boolean> {
  if (Date.now() < (blockedUntil.get(language) ?? 0)) {
    return false;
  }
  const existing = preparations.get(language);
  if (existing) {
    return (await deadline(existing, MODEL_WAIT_MS, false)) === true;
  }

  const preparation = startPreparation(module, language);
  preparations.set(language, preparation);
  let succeeded = false;
  let gaveUp = false;
  preparation.then(value => {
    if (!value) {
      preparations.delete(language);
      blockedUntil.set(language, Date.now() + BLOCK_AFTER_FAILURE_MS);
      return;
    }
    succeeded = true;
    if (gaveUp) {
      raiseRevision();
    }
  });

  const outcome = await deadline(preparation, MODEL_WAIT_MS, WAIT_RAN_OUT);
  if (outcome === WAIT_RAN_OUT) {
    gaveUp = true;
    // The model may have answered in the same turn the wait ran out.
    if (succeeded) {
      raiseRevision();
    }
    return false;
  }
  return outcome === true;
}
