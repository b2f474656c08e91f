/**
 * Runs the app as a developer sees it here: the web build on a simulated phone in Chromium,
 * against the local backend emulator. `PORT` picks the emulator's port (4000), `WEB_PORT` the
 * page's (8080); `?platform=ios` in the address simulates an iPhone instead.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { createBackend } from './backend/server';
import { CHROMIUM_ARGS, findSystemChromium, PHONE_VIEWPORT } from './browser/chromium';
import { exportWeb, localBuildSettings } from './browser/webExport';
import { serveStatic } from './web/staticServer';

const BUILD_DIR = join(__dirname, '..', 'dist');

/**
 * How to show the page: in a phone-sized window of the machine's Chromium, else in the default
 * browser; nothing where there is no screen to show it on.
 */
const pageOpener = (url: string): { file: string; args: string[] } | undefined => {
  const macOs = process.platform === 'darwin';
  if (!macOs && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) return undefined;
  const chromium = findSystemChromium();
  if (!chromium) return { file: macOs ? 'open' : 'xdg-open', args: [url] };
  return {
    file: chromium,
    args: [
      ...CHROMIUM_ARGS,
      `--app=${url}`,
      `--window-size=${PHONE_VIEWPORT.width},${PHONE_VIEWPORT.height}`,
      '--user-data-dir=' + join(__dirname, '..', '.expo', 'chromium-profile'),
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  };
};

const openPage = (url: string) => {
  const opener = pageOpener(url);
  if (!opener) return false;
  const window = spawn(opener.file, opener.args, { stdio: 'ignore', detached: true });
  // A browser that cannot be started leaves the address to open by hand, printed below.
  window.on('error', (error) => console.error(`The page did not open: ${error.message}`));
  window.unref();
  return true;
};

const main = async () => {
  const backend = await createBackend({ port: Number(process.env.PORT ?? 4000) });
  console.log(`backend emulator on http://api.${backend.host}`);
  console.log('building the web app...');
  await exportWeb(BUILD_DIR, localBuildSettings(backend.host));
  const web = await serveStatic(BUILD_DIR, Number(process.env.WEB_PORT ?? 8080));
  const opened = openPage(web.url);
  console.log(`${opened ? 'opened' : 'open'} ${web.url} (Ctrl+C stops)`);

  const stop = async () => {
    await Promise.all([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
