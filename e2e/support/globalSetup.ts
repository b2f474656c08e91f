/*
 * Starts the backend emulator, exports the web app against it, serves the export and publishes the
 * addresses for the test workers.
 */
import { join } from 'node:path';

import { createBackend } from '../../dev/backend/server';
import { exportWeb, localBuildSettings } from '../../dev/browser/webExport';
import { serveStatic } from '../../dev/web/staticServer';
import { publishEnvironment } from './environment';
import { keepForTeardown } from './running';

// A separate folder lets two runs on one machine export side by side.
const BUILD_DIR = process.env.E2E_BUILD_DIR ?? join(__dirname, '..', '.build');

export default async function globalSetup(): Promise<void> {
  // Port 0 takes any free port, so the host is known only once the backend runs, and the export
  // needs that host.
  const backend = await createBackend({ port: 0 });
  keepForTeardown(backend);
  await exportWeb(BUILD_DIR, localBuildSettings(backend.host));
  const web = await serveStatic(BUILD_DIR);
  keepForTeardown(web);
  publishEnvironment({
    appUrl: web.url,
    backendHost: backend.host,
    backendUrl: `http://127.0.0.1:${backend.port}`,
  });
}
