/*
 * Checks the page server end to end on throwaway builds. A helper writes a tiny build into a
 * temporary directory, a second one mounts it on a fresh simulator app, and the tests call that
 * app in memory through Hono's `request`, with no port opened. The directories are collected in a
 * shared list and removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createSimApp } from './app.ts';
import { servePages } from './pages.ts';

const POLICY = "default-src 'self'; script-src 'self'; connect-src 'self' https://api.example.com";
/**
 * The attribute order and double quotes matter: `servePages` finds the policy with a regular
 * expression expecting `http-equiv` before `content`.
 */
const page = (title: string, policy = POLICY) =>
  `<!doctype html><html><head><meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="${policy}" /><title>${title}</title></head><body></body></html>`;

const builds: string[] = [];
afterAll(() => builds.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A small build: two pages and a script. */
function build(indexPage = page('Start')): string {
  const dist = mkdtempSync(join(tmpdir(), 'tolvanite-pages-'));
  mkdirSync(join(dist, 'apps', 'workflow'), { recursive: true });
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), indexPage);
  writeFileSync(join(dist, 'apps', 'workflow', 'app.html'), page('APP'));
  writeFileSync(join(dist, 'assets', 'start.js'), 'export {};');
  builds.push(dist);
  return dist;
}

/**
 * The default argument is evaluated per call, so a call without `dist` gets its own new build.
 */
function pagesApp(dist = build()) {
  const app = createSimApp();
  servePages(app, dist);
  return app;
}

describe('the page server', () => {
  // The path without an extension is rewritten to `/apps/workflow/app.html`, so it must give the
  // same reply as the full name.
  it.each(['/index.html', '/apps/workflow/app', '/apps/workflow/app.html'])('sends %s with the build\'s policy, framed only by its own origin', async (path) => {
    const reply = await pagesApp().request(`http://localhost${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(Object.fromEntries(['Content-Security-Policy', 'X-Content-Type-Options', 'Referrer-Policy'].map((h) => [h, reply.headers.get(h)]))).toEqual({
      'Content-Security-Policy': `${POLICY}; frame-ancestors 'self'`,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
  });

  it('sends scripts unsniffed, and leaves the services\' replies as they were', async () => {
    const app = pagesApp();
    const script = await app.request('http://localhost/assets/start.js');
    // The policy header is null here because only `text/html` replies receive it.
    expect([script.status, script.headers.get('X-Content-Type-Options'), script.headers.get('Content-Security-Policy')]).toEqual([200, 'nosniff', null]);
    const service = await app.request('http://localhost/TolvaniteMobileWebServices/MobileWebServices.svc/GetMobileAppPlayStoreVersion/Android');
    expect([service.status, service.headers.get('Content-Security-Policy')]).toEqual([200, null]);
  });

  it('will not serve a build whose pages carry no policy', () => {
    const dist = build('<!doctype html><html><head><meta charset="utf-8" /></head><body></body></html>');
    // The policy is read while mounting, before any request, so the call is wrapped in a function
    // for `toThrow` to catch.
    expect(() => pagesApp(dist)).toThrow(/no Content-Security-Policy/);
  });
});
