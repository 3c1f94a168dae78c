// A store read begun as the app's code runs, before its first frame, and handed to the
// first reader that asks for it; until then its answer can be looked at once it has come.

export type EarlyRead<T> = {
  /** Starts the read, once; later calls return the same one. */
  begin(): Promise<T>;
  /** The read begun, handed over and forgotten, so a later read asks afresh; else null. */
  take(): Promise<T> | null;
  /** The answer, once the read begun has settled and while nobody has taken it. */
  peek(): {value: T} | null;
};

export function earlyRead<T>(read: () => Promise<T>): EarlyRead<T> {
  let pending: Promise<T> | null = null;
  let answer: {value: T} | null = null;
  return {
    begin() {
      if (!pending) {
        const reading = read();
        pending = reading;
        reading.then(
          value => {
            if (pending === reading) {
              answer = {value};
            }
          },
          () => undefined,
        );
      }
      return pending;
    },
    take() {
      const taken = pending;
      pending = null;
      answer = null;
      return taken;
    },
    peek() {
      return answer;
    },
  };
}
