/*
 * Runs the loop finder on the real src and sim trees, where one new runtime loop fails the run,
 * then checks the parsing and the graph search behind it on small inputs.
 */
import { describe, expect, it } from 'vitest';
import { cyclesIn, importGraph, runtimeImports } from './cycles';

describe('import loops', () => {
  it('the app and the simulator have none', () => {
    expect(cyclesIn(importGraph(['src', 'sim']))).toEqual([]);
  });

  it('counts the imports that run a module, and not those of types alone or on demand', () => {
    const code = [
      "import { a } from './a';",
      "import './b';",
      "export * from './c';",
      "export { d } from './d';",
      "import { type e, f } from './e';",
      "import type { g } from './g';",
      "import { type h } from './h';",
      "export type { i } from './i';",
      "const j = () => import('./j');",
      "import { k } from 'k';",
    ].join('\n');
    expect(runtimeImports(code)).toEqual(['./a', './b', './c', './d', './e']);
  });

  it('finds a loop however long, and a module importing itself', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', ['e']],
      ['e', []],
      ['f', ['f']],
    ]);
    // Nothing leads back from d or e, so each is a group of one and dropped; f is also alone but
    // kept for its edge to itself.
    expect(cyclesIn(graph)).toEqual([['a', 'b', 'c'], ['f']]);
  });
});
