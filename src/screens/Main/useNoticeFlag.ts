import { useEffect, useState } from 'react';

import { serversBlockingNotificationEnabled } from '@/helpers/runtimeFlags';

/** How soon the notice follows the remote configuration that switches it. */
export const NOTICE_INTERVAL = 5000;

/** Whether the backend currently reports trouble with its servers, read again every few seconds. */
export const useNoticeFlag = (): boolean => {
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    const read = () => setEnabled(serversBlockingNotificationEnabled());
    read();
    const timer = setInterval(read, NOTICE_INTERVAL);
    return () => clearInterval(timer);
  }, []);

  return enabled;
};
