import { setConfig } from '@/api/services/app';
import { config } from '@/config';

import { createPoll } from './poll';

// Unguarded: the remote configuration matters while signed out and on the problem screens too.
createPoll({ interval: config.APP_GET_CONFIG_INTERVAL, work: setConfig });
