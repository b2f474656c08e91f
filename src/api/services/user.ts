import { setUser } from '@/database/userStorage';
import { block } from '@/navigation/routes';
import { setDepartureCode, setEmail as showEmail, setLicenseKey } from '@/store/dispatch/user';

import * as userApi from '../calls/user';
import {
  helperErrorBlock,
  helperErrorUnknown,
  helperOutput,
  helperResult,
  type HelperOutput,
  type Outcome,
  outcomeOf,
} from '../output';
import {
  type LoginUserOutputError,
  type Received,
  type RestoreUserOutputError,
  type SetEmailOutputError,
  type SubmitOtpOutputError,
  type UseOtpOutputError,
  UserRiskLevelType,
} from '@/schema';

/** Fetches the account's data into the store; a blocked account goes to its screen. */
export const getUser = async (): Promise<HelperOutput> =>
  helperResult(await userApi.getUser(), ({ user, userRiskLevelType }) => {
    if (!user) return helperErrorUnknown();
    // The Block screen shows the key, so it is stored before the block is looked at.
    setLicenseKey(user.licenseKey);
    showEmail(user.email ?? undefined);
    if (userRiskLevelType !== UserRiskLevelType.Blocked) return helperOutput();
    block();
    return helperErrorBlock();
  });

/** Fetches a one-time code that another device can sign in with. */
export const createOtp = async (retry = true): Promise<HelperOutput> =>
  helperResult(await userApi.createOtp(retry), ({ code }) => {
    if (!code) return helperErrorUnknown();
    setDepartureCode(code);
    return helperOutput();
  });

interface TokenPairOutput<TError> {
  success: boolean;
  error: TError | null;
  accessToken: string | null;
  refreshToken: string | null;
}

/** Stores the session of a sign-in; a refused sign-in leaves the stored one as it was. */
const signIn = async <TError>(
  output: TokenPairOutput<TError> | undefined,
): Promise<Outcome<TError> | undefined> => {
  if (!output) return undefined;
  const { success, error, accessToken, refreshToken } = output;
  if (!success || !accessToken || !refreshToken) return { success: false, error };
  await setUser(accessToken, refreshToken);
  return { success: true };
};

export const login = async (
  licenseKey: string,
): Promise<Outcome<Received<LoginUserOutputError>> | undefined> =>
  signIn(await userApi.login(licenseKey));

export const useOtp = async (
  code: string,
): Promise<Outcome<Received<UseOtpOutputError>> | undefined> => signIn(await userApi.useOtp(code));

/** The new account's key; the caller signs in with it. */
export const registerUser = async (): Promise<string | undefined> => {
  const output = await userApi.registerUser();
  return (output?.success && output.licenseKey) || undefined;
};

/** Has the backend send the account key to the address. */
export const restoreUser = async (
  email: string,
): Promise<Outcome<Received<RestoreUserOutputError>> | undefined> => {
  const output = await userApi.restoreUser(email);
  return output && outcomeOf(output);
};

export const setEmail = async (
  email: string,
): Promise<Outcome<Received<SetEmailOutputError>> | undefined> => {
  const output = await userApi.setEmail(email);
  return output && outcomeOf(output);
};

/** Confirms a one-time code shown by another device, signing that device in to this account. */
export const submitOtp = async (
  code: string,
): Promise<Outcome<Received<SubmitOtpOutputError>> | undefined> => {
  const output = await userApi.submitOtp(code);
  return output && outcomeOf(output);
};
