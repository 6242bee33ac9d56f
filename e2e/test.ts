// What every journey imports in place of '@playwright/test': the same `test` and `expect`, and each
// test its own simulator state. A random session cookie goes with every request of the test, from
// its page, any other browser context it opens, its `request` and its /__sim/ calls, so it starts
// from the seed and sees only its own changes, faults and logs, however many journeys run beside it.
import { randomUUID } from 'node:crypto';
import { test as base, type BrowserContext, type BrowserContextOptions } from '@playwright/test';
import { SESSION_COOKIE } from '../sim/state';

export * from '@playwright/test';

export const test = base.extend<{ simSession: string }>({
  simSession: [
    async ({ browser, baseURL }, use) => {
      const session = randomUUID();
      const cookie = { name: SESSION_COOKIE, value: session, url: baseURL! };
      // A journey with two people opens a second context itself: it joins the same session.
      const newContext = browser.newContext;
      browser.newContext = async (options?: BrowserContextOptions): Promise<BrowserContext> => {
        const context = await newContext.call(browser, options);
        await context.addCookies([cookie]);
        return context;
      };
      try {
        await use(session);
      } finally {
        browser.newContext = newContext;
      }
    },
    { auto: true },
  ],
  context: async ({ context, simSession, baseURL }, use) => {
    await context.addCookies([{ name: SESSION_COOKIE, value: simSession, url: baseURL! }]);
    await use(context);
  },
  // The page's own request context, so that it carries the session cookie.
  request: async ({ context }, use) => {
    await use(context.request);
  },
});
