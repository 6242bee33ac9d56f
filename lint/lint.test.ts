/*
 * Lints short snippets through the ESLint API under the project's configuration, to show that its
 * rules fire where they must and stay quiet where they must not. One ESLint instance serves every
 * case, and a helper turns its messages into strings that start with the rule's id. The first
 * table looks for one named rule among those strings; the second wants no strings at all. A rule
 * that is loosened therefore fails in the first table, and one that is drawn too wide in the
 * second.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own configuration, without type information: the snippets below are no files of
// the project, so the type-aware rules cannot see them.
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off', '@typescript-eslint/switch-exhaustiveness-check': 'off' },
  },
});

/**
 * Lints the code as if it were saved at the given path and gives one "rule: message" string for
 * each finding, errors and warnings alike.
 */
async function problems(file: string, code: string): Promise<string[]> {
  // No file is read or written: the path, taken from the instance's cwd, only decides which parts
  // of the configuration apply and where relative imports lead. One text gives one result, hence
  // the destructuring.
  const [result] = await eslint.lintText(code, { filePath: file });
  // A message that comes from no rule, such as a syntax error, has a null ruleId and reads "null:
  // ...". It can't pass for the expected rule in the first table, and it still fails the second.
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the lint rules', () => {
  // Each row holds the title, the pretended path, the code and the rule that must fire. The path
  // matters as much as the code: from src/apps/workflow/lms/x.ts, '../approvals/list' resolves to
  // src/apps/workflow/approvals/list, whose layer is apps/workflow, while the importing file is in
  // apps/workflow/lms, a nested mini-app of its own, so the import is refused.
  it.each([
    ['a sibling mini-app by a relative path', 'src/apps/workflow/x.ts', "import { a } from '../salesit/x';", 'tolvanite/layers'],
    ['a sibling mini-app deeper down', 'src/apps/workflow/lms/x.ts', "export { a } from '../../zare/profile';", 'tolvanite/layers'],
    ['the rest of workflow from leave', 'src/apps/workflow/lms/x.ts', "import { a } from '../approvals/list';", 'tolvanite/layers'],
    ['leave from the rest of workflow', 'src/apps/workflow/booking/x.ts', "import { a } from '../lms/apply';", 'tolvanite/layers'],
    ['a mini-app folder made tomorrow', 'src/apps/newapp/x.ts', "import '../workflow/app';", 'tolvanite/layers'],
    ['the field-capture app from a mini-app', 'src/apps/salesit/x.ts', "import { a } from '../../capture/radiro';", 'tolvanite/layers'],
    ['the launch pad from a mini-app', 'src/apps/workflow/x.ts', "import { a } from '../../launchpad/tiles';", 'tolvanite/layers'],
    ['a mini-app from the shell', 'src/shell/x.ts', "const m = import('../apps/workflow/app');", 'tolvanite/layers'],
    ['the shell from the toolkit', 'src/ui/x.ts', "import { a } from '../shell/store';", 'tolvanite/layers'],
    ['the toolkit from the platform', 'src/platform/x/web.ts', "import { a } from '../../ui/dom';", 'tolvanite/layers'],
    ['the simulator from app code', 'src/shell/x.ts', "import { a } from '../../sim/app';", 'tolvanite/layers'],
    ['the toolkit from the simulator', 'sim/x.ts', "import { a } from '../src/ui/dom';", 'tolvanite/layers'],
    ['lit-html directly', 'src/shell/x.ts', "import { html } from 'lit-html';", 'no-restricted-imports'],
    ['a lit-html directive directly', 'src/apps/workflow/x.ts', "import { live } from 'lit-html/directives/live.js';", 'no-restricted-imports'],
    ['a focused test', 'src/shell/x.test.ts', "import { it } from 'vitest';\nit.only('x', () => {});", 'no-restricted-syntax'],
    ['a test body that returns a function', 'src/shell/x.test.ts', "import { it } from 'vitest';\nit('x', () => () => { throw 1; });", 'no-restricted-syntax'],
    ['a table test that returns a function', 'src/shell/x.test.ts', "import { it } from 'vitest';\nit.each([1])('x', (n) => () => { throw n; });", 'no-restricted-syntax'],
    ['a function body that returns a function', 'src/shell/x.test.ts', "import { test } from 'vitest';\ntest('x', function () { return () => { throw 1; }; });", 'no-restricted-syntax'],
    ['a tap-only row in a template', 'src/apps/salesit/x.ts', "import { html } from '../../ui/lit';\nexport const row = html`<li @click=${() => 1}>Row</li>`;", 'lit-a11y/click-events-have-key-events'],
    ['a link without an address in a template', 'src/apps/workflow/x.ts', "import { html } from '../../ui/lit';\nexport const tab = html`<a class=\"tab\">Header</a>`;", 'lit-a11y/anchor-is-valid'],
    ['a picture without a text in a template', 'src/launchpad/x.ts', "import { html } from '../ui/lit';\nexport const icon = html`<img src=\"a.svg\" />`;", 'lit-a11y/alt-text'],
    ['a request of its own from a mini-app', 'src/apps/workflow/x.ts', 'export const r = new XMLHttpRequest();', 'no-restricted-globals'],
    ['the window as `self` in the shell', 'src/shell/x.ts', 'export const w = self;', 'no-restricted-globals'],
    ['the window as `globalThis.self` in the toolkit', 'src/ui/x.ts', 'export const w = globalThis.self;', 'no-restricted-properties'],
    ['the web view\'s cookies from a mini-app', 'src/apps/salesit/x.ts', 'export const c = document.cookie;', 'no-restricted-properties'],
    ['the web view\'s cookies from a page test', 'src/apps/salesit/x.test.ts', "document.cookie = 'a=1';", 'no-restricted-properties'],
    ['a request of its own from the simulator', 'sim/x.ts', 'export const r = new globalThis.XMLHttpRequest();', 'no-restricted-properties'],
    ['a test that asserts nothing', 'src/shell/x.test.ts', "import { it } from 'vitest';\nit('x', () => { void 1; });", 'vitest/expect-expect'],
    ['two tests of one title', 'sim/x.test.ts', "import { expect, it } from 'vitest';\nit('x', () => expect(1).toBe(1));\nit('x', () => expect(2).toBe(2));", 'vitest/no-identical-title'],
  ])('rejects %s', async (_, file, code, rule) => {
    // One match is enough, as a snippet may break other rules too. The colon makes the whole id
    // match, not just the start of a longer one.
    expect((await problems(file, code)).some((p) => p.startsWith(`${rule}:`))).toBe(true);
  });

  // Many rows are near twins of rejected ones, with the path or one detail changed. The tap-only
  // row passes in x.test.ts but not in x.ts, and the simulator may be imported by a page test but
  // not by src/shell/x.ts. The flash folder may reach ../force because neither is listed as a
  // nested app, so both count as apps/salesit.
  it.each([
    ['the shell and toolkit from a mini-app', 'src/apps/workflow/x.ts', "import { a } from '../../shell/store';\nimport { b } from '../../ui/dom';\nimport { c } from './app-list';\nexport { a, b, c };"],
    ['the simulator and test helpers from a page test', 'src/apps/workflow/x.test.ts', "import { a } from '../../../sim/app';\nimport { b } from '../../test/page';\nexport { a, b };"],
    ['leave from leave and the shell', 'src/apps/workflow/lms/x.ts', "import { a } from './apply';\nimport { b } from '../../../shell/store';\nexport { a, b };"],
    ['a family folder from the rest of its mini-app', 'src/apps/salesit/flash/x.ts', "import { a } from '../sf-types';\nimport { b } from '../force/cascade';\nexport { a, b };"],
    ['lit-html in its one module', 'src/ui/lit.ts', "export { html } from 'lit-html';"],
    ['a row worked by the press helper', 'src/apps/salesit/x.ts', "import { html } from '../../ui/lit';\nimport { press } from '../../ui/press';\nexport const row = html`<li ${press(() => 1)}>Row</li>`;"],
    ['the web view\'s cookies and requests in the platform layer', 'src/platform/x/web.ts', 'export const c = document.cookie;\nexport const r = new self.XMLHttpRequest();'],
    ['a tap-only fixture in a page test', 'src/apps/salesit/x.test.ts', "import { html } from '../../ui/lit';\nexport const row = html`<li @click=${() => 1}>Row</li>`;"],
  ])('allows %s', async (_, file, code) => {
    // Stricter than the first table: a finding from any rule fails the case, so a new row has to
    // satisfy the whole configuration and not just the rule it is about. Comparing with an empty
    // list also prints the unexpected messages on failure.
    expect(await problems(file, code)).toEqual([]);
  });
});
