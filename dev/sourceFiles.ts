import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The app's own sources, where the build's checks look for what the app uses. */
export const APP_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'app');

/** The app's modules, tests left out. */
export const isAppModule = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

/** Every file under `dir` whose name `keep` takes, through every folder below it. */
export function filesUnder(dir: string, keep: (name: string) => boolean = isAppModule): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}
