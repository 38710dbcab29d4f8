/*
 * Provides the browser executable and the phone-sized screen settings, installing Chromium during
 * import if none is found.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function find(): string | undefined {
  const onPath = (process.env['PATH'] ?? '')
    .split(delimiter)
    .flatMap((folder) => [join(folder, 'chromium'), join(folder, 'chromium-browser')]);
  // `CHROMIUM_PATH` wins without a check that it exists. Then come the folders of `PATH` in order,
  // and last Playwright's own copy.
  return process.env['CHROMIUM_PATH'] ?? [...onPath, chromium.executablePath()].find(existsSync);
}

function install(): string {
  try {
    execSync('playwright install --no-shell chromium', { stdio: 'inherit' });
  } catch {
    console.log("Playwright's download failed; installing Debian's Chromium instead.");
    const apt = process.getuid?.() === 0 ? 'apt-get' : 'sudo apt-get';
    execSync(`${apt} update && ${apt} install -y --no-install-recommends chromium`, {
      stdio: 'inherit',
    });
  }
  // Either installation may put the browser in a different place, so the search is repeated.
  const path = find();
  if (!path) {
    throw new Error('Found no Chromium. Set CHROMIUM_PATH to its executable.');
  }
  return path;
}

export const launchOptions = { executablePath: find() ?? install() };

export const phoneScreen = {
  viewport: { width: 360, height: 720 },
  isMobile: true,
  hasTouch: true,
};
