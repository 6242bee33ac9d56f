// The built pages, served beside the simulated services, with the headers a page server sends.
import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SERVICE_PREFIXES } from './app.ts';

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * The build writes its Content-Security-Policy into every page; the header repeats it, so that
 * both say the same, and adds what only a header can carry.
 */
export function policyOfBuild(dist: string): string {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const policy = POLICY_META.exec(page)?.[1];
  if (!policy) throw new Error(`${dist}/index.html carries no Content-Security-Policy: build the app again.`);
  return `${policy}; frame-ancestors 'self'`;
}

/** Serves the pages in `dist`, addressed with or without ".html" as the app's links have them. */
export function servePages(app: Hono, dist: string): void {
  const policy = policyOfBuild(dist);
  const isService = (path: string) => SERVICE_PREFIXES.some((p) => path.startsWith(p));
  app.get('/', (c) => c.redirect('/index.html'));
  app.use('*', async (c, next) => {
    await next();
    c.res.headers.set('X-Content-Type-Options', 'nosniff');
    c.res.headers.set('Referrer-Policy', 'no-referrer');
    if (c.res.headers.get('content-type')?.startsWith('text/html')) c.res.headers.set('Content-Security-Policy', policy);
  });
  app.use('*', serveStatic({
    root: dist,
    rewriteRequestPath: (path) => (/\.[a-z0-9]+$/i.test(path) || isService(path) ? path : `${path}.html`),
  }));
}
