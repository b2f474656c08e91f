import { type ComponentType, createElement, use } from 'react';

export interface OnDemand {
  /** Draws the view, fetching its module first if that has not been done. */
  component: ComponentType;
  /**
   * Fetches the module ahead of the first draw, or afresh after a failed fetch; settles, never
   * failing, once the module is in or its fetch has failed.
   */
  preload: () => Promise<void>;
}

interface Loading {
  status: 'loading';
  arrival: Promise<ComponentType>;
  /** Whether a draw suspended on this fetch. */
  awaited: boolean;
}

type ModuleState =
  | { status: 'absent' }
  | Loading
  | { status: 'loaded'; component: ComponentType }
  | { status: 'failed'; error: unknown };

/**
 * A view whose module, with what only it uses, stays out of the start-up bundle: it is fetched
 * when the view is first drawn or preloaded, whichever comes first, and only once.
 *
 * The view is one component for its whole life. Once its module is in, it draws it at once, so a
 * view whose module came with a preload never suspends; it suspends only while the module is on
 * its way, and so stands inside a `Suspense` boundary.
 *
 * A failed fetch that no draw waited for is tried afresh at the first draw. One that a draw
 * waited for fails that draw, and every draw after it, until `preload` fetches afresh: the error
 * boundary around the view calls it, and waits for it, before it draws the view again, at a pace
 * of its own, so a network that is down is not asked again and again without pause. Such a fetch
 * is waited for too: when it fails, the draw after it fails at once, without waiting once more.
 */
export const onDemand = (load: () => Promise<ComponentType>): OnDemand => {
  let module: ModuleState = { status: 'absent' };

  /** `awaited`: whether something waits for this fetch from its start. */
  const fetchModule = (awaited: boolean): Loading => {
    const arrival = load().then(
      (component) => {
        module = { status: 'loaded', component };
        return component;
      },
      (error: unknown) => {
        const waited = module.status === 'loading' && module.awaited;
        module = waited ? { status: 'failed', error } : { status: 'absent' };
        throw error;
      },
    );
    const loading: Loading = { status: 'loading', arrival, awaited };
    module = loading;
    return loading;
  };

  const OnDemandView = () => {
    const current = module.status === 'absent' ? fetchModule(true) : module;
    if (current.status === 'loaded') return createElement(current.component);
    if (current.status === 'failed') throw current.error;
    current.awaited = true;
    return createElement(use(current.arrival));
  };

  return {
    component: OnDemandView,
    preload: async () => {
      // A fetch after a failed one is the boundary's new attempt, which waits for it.
      const current =
        module.status === 'absent' || module.status === 'failed'
          ? fetchModule(module.status === 'failed')
          : module;
      if (current.status === 'loading') await current.arrival.catch(() => undefined);
    },
  };
};

type LaterViews = typeof import('./laterViews');

/** One of the screens and overlays that start-up does not draw, fetched on demand. */
export const laterView = (pick: (views: LaterViews) => ComponentType): OnDemand =>
  onDemand(() => import('./laterViews').then(pick));
