import { health } from './health';
import { actualVersion, ActualVersionOutput } from './version';

/** The text key of the warning under a custom server that fails its check. */
export const CUSTOM_SERVER_WARNING = 'warnings.customServer';

/** A custom server is used only while it is healthy and runs a backend that this app can serve. */
export const passesCustomServerCheck = async (server: string): Promise<boolean> =>
  (await health(server))?.success === true &&
  (await actualVersion(server)) === ActualVersionOutput.NORMAL;
