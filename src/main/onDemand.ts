import { type ComponentType, lazy } from 'react';

export interface OnDemand {
  /** Draws the view, fetching its module first if that has not been done. */
  component: ComponentType;
  /** Fetches the module ahead of the first draw. */
  preload: () => void;
}

/**
 * A view whose module, with what only it uses, stays out of the start-up bundle: it is fetched
 * when the view is first drawn or preloaded, whichever comes first, and only once; a fetch that
 * failed is tried again at the next call. A view drawn on demand stands inside a `Suspense`
 * boundary.
 */
export const onDemand = (load: () => Promise<ComponentType>): OnDemand => {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const fetchModule = () =>
    (loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    component: lazy(fetchModule),
    preload: () => {
      fetchModule().catch(() => undefined);
    },
  };
};

type LaterViews = typeof import('./laterViews');

/** One of the screens and overlays that start-up does not draw, fetched on demand. */
export const laterView = (pick: (views: LaterViews) => ComponentType): OnDemand =>
  onDemand(() => import('./laterViews').then(pick));
