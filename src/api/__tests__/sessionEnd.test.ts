/*
 * Checks that startLogout runs the registered flow once for calls made together, and that a
 * failure of the flow goes to the crash reporter, since the caller awaits nothing.
 */
import { setCrashReporter } from '@/helpers/crashReport';

import { setSessionEndFlow, startLogout } from '../sessionEnd';

const logout = jest.fn<Promise<void>, []>();
setSessionEndFlow(logout);

const report = jest.fn();
setCrashReporter(report);

/** Lets the logout that was started, not awaited, run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('startLogout', () => {
  beforeEach(() => {
    // A reset also drops the resolved or rejected value that a test has set, which clearing alone
    // would keep.
    logout.mockReset();
    report.mockClear();
  });

  it('ends the session once for calls refused together, and again for a later one', async () => {
    logout.mockResolvedValue(undefined);

    startLogout();
    // No await lies between the two calls, so the second comes while the first logout is still
    // under way.
    startLogout();
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);

    startLogout();
    await settle();
    expect(logout).toHaveBeenCalledTimes(2);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failed logout with what went wrong', async () => {
    logout.mockRejectedValue(new Error('disk I/O error'));

    startLogout();
    await settle();

    expect(report).toHaveBeenCalledWith(
      'Logout Error - {"name":"Error","message":"disk I/O error"}',
      'error',
    );
  });
});
