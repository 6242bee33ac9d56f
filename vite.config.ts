import { defineConfig, type Plugin } from 'vite';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { getRequestListener } from '@hono/node-server';

const root = resolve(import.meta.dirname, 'src');

/** Every HTML file under src/ is a page of its own. */
function pages(dir: string, found: Record<string, string> = {}): Record<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) pages(path, found);
    else if (name.endsWith('.html')) found[relative(root, path).replace(/\.html$/, '')] = path;
  }
  return found;
}

/** `npm run dev`: the simulated services answer beside Vite's own server. */
function simulator(): Plugin {
  return {
    name: 'tolvanite-simulator',
    async configureServer(server) {
      const { createSimApp, SERVICE_PREFIXES } = await import('./sim/app.ts');
      const listener = getRequestListener(createSimApp().fetch);
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? '';
        if (SERVICE_PREFIXES.some((p) => url.startsWith(p))) void listener(req, res);
        else next();
      });
    },
  };
}

/**
 * Pictures that pages address by path at run time (dialog icons, menu icons) are not seen by the
 * bundler: copy src/images/ into the build as it stands, so those paths lead somewhere.
 */
function images(): Plugin {
  // The earlier India screen's caption icons are addressed beside the page, as "png/Add.png".
  const dirs = ['images', 'apps/salesit/png'].map((d) => join(root, d));
  const files = (at: string): string[] =>
    readdirSync(at).flatMap((name) => (statSync(join(at, name)).isDirectory() ? files(join(at, name)) : [join(at, name)]));
  return {
    name: 'tolvanite-images',
    apply: 'build',
    generateBundle() {
      for (const file of dirs.flatMap(files)) {
        this.emitFile({ type: 'asset', fileName: relative(root, file).split('\\').join('/'), source: readFileSync(file) });
      }
    },
  };
}

const PRELOAD_HELPER = '\0vite/preload-helper.js';

/**
 * Vite wraps each `import()` in a helper that first loads what the chunk needs: its style sheets
 * (awaited, so that a part is drawn with its style) and the chunks it imports (preloaded beside
 * it, so that they arrive in one round trip). The same in a few lines: Vite's own helper weighs
 * more than a page's lazily loaded tour. What the page has loaded already is skipped. The two
 * exports are the ones Vite's import analysis calls; a build that asks for another one fails.
 */
function smallPreloadHelper(): Plugin {
  const code = `const seen = new Map();
export function __vitePreload(load, deps, importerUrl) {
  if (!deps || !deps.length) return load();
  const present = new Set(Array.from(document.querySelectorAll('link'), (link) => link.href));
  return Promise.all(deps.map((dep) => {
    const href = new URL(dep, importerUrl).href;
    if (present.has(href) && !seen.has(href)) return undefined;
    if (!seen.has(href)) {
      const link = document.createElement('link');
      const style = href.endsWith('.css');
      link.rel = style ? 'stylesheet' : 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      seen.set(href, style ? new Promise((done, fail) => {
        link.onload = done;
        link.onerror = () => { seen.delete(href); link.remove(); fail(new Error('Unable to preload CSS for ' + href)); };
      }) : undefined);
      document.head.append(link);
    }
    return seen.get(href);
  })).then(load);
}
export const __vitePreloadThunk = (load, deps, importerUrl) => __vitePreload(load, deps, importerUrl).then((thunk) => thunk?.());`;
  return {
    name: 'tolvanite-preload-helper',
    apply: 'build',
    enforce: 'pre',
    load: (id) => (id === PRELOAD_HELPER ? code : null),
  };
}

/** Where the service-base settings (`VITE_…_SERVICE`) of this build point off the page's own origin. */
function serviceOrigins(env: Record<string, string>): string[] {
  const origins = Object.entries(env)
    .filter(([name, value]) => /^VITE_\w+_SERVICE$/.test(name) && URL.canParse(value))
    .map(([, value]) => new URL(value).origin)
    .filter((origin) => origin !== 'null');
  return [...new Set(origins)];
}

/** What a page may load. The simulator's server repeats it as a header, with `frame-ancestors`. */
function pagePolicy(env: Record<string, string>): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Pages hide elements with style attributes, and the phone stand-in and the tips set styles from script.
    "style-src 'self' 'unsafe-inline'",
    // The profile photo is any web address, or inline data.
    "img-src 'self' data: http: https:",
    `connect-src ${["'self'", ...serviceOrigins(env)].join(' ')}`,
    // The in-app browser shows any web address in a frame.
    "frame-src 'self' http: https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Every page carries its policy in a meta element, so that it also holds where no server sends
 * headers (a phone's local files). It goes right after the charset, before anything it governs.
 */
function contentSecurityPolicy(): Plugin {
  let meta = '';
  return {
    name: 'tolvanite-csp',
    configResolved(config) {
      meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(config.env)}" />`;
    },
    transformIndexHtml(html, { filename }) {
      const at = /<meta\s+charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
      if (!at) throw new Error(`${filename} has no <head>: it cannot carry the Content-Security-Policy.`);
      const end = at.index + at[0].length;
      return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
    },
  };
}

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

/** The shared layers; the launch pads and the mini-apps keep their code with their pages. */
const SHARED = /[\\/]node_modules[\\/]|[\\/]src[\\/](platform|ui|shell|images)[\\/]|[\\/]src[\\/]settings\.ts$|[\\/]package\.json$/;
/** lit-html's directive modules only define their directives: they go with the pages that draw them. */
const LIT_DIRECTIVES = /[\\/]lit-html[\\/](directives[\\/]|directive(-helpers)?\.js$)/;
const PANEL_SHELL = join(root, 'shell', 'panel-shell.ts');
const MENU_SHELL = join(root, 'shell', 'menu-shell.ts');

/**
 * Modules that the bundler would split by the exact pages that load them, kept in one chunk: the
 * pages that start with one of them start with all, or all but a small part, and each chunk costs
 * a page a request and a compression of its own. The launch pads' tiles and refresh, with the
 * update check and badges that both load as they start; the report pages' frame and its two
 * screens; what the report pages share below it; the outside addresses and the update check's
 * fallbacks; the menus' badges and the workflow's.
 */
const TOGETHER: Array<[RegExp, string]> = [
  [/[\\/]src[\\/]launchpad[\\/](alerts|tiles|actions|update|badges)\.ts$/, 'launch-pad'],
  [/[\\/]src[\\/]apps[\\/]salesit[\\/](report-frame|sales-flash-tips|report-screens)\.ts$/, 'report-frame'],
  [/[\\/]src[\\/]apps[\\/]salesit[\\/](report-months\.ts|search-rows\.ts|sales-flash-reply\.ts|sales_report\.css)$/, 'sales-report'],
  [/[\\/]src[\\/](shell[\\/]update-url\.ts|settings-links\.ts)$/, 'settings-links'],
  [/[\\/]src[\\/]shell[\\/](menu|workflow)-badges\.ts$/, 'menu-badges'],
  [/[\\/]src[\\/]ui[\\/](collapsible|motion)\.ts$/, 'collapsible'],
];

/**
 * Few, larger chunks: a page loads its own chunk, `core` and its shell's chunk when it starts, and
 * the rest of its code on first use. A module goes into `core` only when a third of the pages
 * start with it, into a shell's chunk when half of that shell's pages do and no page of the other
 * shell may load it, even later; what fewer pages share is left to the bundler, so that no page
 * loads what it never runs.
 */
function sharedChunks(pageFiles: string[]): { name: (id: string, graph: ModuleGraph) => string | null; plugin: Plugin } {
  /** Per page: the modules it starts with (static imports), and those it may load later too. */
  let reach: Array<{ starting: Set<string>; later: Set<string> }> | null = null;
  const walk = (from: string, graph: ModuleGraph, lazily: boolean, into = new Set<string>()): Set<string> => {
    const stack = [from];
    while (stack.length) {
      const id = stack.pop()!;
      if (into.has(id)) continue;
      into.add(id);
      const info = graph.getModuleInfo(id);
      stack.push(...(info?.importedIds ?? []), ...(lazily ? (info?.dynamicallyImportedIds ?? []) : []));
    }
    return into;
  };
  const name = (id: string, graph: ModuleGraph): string | null => {
    // The bundler's and Vite's own helpers serve every page's lazily loaded parts.
    if (id.startsWith('\0')) return 'core';
    const together = TOGETHER.find(([pattern]) => pattern.test(id));
    if (together) return together[1];
    if (!SHARED.test(id) || LIT_DIRECTIVES.test(id)) return null;
    reach ??= pageFiles.map((page) => ({ starting: walk(page, graph, false), later: walk(page, graph, true) }));
    const starting = reach.filter((page) => page.starting.has(id)).length;
    const users = reach.filter((page) => page.later.has(id));
    const only = (shell: string) => users.every((page) => page.starting.has(shell));
    if (only(PANEL_SHELL)) {
      const panelPages = reach.filter((page) => page.starting.has(PANEL_SHELL)).length;
      return starting >= Math.max(3, panelPages / 2) ? 'panel-shell' : null;
    }
    if (only(MENU_SHELL)) {
      const menuPages = reach.filter((page) => page.starting.has(MENU_SHELL)).length;
      return starting >= Math.max(2, menuPages / 2) ? 'menu-shell' : null;
    }
    return starting >= Math.max(3, pageFiles.length / 3) ? 'core' : null;
  };
  // A new build (a watched rebuild) has a graph of its own.
  return { name, plugin: { name: 'tolvanite-shared-chunks', apply: 'build', buildStart: () => void (reach = null) } };
}

const input = pages(root);
const chunks = sharedChunks(Object.values(input));

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [simulator(), images(), contentSecurityPolicy(), smallPreloadHelper(), chunks.plugin],
  build: {
    outDir: resolve(import.meta.dirname, process.env.TOLVANITE_OUT ?? 'dist'),
    emptyOutDir: true,
    modulePreload: { polyfill: false },
    // Pictures stay files beside the pages: inlined, each would weigh on the script or style that names it.
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
    rolldownOptions: {
      input,
      output: { codeSplitting: { groups: [{ name: chunks.name, includeDependenciesRecursively: false }] } },
      treeshake: { moduleSideEffects: (id) => !LIT_DIRECTIVES.test(id) },
    },
  },
});
