import type { Language } from '@/config';
import { createSerialQueue } from '@/helpers/serialQueue';
import { UserRepository } from '@/database/repositories';
import {
  setCustomServer as storeCustomServer,
  setLanguage as storeLanguage,
  setStandartServer,
} from '@/database/settingsStorage';
import { Variable, variables } from '@/helpers/variables';
import {
  setCustomServer as showCustomServer,
  setCustomServerError,
  setLanguage as showLanguage,
} from '@/store/dispatch/settings';
import { addNotification } from '@/store/dispatch/notifications';
import { NotificationType } from '@/store/slices/notifications';

import * as domainApi from '../calls/domain';
import { CUSTOM_SERVER_WARNING, passesCustomServerCheck } from '../rest/customServerCheck';
import type { DomainFields, Received, SelectDomainOutputError } from '@/schema';
import { isServerHost } from '../serverHost';
import { getUser } from './user';

// Checks take seconds and the user may type on meanwhile: each check counts, and only the one of
// the latest value decides. The row is written in turn, so it too keeps the latest value.
let latestCheck = 0;
const inTurn = createSerialQueue();

/**
 * Stores the custom server as entered, checks it, and uses it when it passes. An empty value
 * clears it without a warning.
 */
export const setCustomServer = async (value: string): Promise<void> => {
  const check = ++latestCheck;
  const superseded = () => check !== latestCheck;
  await inTurn(() => storeCustomServer(value));
  if (superseded()) return;
  showCustomServer(value);
  const passed = await passesCustomServerCheck(value);
  if (superseded()) return;
  if (!passed) {
    variables.set(Variable.CUSTOM_SERVER, '');
    setCustomServerError(value ? CUSTOM_SERVER_WARNING : undefined);
    return;
  }
  variables.set(Variable.CUSTOM_SERVER, value);
  addNotification(NotificationType.SUCCESS, 'CUSTOM_DOMAIN_SUCCESS');
  setCustomServerError();
  // The account's data may differ on the new server, and it may be blocked there.
  if (await UserRepository.findUser()) await getUser();
};

export const setLanguage = async (code: Language): Promise<void> => {
  await storeLanguage(code);
  showLanguage(code);
};

export type DomainSelection =
  | { success: true; domain: DomainFields | null }
  | { success: false; error: Received<SelectDomainOutputError> | null };

/** The master-server domain that the backend selects for this account. */
export const selectDomain = async (): Promise<DomainSelection | undefined> => {
  const output = await domainApi.selectDomain();
  if (!output) return undefined;
  if (!output.success) return { success: false, error: output.error };
  const { domain } = output;
  return { success: true, domain: domain && { id: domain.id, name: domain.name } };
};

/**
 * Makes the domain that the backend selects the standard server. A refusal, no answer, or a name
 * unfit for an address leave the standard server as it was.
 */
export const updateStandartServer = async (): Promise<void> => {
  const selection = await selectDomain();
  const name = selection?.success ? selection.domain?.name : undefined;
  if (name && isServerHost(name)) await setStandartServer(name);
};
