import type { ComponentType } from 'react';

import { Load } from '@/screens/Load';
import { Placeholder } from '@/screens/Placeholder';
import { RouterPaths } from '@/store/routerPaths';

/** The router's screens in its order; the first is shown when no stored state is restored. */
export const ROUTES: readonly { name: RouterPaths; component: ComponentType }[] = [
  { name: RouterPaths.LOAD, component: Load },
  { name: RouterPaths.AGREEMENT, component: Placeholder },
  { name: RouterPaths.START, component: Placeholder },
  { name: RouterPaths.MAIN, component: Placeholder },
  { name: RouterPaths.SERVERS, component: Placeholder },
  { name: RouterPaths.MISTAKE, component: Placeholder },
  { name: RouterPaths.VERSION, component: Placeholder },
  { name: RouterPaths.BLOCK, component: Placeholder },
  { name: RouterPaths.APPLICATION_SETTINGS, component: Placeholder },
  { name: RouterPaths.INTERMEDIATE_SETTINGS, component: Placeholder },
  { name: RouterPaths.ACCOUNT_SETTINGS, component: Placeholder },
];
