import { setSessionEndFlow } from '@/api/sessionEnd';

import { logout } from './flows/logout';
import { startZonesEffects } from './zonesEffects';

/** Installs the flows that the layers below start without importing them. */
export const startControllers = (): void => {
  setSessionEndFlow(logout);
  startZonesEffects();
};
