import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * The browser the end-to-end tests drive: Debian's Chromium found on PATH, or the one that
 * CHROMIUM names. Nothing is downloaded; without a browser the run fails, never skips.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const isExecutable = (file: string) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  const named = env.CHROMIUM;
  if (named) {
    if (isExecutable(named)) return named;
    throw new Error(`CHROMIUM names ${named}, which is not an executable file.`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (apt-get install -y chromium) or set CHROMIUM ' +
      'to its full path.',
  );
}

/** Flags that keep Chromium from calling hosts this network refuses. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
