import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserType } from 'playwright-core';

const CANDIDATE_NAMES = ['chromium', 'chromium-browser'];

/** Debian's Chromium: the CHROMIUM_PATH setting, else the first chromium on PATH, else /usr/bin/chromium. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist`);
    return configured;
  }
  for (const directory of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CANDIDATE_NAMES) {
      const candidate = path.join(directory, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    "Chromium was not found. Install Debian's package (apt-get install -y --no-install-recommends chromium) or set CHROMIUM_PATH.",
  );
}

/**
 * Headless Chromium without its background traffic (the machine's network is
 * closed, and the tests talk to the stand-in only). The sandbox stays on,
 * except for root, where Chromium will not start with it.
 */
export function launchChromium(chromium: BrowserType, options: { headless?: boolean } = {}): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: options.headless ?? true,
    chromiumSandbox: !isRoot,
    timeout: 60_000,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
