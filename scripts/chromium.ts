// Finds a chromium for the browser tests and benchmarks; installs Debian's when root and missing.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';

/**
 * The shell exits non-zero for an unknown command, which makes execFileSync throw; that and empty
 * output both become null, so callers can chain with ??.
 */
function onPath(name: string): string | null {
  try {
    return (
      execFileSync('sh', ['-c', `command -v ${name}`], {
        encoding: 'utf8',
      }).trim() || null
    );
  } catch {
    return null;
  }
}

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that points to no file is ignored, and the search goes on through the PATH.
  if (fromEnv && fs.existsSync(fromEnv)) {
    return fromEnv;
  }
  return (
    onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome')
  );
}

export function ensureChromium(): string {
  const found = findChromium();
  if (found) {
    return found;
  }
  // getuid does not exist on Windows, where the optional call gives undefined and so takes this
  // error path, as for any user but root.
  if (process.getuid?.() !== 0) {
    throw new Error('chromium was not found: install it or set CHROMIUM_PATH');
  }
  console.log('chromium missing: installing Debian chromium with apt');
  execFileSync(
    'sh',
    [
      '-c',
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
    ],
    {
      stdio: 'inherit',
    },
  );
  // Searches again instead of assuming a location, so an install that left no usable command ends
  // in an error.
  const installed = findChromium();
  if (!installed) {
    throw new Error('chromium could not be installed');
  }
  return installed;
}

// Quiet flags: this machine's network is closed, so keep chromium from calling out.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
];
