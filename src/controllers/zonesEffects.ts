import { reportFailure } from '@/helpers/crashReport';
import { stop } from '@/kernel/connection/service';
import { type AppListenerEffect, startAppListening } from '@/store/listener';
import { keyOf, zonesActions, type ZoneKey } from '@/store/slices/zones';

import { setLast } from './zones';

/** Nobody waits for an effect: a step that fails is reported, and the others go on. */
const reported = (step: string, work: Promise<unknown>): Promise<void> =>
  work.then(
    () => undefined,
    (error: unknown) => reportFailure(step, error),
  );

const stopTunnel = () => reported('Tunnel stop', stop());

const storeLast = ({ serverType, regionCode, serverProtocol }: ZoneKey) =>
  reported('Last region', setLast(serverType, regionCode, serverProtocol));

/** The tunnel of the old region stops, and the new one is stored for the next start. */
const onChosen: AppListenerEffect<typeof zonesActions.setCurrent> = async ({ payload }) => {
  await Promise.all([stopTunnel(), storeLast(payload)]);
};

/** A refresh that leaves no zone stops the tunnel; one that leaves no current zone picks the first. */
const onRefreshed: AppListenerEffect<typeof zonesActions.updateServers> = async (
  _,
  { getState, dispatch },
) => {
  const { zones, current } = getState().zones;
  const [first] = zones;
  if (!first) await stopTunnel();
  else if (!current) dispatch(zonesActions.setCurrent(keyOf(first)));
};

/**
 * A choice of region reaches beyond the state. Each effect begins once the state has changed and
 * ends when its work ends; registering them again changes nothing.
 */
export const startZonesEffects = (): void => {
  startAppListening({ actionCreator: zonesActions.setCurrent, effect: onChosen });
  startAppListening({ actionCreator: zonesActions.updateServers, effect: onRefreshed });
};
