// Which Chromium the journeys and the benchmark drive. Browser builds cannot be downloaded at install
// time, so: the one in CHROMIUM_PATH, else one on PATH, else the headless Chromium that the
// @sparticuz/chromium package ships (brotli-packed), unpacked once below node_modules/.cache.
import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join, resolve } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export interface FoundChromium {
  path: string;
  from: 'CHROMIUM_PATH' | 'PATH' | 'package';
}

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The machine's own Chromium, if it has one. */
export function machineChromium(env: NodeJS.ProcessEnv = process.env): FoundChromium | undefined {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && executable(fromEnv)) return { path: fromEnv, from: 'CHROMIUM_PATH' };
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const path = join(dir, name);
      if (executable(path)) return { path, from: 'PATH' };
    }
  }
  return undefined;
}

/**
 * The package's Chromium, unpacked into a folder of its own version. The package always unpacks
 * into the temporary folder, so it is pointed at a fresh one and that is renamed into place:
 * parallel runs (the journeys' workers, a benchmark beside them) never see half a binary.
 */
export async function packagedChromium(): Promise<FoundChromium> {
  const require = createRequire(import.meta.url);
  let root: string;
  try {
    root = resolve(dirname(require.resolve('@sparticuz/chromium')), '..', '..');
  } catch {
    throw new Error('No Chromium found: install one, set CHROMIUM_PATH to its path, or run "npm install" to bring the packaged one.');
  }
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
  const cache = resolve(import.meta.dirname, '..', 'node_modules', '.cache', 'tolvanite-chromium');
  const home = join(cache, version);
  const path = join(home, 'chromium');
  if (existsSync(path)) return { path, from: 'package' };

  const staging = join(cache, `${version}.${process.pid}.tmp`);
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const tmpdir = process.env.TMPDIR;
  try {
    process.env.TMPDIR = staging;
    const { default: chromium } = await import('@sparticuz/chromium');
    await chromium.executablePath();
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  try {
    renameSync(staging, home);
  } catch (error) {
    // Another run got there first; its copy is as good.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(path)) throw error;
  }
  return { path, from: 'package' };
}

export async function findChromium(): Promise<FoundChromium> {
  return machineChromium() ?? (await packagedChromium());
}

/** Flags for a machine with no network but loopback: nothing in the background tries to go out. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
