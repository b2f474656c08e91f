import { health } from '@/api/rest/health';
import { getAgreement, setAgreement, setTutorial, UserRepository } from '@/database';
import { openUrl } from '@/native/device';
import { Variable, variables } from '@/helpers/variables';
import { platformName } from '@/native/platform';

import { launch } from './flows/launch';
import { agreement, start, version } from '@/navigation/routes';

export { getActual, isInitialized } from '@/kernel/kernel';

/**
 * Chooses the first screen after start-up, and again when the backend answers after a connection
 * problem: the agreement (on iOS, until accepted), the app for a stored session, else sign-in.
 */
export const startMain = async (): Promise<void> => {
  variables.set(Variable.MISTAKE_ROUTE, false);
  const signedIn = await UserRepository.existsUser();
  const agreed = await getAgreement();
  if (!agreed && platformName === 'ios') agreement();
  else if (signedIn) await launch();
  else start();
};

export const finishAgreement = async (): Promise<void> => {
  await setAgreement(true);
  await startMain();
};

/** The tutorial does not open again at the next launch. */
export const finishTutorial = (): Promise<void> => setTutorial(true);

/** Whether either master server answers as healthy; both are always asked, one after the other. */
export const getHealth = async (): Promise<boolean> => {
  const standart =
    variables.get(Variable.DEVELOP_SERVER) || variables.get(Variable.STANDART_SERVER) || '';
  const standartHealthy = (await health(standart))?.success === true;
  const customHealthy =
    (await health(variables.get(Variable.CUSTOM_SERVER) ?? ''))?.success === true;
  return standartHealthy || customHealthy;
};

export const getLanguages = () => variables.get(Variable.LANGUAGES) ?? [];

/** Nobody waits for the system to open the address, and a refusal leaves nothing to do. */
export const openLink = (url: string): void => {
  openUrl(url).catch(() => undefined);
};

/** The update screen, when the backend is newer than this app. */
export const startVersion = (): void => version();
