/*
 * Opens a fixture page that runs the data-set reader in the browser, and compares the rows of each
 * case as read and as stored.
 */
import { expect, test } from './test';
import { FIXTURE_ORIGIN } from './fixture/address';

interface CaseResult {
  name: string;
  expected: unknown;
  read: unknown;
  stored: unknown;
}

test('the data-set reader gives the same rows with the browser\'s XML parser', async ({ page }) => {
  await page.goto(`${FIXTURE_ORIGIN}/dataset.html`);
  const out = page.locator('#results[data-done="true"]');
  await expect(out).toBeAttached();
  const results = JSON.parse((await out.textContent()) ?? '[]') as CaseResult[];
  // With an empty list the loop below would pass without comparing anything.
  expect(results.length).toBeGreaterThan(10);
  for (const r of results) {
    expect.soft(r.read, r.name).toEqual(r.expected);
    expect.soft(r.stored, `${r.name}, read back from the store`).toEqual(r.expected);
  }
});
