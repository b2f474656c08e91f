import { HelperError } from '@/api/output';
import { watchSession } from '@/api/sessionEnd';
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

/**
 * Enters the app for the stored session: Main, or Block for a blocked account. Once that session
 * has ended, by a logout or by the backend's refusal, the user is on their way to sign-in, so the
 * entry stops there: no notice, no loading, no route.
 */
export const launch = async (): Promise<void> => {
  const session = watchSession();
  await updateFavourites();
  if (session.ended()) return;
  await updateLast();
  if (session.ended()) return;
  const user = await getUser();
  if (session.ended()) return;
  if (!user.success) addNotification(NotificationType.ERROR, 'SOMETHING_WRONG');
  // A request that got no answer has put the connection-problem screen up, which launches again
  // once the backend answers: leaving it for Main would leave its guard up and every poll idle.
  if (variables.get(Variable.MISTAKE_ROUTE)) return;
  // Nobody waits for the rest of the loading, so nobody could act on its failure either.
  initializationRequest().catch(() => undefined);
  const tutorialFinished = await getTutorial();
  if (session.ended()) return;
  // The user service has already routed a blocked account to its screen.
  if (user.success || user.error !== HelperError.BLOCK) setRoute(RouterPaths.MAIN);
  if (!tutorialFinished) openTutorial();
};
