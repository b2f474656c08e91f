import { HelperError } from '@/api/output';
import { isSessionEnding } from '@/api/sessionEnd';
import { getUser } from '@/api/services/user';
import { updateFavourites, updateLast } from '@/api/services/zones';
import { getTutorial } from '@/database';
import { Variable, variables } from '@/helpers/variables';
import { setRoute } from '@/navigation/navigation';
import { addNotification } from '@/store/dispatch/notifications';
import { open as openTutorial } from '@/store/dispatch/tutorial';
import { RouterPaths } from '@/store/routerPaths';
import { NotificationType } from '@/store/slices/notifications';

import { initializationRequest } from './initializationRequest';

/** Enters the app for the stored session: Main, or Block for a blocked account. */
export const launch = async (): Promise<void> => {
  await updateFavourites();
  await updateLast();
  const user = await getUser();
  if (!user.success) addNotification(NotificationType.ERROR, 'SOMETHING_WRONG');
  // A request that got no answer has put the connection-problem screen up, which launches again
  // once the backend answers: leaving it for Main would leave its guard up and every poll idle.
  // A session the backend refused is being ended, which leads to sign-in, not to Main.
  if (variables.get(Variable.MISTAKE_ROUTE) || isSessionEnding()) return;
  // Nobody waits for the rest of the loading, so nobody could act on its failure either.
  initializationRequest().catch(() => undefined);
  const tutorialFinished = await getTutorial();
  // The user service has already routed a blocked account to its screen.
  if (user.success || user.error !== HelperError.BLOCK) setRoute(RouterPaths.MAIN);
  if (!tutorialFinished) openTutorial();
};
