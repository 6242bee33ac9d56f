// `npm start`: one server for the built pages and the simulated services.
import { serve } from '@hono/node-server';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createSimApp } from './app.ts';
import { servePages } from './pages.ts';
import { seedUsers } from './seed/users.ts';

/**
 * PORT is converted with Number; with no PORT set the server listens on 8100.
 */
const port = Number(process.env.PORT ?? 8100);
/**
 * Resolved from this module's folder, so the start directory does not matter; an absolute
 * TOLVANITE_OUT replaces the base altogether.
 */
const dist = resolve(import.meta.dirname, '..', process.env.TOLVANITE_OUT ?? 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No built app in ${dist}: run "npm run build" first.`);
  process.exit(1);
}

const app = createSimApp();
servePages(app, dist);

// Without HOST the server binds to loopback, so other machines cannot reach it.
serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? '127.0.0.1' }, () => {
  console.log(`Tolvanite is running: open http://localhost:${port}/index.html`);
  console.log('Demo users (user name / password / PIN):');
  for (const u of seedUsers()) console.log(`  ${u.record.UserADSID} / ${u.password} / ${u.pin}  ${u.record.UserEmpName}, ${u.record.Designation}`);
});
