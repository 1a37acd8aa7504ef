// Makes sure a chromium for the browser tests exists: CHROMIUM_PATH, or one on
// PATH; as root (as in CI) it installs Debian's package, otherwise it says how.
import { execSync } from 'node:child_process';
import fs from 'node:fs';

function found() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH);
  try {
    execSync('command -v chromium || command -v chromium-browser', { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

if (!found()) {
  if (process.getuid?.() === 0) {
    console.log('[e2e] chromium not found; installing Debian chromium');
    execSync('apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends chromium', {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
  } else {
    console.error('[e2e] chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}
