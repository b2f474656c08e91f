import { execFileSync } from 'node:child_process';

/**
 * Chromium as this machine has it: `CHROMIUM_PATH`, else the `chromium` on PATH. A test tool's own
 * browser download is not used; the system browser is what a developer here has.
 */
export const findChromium = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
};

/** Keeps Chromium from reaching out to its vendor's services, which this machine's network refuses. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A common Android phone's screen, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };
