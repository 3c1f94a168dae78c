// Profile writes of the language choice, strictly one after another.

export type ProfileUpdateQueue = {
  /**
   * Appends a step; the returned function marks it stale, so it does nothing when its
   * turn comes (a step already running finishes). Failures are dropped.
   */
  enqueue(step: () => Promise<unknown>): () => void;
};

export function createProfileUpdateQueue(): ProfileUpdateQueue {
  let tail: Promise<void> = Promise.resolve();
  return {
    enqueue(step) {
      let stale = false;
      tail = tail.then(async () => {
        if (stale) {
          return;
        }
        try {
          await step();
        } catch {
          // Nothing is retried: the next choice brings its own update.
        }
      });
      return () => {
        stale = true;
      };
    },
  };
}
