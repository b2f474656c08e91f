/*
 * Sends the account, sign-in and one-time code calls, and hands each answer's root member to a
 * reader for its output. Calls that need a signed-in user pass `BEARER`, which makes
 * `headerAuthLink` add the stored token; the others go out without it. A missing `data` becomes
 * undefined before it reaches the reader.
 */
import { getDeviceType, getDeviceUniqID } from '@/native/identity';

import { client } from '../client';
import {
  createOtpOutput,
  getUserOutput,
  loginUserOutput,
  registerUserOutput,
  requestOtpOutput,
  restoreUserOutput,
  setEmailOutput,
  submitOtpOutput,
  useOtpOutput,
} from '../outputs';
import { readOutput } from '../answer';
import { readPlain, readTyped } from '../reading';
import { getSdk } from '@/schema/sdk';
import { BEARER } from './bearer';

const sdk = () => getSdk(client);

export const getUser = (retry = true) =>
  readTyped(
    () =>
      sdk()
        .getUserQuery(BEARER)
        .then(({ data }) => data?.getUser),
    getUserOutput,
    retry,
  );

export const createOtp = (retry = true) =>
  readTyped(
    () =>
      sdk()
        .createOtpMutation(BEARER)
        .then(({ data }) => data?.createOtp),
    createOtpOutput,
    retry,
  );

/**
 * `BEARER` holds nothing but `context`, so spreading it after `variables` leaves the payload
 * intact.
 */
export const submitOtp = (code: string, retry = true) =>
  readPlain(
    () =>
      sdk()
        .submitOtpMutation({ variables: { payload: { code } }, ...BEARER })
        .then(({ data }) => data?.submitOtp),
    submitOtpOutput,
    { retry },
  );

export const setEmail = (email: string) =>
  readPlain(
    () =>
      sdk()
        .setEmailMutation({ variables: { payload: { email } }, ...BEARER })
        .then(({ data }) => data?.setEmail),
    setEmailOutput,
  );

/**
 * The mutation waits for the device id because its payload carries it; if that lookup rejects, no
 * request is sent.
 */
export const login = (licenseKey: string) =>
  readPlain(
    () =>
      getDeviceUniqID()
        .then((deviceUniqueId) =>
          sdk().loginUserMutation({
            variables: {
              payload: { deviceType: getDeviceType(), licenseKey, deviceUniqueId },
            },
          }),
        )
        .then(({ data }) => data?.loginUser),
    loginUserOutput,
  );

export const registerUser = () =>
  readPlain(
    () =>
      sdk()
        .registerUserMutation()
        .then(({ data }) => data?.registerUser),
    registerUserOutput,
  );

export const restoreUser = (email: string) =>
  readPlain(
    () =>
      sdk()
        .restoreUserQuery({ variables: { payload: { email } } })
        .then(({ data }) => data?.restoreUser),
    restoreUserOutput,
  );

/**
 * The id lookup runs inside the fetch, so its rejection is caught in `readRoot` and the caller
 * gets undefined, as for a failed call.
 */
export const useOtp = (code: string) =>
  readOutput(
    () =>
      getDeviceUniqID()
        .then((deviceUniqueId) =>
          sdk().useOtpMutation({
            variables: { payload: { deviceType: getDeviceType(), code, deviceUniqueId } },
          }),
        )
        .then(({ data }) => data?.useOtp),
    useOtpOutput,
  );

/**
 * Needs no signed-in user, unlike `createOtp`, which sends the token.
 */
export const requestOtp = () =>
  readPlain(
    () =>
      sdk()
        .requestOtpMutation()
        .then(({ data }) => data?.requestOtp),
    requestOtpOutput,
  );
