import type { BrowserContext, Page } from 'playwright-core';

/**
 * The test ids whose first appearance in the page marks a start-up milestone: the Load screen, a
 * control inside the Start and Main screens (a route's frame may stand before its screen is
 * drawn), and the floor app's one screen.
 */
export const MILESTONES = [
  'screen-Load',
  'start-enter-key',
  'main-connect',
  'screen-Start',
] as const;
export type Milestone = (typeof MILESTONES)[number];

/**
 * Runs in the page before any of its scripts: notes, on the page's own clock, when each milestone
 * first stands in the document, and every long task of the main thread. A plain script, so that
 * the compiler's helpers cannot leak into it.
 */
const PROBE = `(() => {
  const wanted = ${JSON.stringify(MILESTONES)};
  const seen = {};
  const longTasks = [];
  window.__startupProbe = { seen, longTasks };
  const check = () => {
    for (const id of wanted) {
      if (!(id in seen) && document.querySelector('[data-testid="' + id + '"]')) seen[id] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** Waits until the milestone stands in the page, and answers when it first did. */
export const timeToMilestone = async (page: Page, milestone: Milestone): Promise<number> => {
  await page.getByTestId(milestone).waitFor({ timeout: 60000 });
  return page.evaluate(`window.__startupProbe.seen[${JSON.stringify(milestone)}]`);
};

export const installStartupProbe = async (context: BrowserContext): Promise<void> => {
  await context.addInitScript({ content: PROBE });
};

interface Span {
  start: number;
  end: number;
}

/** A fetch, with the path of what it fetched. */
export type NamedSpan = Span & { path: string };

export interface StartupTrace {
  seen: Partial<Record<Milestone, number>>;
  firstPaint: number | undefined;
  firstContentfulPaint: number | undefined;
  /** The scripts, fonts and WebAssembly the page fetched, and its requests to the backend. */
  resources: { scripts: NamedSpan[]; fonts: Span[]; backend: NamedSpan[] };
  longTasks: Span[];
}

/** What the probe and the browser's own timing entries recorded so far, in page milliseconds. */
export const readStartupTrace = (page: Page, backendPort: number): Promise<StartupTrace> =>
  page.evaluate(`(() => {
    const probe = window.__startupProbe;
    const paint = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const span = (entry) => ({
      start: entry.startTime,
      end: entry.responseEnd,
      path: new URL(entry.name).pathname,
    });
    const resources = performance.getEntriesByType('resource');
    const ofKind = (test) => resources.filter((entry) => test(new URL(entry.name))).map(span);
    return {
      seen: probe.seen,
      firstPaint: paint('first-paint'),
      firstContentfulPaint: paint('first-contentful-paint'),
      resources: {
        scripts: ofKind((url) => url.pathname.endsWith('.js')),
        fonts: ofKind((url) => /\\.(ttf|otf|woff2?)$/.test(url.pathname)),
        backend: ofKind((url) => url.port === '${backendPort}'),
      },
      longTasks: probe.longTasks.map(([start, duration]) => ({ start, end: start + duration })),
    };
  })()`);
