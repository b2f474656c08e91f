/*
 * Hands createPoll the zone request, its configured interval and a guard as soon as it is
 * imported.
 */
import { config } from '@/config';
import { getZones } from '@/api/services/zones';

import { accountPollAllowed } from './guards';
import { createPoll } from './poll';

// A poll never refreshes tokens.
createPoll({
  interval: config.ZONES_GET_ZONES_INTERVAL,
  guard: accountPollAllowed,
  work: () => getZones(false),
});
