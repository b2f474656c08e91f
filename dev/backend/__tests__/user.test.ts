/*
 * Runs the account operations against a started backend that all tests here share: registration,
 * sign-in, token refresh, e-mail binding and key restore. `call` sends an operation by name with
 * optional variables and an optional authorization value, while `backend.control` prepares state
 * that a client could not reach, such as expired tokens. Tokens returned by one call are fed into
 * the next, so the steps within a test depend on their order.
 */
import { bearer, DEVICE, startBackend } from './backend';

const backend = startBackend();
const { call } = backend;

// The backend outlives a single test, so accounts, bound addresses and sent mails would carry over
// without this. The restore test, for one, expects an empty mail list before its first success.
beforeEach(() => backend.control.reset());

const unauthorized = (error: string) => ({
  __typename: 'UnauthorizedException',
  success: false,
  unauthorizedExceptionError: error,
});

/**
 * Leaves out `__typename` because the refresh answers are compared whole and carry none; the
 * sign-in test adds it on top.
 */
const refused = (error: string) => ({
  success: false,
  error,
  accessToken: null,
  refreshToken: null,
});

describe('accounts and sessions', () => {
  it('registers, signs in, reads the user and refreshes the token pair once', async () => {
    const registered = await call('RegisterUser');
    expect(registered).toEqual({
      __typename: 'RegisterUserOutput',
      success: true,
      licenseKey: expect.stringMatching(/^\d{16}$/),
    });
    const { licenseKey } = registered;

    const login = await call('LoginUser', { payload: { ...DEVICE, licenseKey } });
    expect(login).toEqual({
      __typename: 'LoginUserOutput',
      success: true,
      error: null,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });

    expect(await call('GetUser', undefined, bearer(login.accessToken))).toEqual({
      __typename: 'GetUserOutput',
      success: true,
      user: { licenseKey, email: null },
      userRiskLevelType: 'NONE',
    });

    // The same payload is sent twice on purpose: the first call spends the refresh token, so the
    // second has to fail although nothing in the request changed.
    const refreshPayload = { payload: { refreshToken: login.refreshToken } };
    const refreshed = await call('RefreshToken', refreshPayload, bearer(login.accessToken));
    expect(refreshed).toEqual({
      success: true,
      error: null,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(refreshed.accessToken).not.toBe(login.accessToken);

    expect(await call('RefreshToken', refreshPayload, bearer(login.accessToken))).toEqual(
      refused('SESSION_INVALID'),
    );
    // A refresh ends the old access token along with the old refresh token. The expected error is
    // SESSION_INVALID, which tells a replaced pair from one that ran out of time (TOKEN_EXPIRED).
    expect(await call('GetUser', undefined, bearer(login.accessToken))).toEqual(
      unauthorized('SESSION_INVALID'),
    );
    expect(await call('GetUser', undefined, bearer(refreshed.accessToken))).toMatchObject({
      success: true,
      user: { licenseKey },
    });
  });

  it('refuses a key it does not know', async () => {
    // Sixteen digits satisfy the license key pattern, so the refusal comes from the lookup and not
    // from the key's form.
    const payload = { ...DEVICE, licenseKey: '0000111122223333' };
    expect(await call('LoginUser', { payload })).toEqual({
      __typename: 'LoginUserOutput',
      ...refused('USER_NOT_FOUND'),
    });
  });

  // Two kinds of refusal are kept apart. A header that cannot be read as a bearer token gives
  // TOKEN_UNPROCESSABLE; a missing header, or a well-formed token that matches no session, gives
  // UNAUTHORIZED.
  it.each([
    ['no header', undefined, 'UNAUTHORIZED'],
    ['a token it never issued', bearer('A'.repeat(43)), 'UNAUTHORIZED'],
    ['another scheme', 'Basic dXNlcjpwYXNz', 'TOKEN_UNPROCESSABLE'],
    ['a token of the wrong form', bearer('not-a-token'), 'TOKEN_UNPROCESSABLE'],
  ])('answers a request with %s by %s', async (_, authorization, error) => {
    expect(await call('GetUser', undefined, authorization)).toEqual(unauthorized(error));
  });

  // Operations with a payload get a filled one, so that the missing authorization is what the
  // answer reports.
  it.each([
    ['SelectDomain', undefined],
    ['SelectNode', { payload: { serverType: 'FREE', serverProtocol: 'WIREGUARD' } }],
    ['GetUser', undefined],
    ['CreateOtp', undefined],
    ['SubmitOtp', { payload: { code: 'code' } }],
    ['SetEmail', { payload: { email: 'a@example.com' } }],
    ['GetZones', undefined],
  ] as const)('%s needs a signed-in account', async (name, variables) => {
    expect(await call(name, variables)).toEqual(unauthorized('UNAUTHORIZED'));
  });

  it('expires the current access tokens on request; a refresh mends them', async () => {
    const session = await backend.signIn();
    await backend.control.expireTokens();
    expect(await call('GetUser', undefined, bearer(session.accessToken))).toEqual(
      unauthorized('TOKEN_EXPIRED'),
    );
    const refreshPayload = { payload: { refreshToken: session.refreshToken } };
    // The bearer here has already expired. A refresh must still accept it, or an expired client
    // could not get a new pair without signing in again.
    const refreshed = await call('RefreshToken', refreshPayload, bearer(session.accessToken));
    expect(await call('GetUser', undefined, bearer(refreshed.accessToken))).toMatchObject({
      success: true,
    });
  });

  // Names what a case changes; a field left out keeps the working default, so a refusal has a
  // single cause.
  interface RefreshCase {
    withBearer?: boolean;
    refreshToken?: string;
    overdue?: boolean;
  }
  it.each<[string, RefreshCase, string]>([
    ['without a bearer', { withBearer: false }, 'UNAUTHORIZED'],
    ['with a refresh token it never issued', { refreshToken: 'unknown' }, 'SESSION_INVALID'],
    ['with an overdue refresh token', { overdue: true }, 'TOKEN_OVERDUE'],
  ])('refuses a refresh %s', async (_, { withBearer = true, refreshToken, overdue }, error) => {
    const session = await backend.signIn();
    // Comes after the sign-in, so that there is a refresh token to expire.
    if (overdue) await backend.control.expireRefreshTokens();
    const payload = { refreshToken: refreshToken ?? session.refreshToken };
    const authorization = withBearer ? bearer(session.accessToken) : undefined;
    expect(await call('RefreshToken', { payload }, authorization)).toEqual(refused(error));
  });
});

describe('e-mail binding and key restore', () => {
  it('binds one address per account and one account per address', async () => {
    const owner = await backend.signIn();
    const other = await backend.signIn();
    const setEmail = (authorization: string, email: string) =>
      call('SetEmail', { payload: { email } }, authorization);

    expect(await setEmail(bearer(owner.accessToken), 'owner@example.com')).toEqual({
      __typename: 'SetEmailOutput',
      success: true,
      error: null,
    });
    expect(await call('GetUser', undefined, bearer(owner.accessToken))).toMatchObject({
      user: { email: 'owner@example.com' },
    });
    // The second address is free, so the refusal can come only from the account already having
    // one.
    expect(await setEmail(bearer(owner.accessToken), 'second@example.com')).toMatchObject({
      success: false,
      error: 'EMAIL_ALREADY_INSTALLED',
    });
    // Differs from the owner's address in case alone. The other account has no address yet, so
    // `bindEmail` passes its first check and reaches the comparison that ignores case.
    expect(await setEmail(bearer(other.accessToken), 'Owner@Example.com')).toMatchObject({
      success: false,
      error: 'EMAIL_ALREADY_BUSY',
    });
  });

  it('sends the key to a bound address and refuses an unknown one', async () => {
    const { licenseKey } = await backend.control.createAccount({ email: 'kept@example.com' });
    const restore = (email: string) => call('RestoreUser', { payload: { email } });

    expect(await restore('nobody@example.com')).toEqual({
      __typename: 'RestoreUserOutput',
      success: false,
      error: 'USER_NOT_FOUND',
    });
    // Read before the successful restore, to show that the failed one sent nothing; the later list
    // of exactly one mail would not tell which call caused it.
    expect(await backend.control.mails()).toEqual([]);

    expect(await restore('kept@example.com')).toMatchObject({ success: true, error: null });
    expect(await backend.control.mails()).toEqual([
      { to: 'kept@example.com', licenseKey, time: expect.any(Number) },
    ]);
  });
});
