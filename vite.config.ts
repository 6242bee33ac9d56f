import { defineConfig, type Plugin } from 'vite';
import { readdirSync, statSync } from 'node:fs';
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

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [simulator()],
  build: {
    outDir: resolve(import.meta.dirname, process.env.TOLVANITE_OUT ?? 'dist'),
    emptyOutDir: true,
    rollupOptions: { input: pages(root) },
  },
});
