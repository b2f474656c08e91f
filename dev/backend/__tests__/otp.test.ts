/*
 * Checks both ways a one-time code signs a device in. With CreateOtp a signed-in account issues
 * the code and another device uses it at once; with RequestOtp the new device asks for the code
 * and a signed-in account has to confirm it through SubmitOtp first. Either way UseOtp works once
 * and yields tokens of the confirming or sharing account, which `keyOf` proves by its licence key.
 */
import { bearer, DEVICE, startBackend } from './backend';

const backend = startBackend();
const { call } = backend;

const useOtp = (code: string) => call('UseOtp', { payload: { ...DEVICE, code } });
const keyOf = async (accessToken: string) =>
  (await call('GetUser', undefined, bearer(accessToken))).user.licenseKey;
/**
 * The whole answer for unknown, unconfirmed and spent codes alike, so the caller can't tell which
 * it was.
 */
const invalid = {
  success: false,
  error: 'USER_OTP_INVALID',
  accessToken: null,
  refreshToken: null,
};

describe('one-time codes', () => {
  it('lets another device into the account that shared the code, once', async () => {
    const owner = await backend.signIn();
    const created = await call('CreateOtp', undefined, bearer(owner.accessToken));
    expect(created).toEqual({
      __typename: 'CreateOtpOutput',
      success: true,
      code: expect.any(String),
    });

    const used = await useOtp(created.code);
    expect(used).toMatchObject({ success: true, error: null });
    expect(await keyOf(used.accessToken)).toBe(owner.licenseKey);
    expect(await useOtp(created.code)).toEqual(invalid);
  });

  it('signs the requesting device in once a signed-in account has confirmed its code', async () => {
    const owner = await backend.signIn();
    const submit = (code: string) =>
      call('SubmitOtp', { payload: { code } }, bearer(owner.accessToken));
    const { code } = await call('RequestOtp');

    // Trying the code too early must not spend it: the confirmation and the use below still
    // succeed.
    expect(await useOtp(code)).toEqual(invalid);
    expect(await submit(code)).toEqual({
      __typename: 'SubmitOtpOutput',
      success: true,
      error: null,
    });
    expect(await submit(code)).toMatchObject({ success: false, error: 'USER_OTP_INVALID' });

    const used = await useOtp(code);
    expect(await keyOf(used.accessToken)).toBe(owner.licenseKey);
    expect(await useOtp(code)).toEqual(invalid);
  });

  it('confirms only requested codes', async () => {
    const owner = await backend.signIn();
    // This code is real and unused, yet it can't be confirmed, because it came from CreateOtp and
    // not from RequestOtp.
    const { code } = await call('CreateOtp', undefined, bearer(owner.accessToken));
    for (const candidate of [code, 'never-issued']) {
      expect(
        await call('SubmitOtp', { payload: { code: candidate } }, bearer(owner.accessToken)),
      ).toMatchObject({ success: false, error: 'USER_OTP_INVALID' });
    }
    expect(await useOtp('never-issued')).toEqual(invalid);
  });
});
