// The pages the sweep opens: every page the build makes. The build makes one page of every HTML
// file under src/, at its address (vite.config.ts), so the list is read from there when the tests are listed,
// before the journeys' own build exists; the sweep checks the built pages against it once the
// build is there.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pagesUnder } from '../scripts/page-addresses.ts';

const SRC = resolve(import.meta.dirname, '..', 'src');
/** Where the journeys' build is written (playwright.config.ts). */
export const BUILD_DIR = resolve(import.meta.dirname, '..', 'dist-e2e');

function htmlUnder(root: string, dir = root, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) htmlUnder(root, path, found);
    else if (name.endsWith('.html')) found.push(relative(root, path).split('\\').join('/'));
  }
  return found;
}

/** Every page's address from the app root, such as "apps/workflow/app.html", in order. */
export const sourcePages = (): string[] => [...pagesUnder(SRC).keys()].sort();

/** The pages of the journeys' build, once it is written. */
export const builtPages = (): string[] =>
  htmlUnder(BUILD_DIR)
    .filter((p) => !p.startsWith('images/'))
    .sort();

/** The ways in, opened as they are: they are what a signed-out user sees. */
const SIGNED_OUT = new Set(['index.html', 'index1.html', 'index2.html', 'pre-index.html']);

export const opensSignedIn = (page: string): boolean => !SIGNED_OUT.has(page);

/** The address of a page; some file names hold a blank. */
export const pageAddress = (page: string): string => `/${page.split('/').map(encodeURIComponent).join('/')}`;
