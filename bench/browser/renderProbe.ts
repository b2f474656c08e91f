import type { BrowserContext, Page } from 'playwright-core';

/**
 * Runs in the page before any of its scripts, as a plain script so that the compiler's helpers
 * cannot leak into it:
 * - stands in for the React developer tools, whose hook React calls at every commit, also in a
 *   production build, and notes the time of each commit;
 * - notes when each GraphQL answer has arrived, by operation;
 * - notes when each key went down;
 * - divides every timer delay of a second or more by `window.__timeScale`, once a bench sets it,
 *   so the polls run faster than the clock.
 */
const PROBE = `(() => {
  const probe = { commits: [], answers: [], keys: [] };
  window.__renderProbe = probe;
  window.__timeScale = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => probe.commits.push(performance.now()),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  const fetchImpl = window.fetch.bind(window);
  window.fetch = (input, init) => {
    let operation = null;
    try { operation = JSON.parse(init && init.body).operationName || null; } catch (error) {}
    const answer = fetchImpl(input, init);
    if (operation) answer.then(() => probe.answers.push([operation, performance.now()]), () => undefined);
    return answer;
  };
  addEventListener('keydown', () => probe.keys.push(performance.now()), true);
  const scaled = (timer) => (callback, delay, ...rest) =>
    timer(callback, delay >= 1000 ? delay / window.__timeScale : delay, ...rest);
  window.setTimeout = scaled(window.setTimeout.bind(window));
  window.setInterval = scaled(window.setInterval.bind(window));
})();`;

export const installRenderProbe = async (context: BrowserContext): Promise<void> => {
  await context.addInitScript({ content: PROBE });
};

export interface RenderTrace {
  commits: number[];
  answers: [operation: string, at: number][];
  keys: number[];
}

export const readRenderTrace = (page: Page): Promise<RenderTrace> =>
  page.evaluate('window.__renderProbe');

/** The page's clock, in milliseconds. */
export const pageNow = (page: Page): Promise<number> => page.evaluate('performance.now()');

/** Makes the page's long timers run `scale` times faster from now on. */
export const scaleTime = async (page: Page, scale: number): Promise<void> => {
  await page.evaluate(`window.__timeScale = ${scale}`);
};

/** Waits until no commit has come for `quietMs`, and answers when the last one came. */
export const settled = async (page: Page, quietMs = 500): Promise<number> => {
  for (;;) {
    const { commits } = await readRenderTrace(page);
    const last = commits[commits.length - 1] ?? 0;
    if ((await pageNow(page)) - last >= quietMs) return last;
    await page.waitForTimeout(quietMs / 2);
  }
};
