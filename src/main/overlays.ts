import type { ComponentType } from 'react';

import { isNavBarRoute, NavBar } from '@/components/NavBar';
import { Scaner } from '@/screens/Scaner';
import type { StoreState } from '@/store/store';

import { laterView } from './onDemand';

export interface Overlay {
  isPresent: (state: StoreState) => boolean;
  component: ComponentType;
  /** Fetches the module of an overlay drawn on demand. */
  preload?: () => Promise<void>;
}

/** An overlay whose module is fetched on demand: none of these shows at start-up. */
const later = (
  isPresent: Overlay['isPresent'],
  pick: Parameters<typeof laterView>[0],
): Overlay => ({
  isPresent,
  ...laterView(pick),
});

/**
 * What the root view stacks above the router, each later one drawn above the earlier ones. An
 * overlay is created when it becomes present and removed when it stops, so every opening starts
 * afresh. The bottom bar and the QR scanner come with the start-up bundle, the others on demand.
 */
export const OVERLAYS: readonly Overlay[] = [
  { isPresent: (state) => isNavBarRoute(state.general.route), component: NavBar },
  later(
    (state) => state.sheet.qr,
    (views) => views.Qr,
  ),
  later(
    (state) => state.sheet.messages,
    (views) => views.Messages,
  ),
  later(
    (state) => state.tutorial.active,
    (views) => views.Tutorial,
  ),
  later(
    (state) => state.devtools.active,
    (views) => views.Devtools,
  ),
  later(
    (state) => state.shadowsocks.active,
    (views) => views.Shadowsocks,
  ),
  { isPresent: (state) => state.scaner.active, component: Scaner },
  later(
    (state) => state.modal.active,
    (views) => views.Modal,
  ),
  later(
    (state) => state.notifications.notifications.length > 0,
    (views) => views.Notifications,
  ),
];

/** Fetches every overlay drawn on demand, so that none waits for its module when it opens. */
export const preloadOverlays = (): void => OVERLAYS.forEach((overlay) => overlay.preload?.());
