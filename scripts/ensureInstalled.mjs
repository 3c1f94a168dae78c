// Installs the project's packages when they are missing or older than the lock file.
import {execSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export function ensureInstalled(root) {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  // npm writes the marker when it installs, so a lock file with a later time means the packages
  // are behind. Without a lock file, the marker and tsx being present is enough.
  const fresh =
    fs.existsSync(marker) &&
    fs.existsSync(path.join(root, 'node_modules', '.bin', 'tsx')) &&
    (!fs.existsSync(lock) ||
      fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs);
  if (fresh) {
    return;
  }
  console.log('installing packages…');
  // npm ci refuses to run without a lock file, hence the fallback.
  const command = fs.existsSync(lock)
    ? 'npm ci --no-audit --no-fund'
    : 'npm install --no-audit --no-fund';
  execSync(command, {cwd: root, stdio: 'inherit'});
}
