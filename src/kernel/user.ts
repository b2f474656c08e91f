import { config } from '@/config';
import { createOtp } from '@/api/services/user';

import { accountPollAllowed } from './guards';
import { createPoll } from './poll';

// A fresh one-time code for another device to scan; a poll never refreshes tokens.
createPoll({
  interval: config.USER_CREATE_OTP_INTERVAL,
  guard: accountPollAllowed,
  work: () => createOtp(false),
});
