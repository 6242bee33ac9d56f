import { expect, test } from './test';
import { sourcePages } from './sweep-pages';

declare global {
  interface Window {
    reportPolicyViolation?: (text: string) => void;
  }
}

// Every page of the app, at its address; the build itself may not exist yet when the journeys are listed.
const builtPages = (): string[] => sourcePages().map((page) => `/${page}`);

test.describe('the Content-Security-Policy', () => {
  for (const path of builtPages()) {
    test(`${path} carries the policy and breaks none of it`, async ({ page }) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
      await page.addInitScript(() => {
        addEventListener('securitypolicyviolation', (e) => window.reportPolicyViolation?.(`${e.effectiveDirective} refused ${e.blockedURI}`), true);
      });

      // The start pages move on by themselves: each page they lead to is checked as it loads.
      const reply = await page.goto(path, { waitUntil: 'commit' });
      expect(reply?.headers()['content-security-policy']).toMatch(/script-src 'self'.*; frame-ancestors 'self'$/);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self'; .*object-src 'none'/);
      expect(violations).toEqual([]);
    });
  }
});
