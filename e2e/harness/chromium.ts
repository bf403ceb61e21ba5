/*
 * Finds the browser executable and builds the launch flags for the browser tests.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Finds the system's Chromium: CHROMIUM_PATH, else the first on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A path that does not exist is passed over silently, and the search goes on.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // "command" is built into the shell, hence sh; an unknown name exits non-zero, which throws.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function chromiumArgs(): string[] {
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium will not start as root with its sandbox on. Windows has no getuid, hence the optional
  // call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
