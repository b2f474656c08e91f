/*
 * Closes the servers that set-up kept and waits for them all.
 */
import { closeAll } from './running';

export default async function globalTeardown(): Promise<void> {
  await closeAll();
}
