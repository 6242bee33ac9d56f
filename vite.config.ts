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
  const dir = join(root, 'images');
  const files = (at: string): string[] =>
    readdirSync(at).flatMap((name) => (statSync(join(at, name)).isDirectory() ? files(join(at, name)) : [join(at, name)]));
  return {
    name: 'tolvanite-images',
    apply: 'build',
    generateBundle() {
      for (const file of files(dir)) {
        this.emitFile({ type: 'asset', fileName: relative(root, file).split('\\').join('/'), source: readFileSync(file) });
      }
    },
  };
}

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [simulator(), images()],
  build: {
    outDir: resolve(import.meta.dirname, process.env.TOLVANITE_OUT ?? 'dist'),
    emptyOutDir: true,
    rollupOptions: { input: pages(root) },
  },
});
