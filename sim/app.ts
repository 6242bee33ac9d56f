import { Hono } from 'hono';
import { restAuth } from './methods/auth.ts';
import { mobileWebShell, restRefresh, restShell } from './methods/shell.ts';
import { restFavourites } from './methods/favourites.ts';
import { appApprovals } from './methods/app-approvals.ts';
import { leaveMethods } from './methods/leave.ts';
import { launchpadRoutes, portalService, restLaunchpad } from './methods/launchpad.ts';
import { serviceHandler, type MethodTable } from './service.ts';
import { SimState } from './state.ts';

export const SERVICES = {
  MainService: '/entmob/TolvanRestServiceImpl.svc/',
  ProxyService: '/EndMob/TolvanRestServiceImpl.svc/',
  MobileWebService: '/TolvaniteMobileWebServices/MobileWebServices.svc/',
  PortalService: '/PublicLumicardServices/MobileWebServices.svc/',
} as const;

/** Where the simulator answers; everything else is the app's pages. */
export const SERVICE_PREFIXES = [...Object.values(SERVICES), '/__sim/'];

/** The methods each service answers; the proxy is the same service behind the maker's proxy. */
export const METHODS: Record<keyof typeof SERVICES, MethodTable> = {
  MainService: { ...restShell, ...restRefresh, ...restFavourites, ...appApprovals, ...restLaunchpad, ...leaveMethods },
  ProxyService: { ...restShell, ...restRefresh, ...restAuth, ...restLaunchpad, ...leaveMethods },
  MobileWebService: { ...mobileWebShell },
  PortalService: { ...portalService },
};

/** The simulated services, with the test routes under /__sim/. */
export function createSimApp(state = new SimState()): Hono & { state: SimState } {
  const app = new Hono() as Hono & { state: SimState };
  app.state = state;
  for (const [name, base] of Object.entries(SERVICES) as Array<[keyof typeof SERVICES, string]>) {
    app.all(`${base}*`, serviceHandler(name, base, METHODS[name], () => app.state));
  }
  app.post('/__sim/reset', (c) => {
    app.state.reset();
    return c.json({ reset: true });
  });
  app.get('/__sim/log', (c) => c.json({ requests: app.state.requests, errorLogs: app.state.errorLogs, usageLogs: app.state.usageLogs }));
  app.post('/__sim/store-version', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body !== 'object') return c.text('expected {platform: version}', 400);
    for (const [platform, version] of Object.entries(body)) app.state.storeVersions[platform] = String(version);
    return c.json(app.state.storeVersions);
  });
  launchpadRoutes(app);
  return app;
}
