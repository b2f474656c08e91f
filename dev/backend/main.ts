/*
 * Starts the backend emulator on the port given in PORT, or 4000 without it, and ends with exit
 * code 1 when that is impossible.
 */
import { createBackend } from './server';

const port = Number(process.env.PORT ?? 4000);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

createBackend({ port }).then(
  ({ host }) =>
    console.log(
      `Backend emulator: http://api.${host}, http://webview.${host}, http://${host}/__control`,
    ),
  (error: unknown) => {
    console.error('Backend emulator did not start:', error);
    process.exit(1);
  },
);
