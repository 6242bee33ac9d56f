// A page of the menu shell carries none of the panel shell: followed import by import, its
// module never reaches the panel shell's script or style sheet (the build would load both).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '..');

/** Every module a module imports, directly or not, by its relative imports. */
function reach(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  if (!file.endsWith('.ts')) return seen;
  for (const [, imported] of readFileSync(file, 'utf8').matchAll(/^\s*(?:import|export)\s[^'"]*?['"](\.[^'"]+)['"]/gm)) {
    const base = resolve(dirname(file), imported!);
    const target = [base, `${base}.ts`].find((path) => existsSync(path) && !path.endsWith('/'));
    if (target) reach(target, seen);
  }
  return seen;
}

it.each(['launchpad/launch-pad-3.ts', 'shell/favourites/my-favorites.ts'])('%s reaches no part of the panel shell', (page) => {
  const reached = [...reach(resolve(SRC, page))].map((path) => relative(SRC, path));
  expect(reached).toContain('shell/menu-shell.ts');
  expect(reached.filter((path) => path === 'shell/panel-shell.ts' || path === 'shell/shell.css')).toEqual([]);
});
