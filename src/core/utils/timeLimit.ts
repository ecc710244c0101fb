/**
 * The outcome of `work`, or a failure with `timedOut()` once `timeoutMs` have
 * passed without one; a late outcome is dropped. The work itself goes on: a
 * promise cannot be stopped.
 */
export function withinTimeLimit<T>(work: Promise<T>, timeoutMs: number, timedOut: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
