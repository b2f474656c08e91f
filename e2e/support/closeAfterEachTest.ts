/** Something that stays open, a browser or a server or a folder in use, until it is closed. */
export interface Closable {
  close(): Promise<void>;
}

type CloseAfterTest = <T extends Closable>(resource: T) => T;

/**
 * Closes what a test body opens once the test is over, whether it passed, failed or timed out: a
 * failing test skips the closing steps after the failure, and a browser left running keeps Jest
 * from exiting. Resources close last opened first, so a browser is gone before its profile
 * folder is removed. A body that outlived its timeout and opens something when no test runs any
 * more gets it closed at once.
 */
export const closeAfterEachTest = (): CloseAfterTest => {
  let opened: Closable[] = [];
  let testRunning = false;
  beforeEach(() => {
    testRunning = true;
  });
  afterEach(async () => {
    testRunning = false;
    const closing = opened.reverse();
    opened = [];
    // One that fails to close leaves the others to be closed all the same.
    const failures: unknown[] = [];
    for (const resource of closing) {
      await resource.close().catch((error: unknown) => failures.push(error));
    }
    if (failures.length > 0) throw new AggregateError(failures, failures.map(String).join('\n'));
  });
  return (resource) => {
    if (testRunning) opened.push(resource);
    else void resource.close();
    return resource;
  };
};
