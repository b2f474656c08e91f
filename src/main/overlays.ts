import type { ComponentType } from 'react';

import { Modal } from '@/components/Modal';
import { isNavBarRoute, NavBar } from '@/components/NavBar';
import { Notifications } from '@/components/Notifications';
import { Devtools } from '@/screens/Devtools';
import { Messages } from '@/screens/Messages';
import { Qr } from '@/screens/Qr';
import { Scaner } from '@/screens/Scaner';
import { Shadowsocks } from '@/screens/Shadowsocks';
import { Tutorial } from '@/screens/Tutorial';
import type { StoreState } from '@/store/store';

export interface Overlay {
  isPresent: (state: StoreState) => boolean;
  component: ComponentType;
}

/**
 * What the root view stacks above the router, each later one drawn above the earlier ones. An
 * overlay is created when it becomes present and removed when it stops, so every opening starts
 * afresh.
 */
export const OVERLAYS: readonly Overlay[] = [
  { isPresent: (state) => isNavBarRoute(state.general.route), component: NavBar },
  { isPresent: (state) => state.sheet.qr, component: Qr },
  { isPresent: (state) => state.sheet.messages, component: Messages },
  { isPresent: (state) => state.tutorial.active, component: Tutorial },
  { isPresent: (state) => state.devtools.active, component: Devtools },
  { isPresent: (state) => state.shadowsocks.active, component: Shadowsocks },
  { isPresent: (state) => state.scaner.active, component: Scaner },
  { isPresent: (state) => state.modal.active, component: Modal },
  { isPresent: (state) => state.notifications.notifications.length > 0, component: Notifications },
];
