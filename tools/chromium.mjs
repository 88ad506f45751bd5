// Finds Debian's Chromium for the browser tests; installs it when missing and running as root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const candidates = ['chromium', 'chromium-browser'];

/**
 * Asks a shell because `command -v` is a shell builtin; a non-zero status means the name is not on
 * the PATH.
 */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

/**
 * CHROMIUM_PATH, when set, decides alone: a wrong path gives undefined rather than falling back to
 * another Chromium.
 */
function find() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured) ? configured : undefined;
  }
  for (const name of candidates) {
    const path = onPath(name);
    if (path) return path;
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

/** The Chromium executable; throws with instructions when none can be had. */
export function chromiumPath() {
  let path = find();
  if (path) return path;
  // Thrown before the install step, so a wrong setting is reported and no package is installed.
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.`);
  }
  // process.getuid does not exist on Windows, where the optional call skips the install.
  if (process.getuid?.() === 0) {
    console.log("Chromium not found: installing Debian's chromium package…");
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // A failing apt-get has already thrown, so this looks for the newly installed package.
    path = find();
    if (path) return path;
  }
  throw new Error(
    'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

// Prints the path when run directly, not when imported.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(chromiumPath());
}
