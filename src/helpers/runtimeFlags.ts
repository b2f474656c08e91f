import { Variable, variables } from './variables';

/** False while the connection-problem or the update screen has taken over the app. */
export const isFree = (): boolean =>
  !variables.get(Variable.MISTAKE_ROUTE) && !variables.get(Variable.VERSION_ROUTE);

/** Whether the remote configuration asks for the server-problem notice. */
export const serversBlockingNotificationEnabled = (): boolean =>
  variables.get(Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED) ?? false;
