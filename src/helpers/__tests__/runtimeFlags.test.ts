/*
 * Checks that isFree holds only while both route variables are false, and that the servers
 * blocking notification stays off until its variable is true. Both functions read the shared
 * runtime variables at the time of the call.
 */
import { isFree, serversBlockingNotificationEnabled } from '../runtimeFlags';
import { Variable, variables } from '../variables';

describe('isFree', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('mistake route %s, version route %s: %s', (mistake, version, free) => {
    variables.set(Variable.MISTAKE_ROUTE, mistake);
    variables.set(Variable.VERSION_ROUTE, version);

    expect(isFree()).toBe(free);
  });
});

describe('serversBlockingNotificationEnabled', () => {
  it('is false until the remote configuration says otherwise', () => {
    // Relies on the variable not having been set yet, so this check has to come before the set
    // below.
    expect(serversBlockingNotificationEnabled()).toBe(false);
    variables.set(Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED, true);
    expect(serversBlockingNotificationEnabled()).toBe(true);
  });
});
