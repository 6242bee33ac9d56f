// `npm run size`: what each built page makes a phone load before it can run, gzip-compressed, held
// against the page budget. Script: the page's module scripts, its modulepreload links and every
// chunk those import statically, shared chunks included; style: its style sheets and inline styles.
// It also fails when a development build of lit-html (larger, slower, and noisy on the console)
// made it into any script of the build. Reads the build in dist/ (TOLVANITE_OUT), so run it after
// `npm run build`.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { init, parse } from 'es-module-lexer';

export const BUDGET = { script: 25 * 1024, style: 10 * 1024 };

export interface PageWeight {
  page: string;
  script: number;
  style: number;
  files: string[];
}

const gzipped = (text: string | Buffer): number => gzipSync(text, { level: 9 }).length;

function filesOf(dir: string, extension: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesOf(path, extension);
    return name.endsWith(extension) ? [path] : [];
  });
}

/** What only lit-html's development build says (its warning when it starts). */
const LIT_DEVELOPMENT = 'Lit is in dev mode';

/** The scripts of the build, lazily loaded ones included, that carry lit-html's development build. */
export function developmentBuilds(dist: string): string[] {
  return filesOf(dist, '.js')
    .filter((file) => readFileSync(file, 'utf8').includes(LIT_DEVELOPMENT))
    .map((file) => relative(dist, file).split('\\').join('/'));
}

function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const m of tag.matchAll(/([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    found[(m[1] as string).toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return found;
}

/** A file of the build that `from` addresses as `ref`; nothing for other origins and data. */
function local(dist: string, from: string, ref: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(ref)) return undefined;
  const clean = ref.split(/[?#]/)[0] as string;
  const path = clean.startsWith('/') ? join(dist, clean) : resolve(dirname(from), clean);
  return existsSync(path) ? path : undefined;
}

/** The chunks a module imports statically (import … from, import '…', export … from). */
function staticImports(dist: string, file: string): string[] {
  const [imports] = parse(readFileSync(file, 'utf8'), file);
  return imports.flatMap((i) => (i.d === -1 && i.n ? [local(dist, file, i.n)].filter((p): p is string => !!p) : []));
}

export async function measure(dist: string): Promise<PageWeight[]> {
  await init;
  return filesOf(dist, '.html').sort().map((htmlPath) => {
    const html = readFileSync(htmlPath, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    const scripts = new Set<string>();
    const styles = new Set<string>();
    let inlineScript = 0;
    let inlineStyle = 0;

    for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
      const attrs = attributes(m[1] as string);
      if (attrs.type && !/^(module|text\/javascript)$/i.test(attrs.type)) continue;
      const file = attrs.src !== undefined ? local(dist, htmlPath, attrs.src) : undefined;
      if (file) scripts.add(file);
      else if ((m[2] as string).trim()) inlineScript += gzipped(m[2] as string);
    }
    for (const m of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)) inlineStyle += gzipped(m[1] as string);
    for (const m of html.matchAll(/<link\b([^>]*)>/gi)) {
      const attrs = attributes(m[1] as string);
      const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
      const file = attrs.href ? local(dist, htmlPath, attrs.href) : undefined;
      if (!file) continue;
      if (rel.includes('modulepreload')) scripts.add(file);
      else if (rel.includes('stylesheet')) styles.add(file);
    }

    // Sets iterate in insertion order, so chunks found on the way are visited too.
    for (const file of scripts) for (const dep of staticImports(dist, file)) scripts.add(dep);

    const weigh = (files: Set<string>) => [...files].reduce((sum, f) => sum + gzipped(readFileSync(f)), 0);
    return {
      page: relative(dist, htmlPath).split('\\').join('/'),
      script: weigh(scripts) + inlineScript,
      style: weigh(styles) + inlineStyle,
      files: [...scripts, ...styles].map((f) => relative(dist, f).split('\\').join('/')),
    };
  });
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

export function report(weights: PageWeight[]): { lines: string[]; over: PageWeight[] } {
  const width = Math.max(4, ...weights.map((w) => w.page.length));
  const over = weights.filter((w) => w.script > BUDGET.script || w.style > BUDGET.style);
  const lines = [
    `Page weight, gzip-compressed (level 9; 1 KB = 1024 bytes). Budget per page: script ${kb(BUDGET.script)}, style ${kb(BUDGET.style)}.`,
    `${'page'.padEnd(width)}  ${'script'.padStart(9)}  ${'style'.padStart(9)}`,
    ...weights.map((w) => {
      const flags = [w.script > BUDGET.script ? 'script' : '', w.style > BUDGET.style ? 'style' : ''].filter(Boolean);
      return `${w.page.padEnd(width)}  ${kb(w.script).padStart(9)}  ${kb(w.style).padStart(9)}${flags.length ? `  OVER BUDGET (${flags.join(', ')})` : ''}`;
    }),
    over.length ? `${over.length} of ${weights.length} pages over budget.` : `All ${weights.length} pages within budget.`,
  ];
  return { lines, over };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = resolve(import.meta.dirname, '..', process.env.TOLVANITE_OUT ?? 'dist');
  if (!existsSync(dist)) {
    console.error(`No build in ${dist}: run "npm run build" first.`);
    process.exit(1);
  }
  const weights = await measure(dist);
  if (!weights.length) {
    console.error(`No pages in ${dist}.`);
    process.exit(1);
  }
  const { lines, over } = report(weights);
  // --quiet (the test command): the table only when a page is over budget, else its last line.
  console.log((process.argv.includes('--quiet') && !over.length ? lines.slice(-1) : lines).join('\n'));
  const development = developmentBuilds(dist);
  for (const file of development) console.error(`${file} carries the development build of lit-html.`);
  if (over.length || development.length) process.exitCode = 1;
}
