/** Rejects when `work` has not settled within `ms`; the work itself is left to end on its own. */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The upload took too long')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
