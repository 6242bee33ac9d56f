// `npm start`: one server for the built pages and the simulated services.
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { createSimApp, SERVICE_PREFIXES } from './app.ts';
import { seedUsers } from './seed/users.ts';

const port = Number(process.env.PORT ?? 8100);
const dist = resolve(import.meta.dirname, '..', process.env.TOLVANITE_OUT ?? 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No built app in ${dist}: run "npm run build" first.`);
  process.exit(1);
}

const app = createSimApp();
const root = relative(process.cwd(), dist) || '.';
app.get('/', (c) => c.redirect('/index.html'));
// Pages are addressed with or without ".html", as the app's links have them.
app.use('*', serveStatic({
  root,
  rewriteRequestPath: (path) => (/\.[a-z0-9]+$/i.test(path) || SERVICE_PREFIXES.some((p) => path.startsWith(p)) ? path : `${path}.html`),
}));

serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? '127.0.0.1' }, () => {
  console.log(`Tolvanite is running: open http://localhost:${port}/index.html`);
  console.log('Demo users (user name / password / PIN):');
  for (const u of seedUsers()) console.log(`  ${u.record.UserADSID} / ${u.password} / ${u.pin}  ${u.record.UserEmpName}, ${u.record.Designation}`);
});
