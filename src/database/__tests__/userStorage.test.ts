import { Variable, variables } from '@/helpers/variables';
import { setCrashReporter } from '@/helpers/crashReport';

import { UserRepository } from '../repositories';
import { getHost, setHost } from '../settingsStorage';
import { removeUser, setRefreshedUser, setUser } from '../userStorage';
import { AppDataSource, open } from './support/sqljs';

jest.mock('../appDataSource', () => jest.requireActual('./support/sqljs'));

const report = jest.fn();
setCrashReporter(report);

/** Makes the storage refuse to rewrite the stored sign-in. */
const refuseUserUpdates = () =>
  AppDataSource.query(
    `CREATE TRIGGER "refuse" BEFORE UPDATE ON "user" BEGIN SELECT RAISE(ABORT, 'refused'); END`,
  );

const storedUsers = () => AppDataSource.query(`SELECT "access_token", "refresh_token" FROM "user"`);

beforeEach(async () => {
  // The reporter is shared by all tests here, so its earlier calls are dropped before each one.
  report.mockClear();
  await open(AppDataSource);
  await setUser('old-access', 'old-refresh');
});
afterEach(() => AppDataSource.destroy());

describe('setUser', () => {
  it('replaces the stored sign-in and the access token in use', async () => {
    await setUser('new-access', 'new-refresh');

    expect(await storedUsers()).toEqual([
      { access_token: 'new-access', refresh_token: 'new-refresh' },
    ]);
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBe('new-access');
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps exactly one row, the last, when sign-ins overlap', async () => {
    // The three calls start without waiting for each other. Row and variable must both end at a3,
    // the last call made, and no second row may appear although each call could have looked for
    // one before another had written.
    await Promise.all([setUser('a1', 'r1'), setUser('a2', 'r2'), setUser('a3', 'r3')]);

    expect(await storedUsers()).toEqual([{ access_token: 'a3', refresh_token: 'r3' }]);
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBe('a3');
  });

  it('keeps the previous sign-in when the write fails, and reports it without a token', async () => {
    // The trigger fires on updates alone, so it relies on the row from the setup: replacing that
    // sign-in is an update, and it aborts.
    await refuseUserUpdates();

    // A failed write does not reject, so the caller cannot tell from the promise; the report is
    // the sign of it.
    await expect(setUser('new-access', 'new-refresh')).resolves.toBeUndefined();

    expect(await storedUsers()).toEqual([
      { access_token: 'old-access', refresh_token: 'old-refresh' },
    ]);
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBe('old-access');
    expect(report).toHaveBeenCalledTimes(1);
    const [message, level] = report.mock.calls[0];
    expect(level).toBe('error');
    expect(message).toMatch(/^SQLite setUser Error - \{.*"query":".*\}$/);
    // The report includes the failed query, whose parameters could carry tokens, so the old and
    // the new pair are both looked for.
    for (const token of ['old-access', 'old-refresh', 'new-access', 'new-refresh']) {
      expect(message).not.toContain(token);
    }
  });

  // Both writes go through one connection. If the host were written inside a transaction opened
  // for the sign-in, the rollback would take it along, so the two are started in either order.
  it.each([
    ['while it runs', () => Promise.all([setUser('new-access', 'new-refresh'), setHost('host')])],
    ['just before it', () => Promise.all([setHost('host'), setUser('new-access', 'new-refresh')])],
  ])('leaves a setting written %s in place when it fails', async (_, writeBoth) => {
    await refuseUserUpdates();

    await writeBoth();

    expect(await getHost()).toBe('host');
  });
});

describe('setRefreshedUser', () => {
  it('stores both tokens of the new pair, and each refresh spends the refresh token stored before it', async () => {
    await expect(setRefreshedUser('old-refresh', 'access-1', 'refresh-1')).resolves.toBe(true);
    expect(await storedUsers()).toEqual([{ access_token: 'access-1', refresh_token: 'refresh-1' }]);

    await expect(setRefreshedUser('refresh-1', 'access-2', 'refresh-2')).resolves.toBe(true);
    expect(await storedUsers()).toEqual([{ access_token: 'access-2', refresh_token: 'refresh-2' }]);
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBe('access-2');
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['after a logout', () => removeUser(), []],
    [
      'after another sign-in',
      () => setUser('other-access', 'other-refresh'),
      [{ access_token: 'other-access', refresh_token: 'other-refresh' }],
    ],
  ])('drops a pair that arrives %s', async (_, change, left) => {
    await change();

    await expect(setRefreshedUser('old-refresh', 'access-1', 'refresh-1')).resolves.toBe(false);

    expect(await storedUsers()).toEqual(left);
  });
});

describe('removeUser', () => {
  it('forgets the stored sign-in and the access token in use', async () => {
    await removeUser();

    expect(await UserRepository.existsUser()).toBe(false);
    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBeUndefined();
  });

  it('leaves the access token alone when nothing is stored', async () => {
    // Deletes the row by raw SQL, which leaves the variable at old-access. `removeUser` then finds
    // nothing to remove and must not touch the token.
    await AppDataSource.query(`DELETE FROM "user"`);

    await removeUser();

    expect(variables.get(Variable.USER_ACCESS_TOKEN)).toBe('old-access');
  });
});

describe('the database file once a sign-in is replaced or forgotten', () => {
  const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhY2NvdW50In0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
  const REFRESH = 'r3fr3sh-9f8e7d6c5b4a39281706f5e4d3c2b1a0';

  const fileHolds = (text: string) =>
    Buffer.from(AppDataSource.sqljsManager.exportDatabase()).includes(text);

  it.each([
    ['a logout', () => removeUser()],
    ['another sign-in', () => setUser('other-access', 'other-refresh')],
    ['a refresh', () => setRefreshedUser(REFRESH, 'next-access', 'next-refresh')],
  ])('holds neither token of the old sign-in after %s', async (_, change) => {
    await setUser(ACCESS, REFRESH);
    expect([fileHolds(ACCESS), fileHolds(REFRESH)]).toEqual([true, true]);

    await change();

    expect([fileHolds(ACCESS), fileHolds(REFRESH)]).toEqual([false, false]);
  });
});
