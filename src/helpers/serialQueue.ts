/**
 * Runs the tasks handed to it one at a time, in the order they came: each starts only after the
 * previous one has settled. A task that fails rejects its own caller and does not hold up the next.
 */
export const createSerialQueue = () => {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const result = last.then(task);
    last = result.catch(() => undefined);
    return result;
  };
};
