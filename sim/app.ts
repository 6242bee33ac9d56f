/*
 * Builds one Hono app that answers for several simulated services and for the test routes under
 * /__sim/. Each service pairs a base path in `SERVICES` with a method table in `METHODS`, and
 * `createSimApp` mounts a handler for each pair. A request first gets its session's state, then
 * passes the body limit, and only then reaches a service handler or a test route; errors thrown on
 * the way end in one error handler. Handlers read `app.state` while they answer, so the same
 * routes serve both the shared state and the sessions' states.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { getCookie } from 'hono/cookie';
import { HTTPException } from 'hono/http-exception';
import { restAuth } from './methods/auth.ts';
import { mobileWebShell, restRefresh, restShell } from './methods/shell.ts';
import { restFavourites } from './methods/favourites.ts';
import { appApprovals } from './methods/app-approvals.ts';
import { restSalesFlash } from './methods/sales-flash.ts';
import { restSalesFlashCountries } from './methods/sales-flash-countries.ts';
import { restSalesFlashAfrica } from './methods/sales-flash-africa.ts';
import { leaveMethods } from './methods/leave.ts';
import { bookingMethods } from './methods/booking.ts';
import { cerApprovals, cerDocuments } from './methods/cer.ts';
import { launchpadRoutes, portalService, restLaunchpad } from './methods/launchpad.ts';
import { salesApi, salesforce, salesforcePortalPages } from './methods/salesforce.ts';
import { foApi } from './methods/fo-reports.ts';
import { tolvanSabrel } from './methods/tolvan-sabrel.ts';
import { feedbackRoutes, restFeedback } from './methods/feedback.ts';
import { VISIT_SERVICE_BASE, visitService } from './methods/visits.ts';
import { faultRoutes } from './faults.ts';
import { captureRoutes, mainCapture, mainServiceUat, mobileWebCapture, proxyCapture } from './methods/capture.ts';
import { restProfile } from './methods/profile.ts';
import { restDezuz } from './methods/dezuz.ts';
import { restSalesFlashTotals } from './methods/sales-flash-totals.ts';
import { hrSuite } from './methods/hr-suite.ts';
import { mdoWorkflow } from './methods/mdo.ts';
import { q7Console } from './methods/q7-console.ts';
import { pjpMethods } from './methods/pjp.ts';
import { clusterSales, secondarySales } from './methods/sales-secondary.ts';
import { BadRequest, parseJson, serviceHandler, type MethodTable } from './service.ts';
import { CER_DOCUMENTS } from './seed/cer.ts';
import { cut, SESSION_COOKIE, SimSessions, SimState } from './state.ts';

export { SESSION_COOKIE };

/**
 * The keys tie this table to `METHODS`, whose type demands a method table for each of them. The
 * paths end in a slash because the routes are made by adding `*` to them, and `SERVICE_PREFIXES`
 * takes them over unchanged.
 */
export const SERVICES = {
  MainService: '/entmob/TolvanRestServiceImpl.svc/',
  ProxyService: '/EndMob/TolvanRestServiceImpl.svc/',
  MobileWebService: '/TolvaniteMobileWebServices/MobileWebServices.svc/',
  PortalService: '/PublicLumicardServices/MobileWebServices.svc/',
  VisitService: VISIT_SERVICE_BASE,
  HrSuiteService: '/HrSuiteWS/HrSuiteService.svc/',
  SalesApi: '/TolvaniteMobile/',
  MainServiceUat: '/TolvanUat/TolvanRestServiceImpl.svc/',
} as const;

/** Where the simulator answers (its services, the documents it keeps, its test routes); everything else is the app's pages. */
export const SERVICE_PREFIXES = [...Object.values(SERVICES), CER_DOCUMENTS, '/__sim/'];

/** The methods each service answers; the proxy is the same service behind the maker's proxy. */
export const METHODS: Record<keyof typeof SERVICES, MethodTable> = {
  MainService: {
    ...restShell,
    ...restRefresh,
    ...restFavourites,
    ...appApprovals,
    ...cerApprovals,
    ...restLaunchpad,
    ...restFeedback,
    ...restProfile,
    ...salesforce,
    ...leaveMethods,
    ...restSalesFlash,
    ...restDezuz,
    ...tolvanSabrel,
    ...restSalesFlashCountries,
    ...restSalesFlashAfrica,
    ...mainCapture,
    ...mdoWorkflow,
    ...bookingMethods,
    ...restSalesFlashTotals,
    ...q7Console,
    ...pjpMethods,
  },
  ProxyService: { ...restShell, ...restRefresh, ...restAuth, ...restLaunchpad, ...leaveMethods, ...proxyCapture, ...bookingMethods },
  MobileWebService: { ...mobileWebShell, ...mobileWebCapture },
  PortalService: { ...portalService },
  VisitService: { ...visitService },
  HrSuiteService: { ...hrSuite },
  SalesApi: { ...salesApi, ...foApi, ...clusterSales },
  MainServiceUat: { ...mainServiceUat, ...secondarySales },
};

/** Larger request bodies are refused with 413 before anything reads them. */
export const LARGEST_BODY = 1024 * 1024;

/**
 * The simulated services, with the test routes under /__sim/. `state` is the state of the request
 * being answered: its session's (see `SESSION_COOKIE`), else the shared one, which it is outside
 * a request too.
 */
export function createSimApp(shared = new SimState()): Hono & { state: SimState; sessions: SimSessions } {
  // The cast runs ahead of the facts: `sessions` and `state` are attached just below, before the
  // app is returned.
  const app = new Hono() as Hono & { state: SimState; sessions: SimSessions };
  const sessions = new SimSessions(shared);
  // Holds the state for the length of one request, across its awaits, so that two requests
  // answered at the same time don't see each other's state.
  const answering = new AsyncLocalStorage<SimState>();
  app.sessions = sessions;
  // A getter rather than a plain field, so that each read finds the state of the request now
  // running. Assigning replaces the shared state only; a request that is already running keeps the
  // state it started with.
  Object.defineProperty(app, 'state', {
    get: () => answering.getStore() ?? sessions.shared,
    set: (state: SimState) => (sessions.shared = state),
  });
  // Must stay ahead of the routes: Hono runs handlers in the order they are registered, and
  // whatever runs outside `answering.run` would read the shared state even when the request
  // carries a session cookie.
  app.use('*', (c, next) => answering.run(sessions.stateOf(getCookie(c, SESSION_COOKIE)), next));
  app.use('*', bodyLimit({ maxSize: LARGEST_BODY, onError: (c) => c.text('Payload Too Large', 413) }));
  // The order runs from the specific to the general: a `BadRequest` becomes 400 with its message,
  // an `HTTPException` brings its own response, and only what is left over is logged and answered
  // with 500.
  app.onError((e, c) => {
    if (e instanceof BadRequest) return c.text(e.message, 400);
    if (e instanceof HTTPException) return e.getResponse();
    // A body that passes the limit while it streams in: the limit's middleware answers 413 instead.
    if (e.name === 'BodyLimitError') return c.text('Payload Too Large', 413);
    console.error(`simulator: ${c.req.method} ${c.req.path} failed`, e);
    return c.text('Internal simulator error', 500);
  });
  for (const [name, base] of Object.entries(SERVICES) as Array<[keyof typeof SERVICES, string]>) {
    // The state is handed over as a function. Passing `app.state` itself would read it once, here,
    // outside a request, and tie the service to the shared state.
    app.all(`${base}*`, serviceHandler(name, base, METHODS[name], () => app.state));
  }
  app.post('/__sim/reset', (c) => {
    // Resets just the state of the request that asks: with a session cookie that session's,
    // otherwise the shared one.
    app.state.reset();
    return c.json({ reset: true });
  });
  app.get('/__sim/log', (c) => c.json({ requests: app.state.requests, errorLogs: app.state.errorLogs, usageLogs: app.state.usageLogs }));
  app.post('/__sim/store-version', async (c) => {
    const body = parseJson(await c.req.text());
    // `typeof` gives "object" for null and for arrays too, so both are ruled out separately.
    if (!body || typeof body !== 'object' || Array.isArray(body)) return c.text('expected {platform: version}', 400);
    // Platforms the body doesn't name keep their version. A number is turned into text first, so
    // {"android": 5} hands "5" to `cut`.
    for (const [platform, version] of Object.entries(body)) app.state.storeVersions[cut(platform)] = cut(String(version));
    return c.json(app.state.storeVersions);
  });
  // These get the app, not a state, and are registered after the middleware, so the session state
  // and the body limit apply to them as well.
  launchpadRoutes(app);
  faultRoutes(app);
  feedbackRoutes(app);
  salesforcePortalPages(app);
  cerDocuments(app);
  captureRoutes(app);
  return app;
}
