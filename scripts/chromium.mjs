// Finds the system Chromium (a CHROMIUM_PATH setting or chromium on PATH), installing
// Debian's package only when this is root and it is missing; never a browser download.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium not found: set CHROMIUM_PATH or install Debian\'s "chromium"');
  }
  console.log("Chromium not found; installing Debian's chromium");
  // Waits on the dpkg lock rather than failing when another install is running.
  const apt = (args) =>
    spawnSync('apt-get', ['-o', 'DPkg::Lock::Timeout=600', ...args], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium'])) {
    throw new Error('apt-get could not install chromium');
  }
  const installed = findChromium();
  if (!installed) throw new Error('chromium installed but not found on PATH');
  return installed;
}
