import type { RefObject } from 'react';
import type { AnyObject, ObjectSchema } from 'yup';

import { useBusyBracket, type InputHandle } from '@/components/elements';
import { AnimationList } from '@/components/theme';
import {
  authorization,
  login as signInWithKey,
  registerUser,
  restoreUser,
  // The controller's name reads like a hook, which it is not.
  useOtp as signInWithOtp,
} from '@/controllers/user';
import { emailSchema, firstFailure, keySchema } from '@/helpers/validation';
import { useAppDispatch } from '@/store/hooks';
import { scanerActions } from '@/store/slices/scaner';

import { useValidationNotice } from '../shared';

import type { StartHandles } from './handles';
import type { KeyForm } from './useKeyForm';

/** Enters the app when the sign-in succeeds; tells whether it did. */
const enterWith = async (signIn: Promise<boolean>): Promise<boolean> => {
  const ok = await signIn;
  if (ok) await authorization();
  return ok;
};

/**
 * Starts a chain from a press. Every failure with something to say has been shown by the
 * controllers and the bracket has freed the screen, so an exception leaves nothing more to do.
 */
const run = (chain: () => Promise<unknown>): void => {
  chain().catch(() => undefined);
};

export interface SignInActions {
  register(): void;
  login(): void;
  restore(): void;
  openScanner(): void;
}

/** The Start screen's ways into an account, each run as the app's one busy action. */
export const useSignIn = (form: KeyForm, handles: StartHandles): SignInActions => {
  const showInvalid = useValidationNotice();
  const dispatch = useAppDispatch();
  const bracket = useBusyBracket();

  /** Tells whether the values pass; if not, shows why on the field and sends nothing. */
  const check = async <T extends AnyObject>(
    schema: ObjectSchema<T>,
    values: T,
    field: RefObject<InputHandle | null>,
  ): Promise<boolean> => {
    const failure = await firstFailure(schema, values);
    if (failure === undefined) return true;
    showInvalid(failure);
    field.current?.addAnimation(AnimationList.WAVE);
    return false;
  };

  const login = async () => {
    const { userId } = form;
    if (!(await check(keySchema, { userId }, handles.keyFieldRef))) return;
    // A key that did not get the user in, refused or failed on the way, shakes its field.
    const ok = await bracket(handles.loginRef, () => enterWith(signInWithKey(userId))).catch(
      () => false,
    );
    if (!ok) handles.keyFieldRef.current?.addAnimation(AnimationList.WAVE);
  };

  const register = () =>
    bracket(handles.registerRef, async () => {
      const key = await registerUser();
      if (key) await enterWith(signInWithKey(key));
    });

  const restore = async () => {
    const email = form.email.trim();
    form.setEmail(email);
    if (!(await check(emailSchema, { email }, handles.emailFieldRef))) return;
    await bracket(handles.restoreRef, () => restoreUser(email));
  };

  // The scanner hands over the text it read and closes itself; the chain runs on this screen.
  const loginOtp = (code: string) => bracket(handles.qrRef, () => enterWith(signInWithOtp(code)));

  return {
    register: () => run(register),
    login: () => run(login),
    restore: () => run(restore),
    openScanner: () => dispatch(scanerActions.open((code) => run(() => loginOtp(code)))),
  };
};
