/**
 * The result of `pending` when it arrives within `ms`, else `fallback`; a failure
 * also gives the fallback. The timer is cleared as soon as the result arrives.
 */
export function deadline<T, F>(
  pending: PromiseLike<T> | T,
  ms: number,
  fallback: F,
): Promise<T | F> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(fallback), ms);
    Promise.resolve(pending).then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}
