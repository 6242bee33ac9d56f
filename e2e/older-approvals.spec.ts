/*
 * Takes two kinds of request, APP and CER, through the older approval screens: one is approved,
 * the other rejected with a reason. Both tests enter by `openFromMenu`, which returns once the
 * list is loaded, then remember the first request's id, open it and decide on it. `continueAfter`
 * answers the message that follows a decision, after which the list must come back without that
 * id.
 */
import { expect, test, type Page } from './test';
import { signInAsManager } from './approvals';
import { expectAccessible } from './axe';

/**
 * Looked up anew at each use, so after a decision `first()` means whichever request then leads the
 * list.
 */
const items = (page: Page) => page.locator('#list-view-container .app_item');

/** Through the older home page's Approvals tile to the older approvals menu, and on to one entry. */
async function openFromMenu(page: Page, entry: string, address: string): Promise<void> {
  await page.goto('/launch-pad-3.html');
  await expect(page.locator('#ui-busy')).toBeHidden();
  await page.locator('.home_tile_name', { hasText: /^Approvals$/ }).click();
  await page.waitForURL('**/apps/workflow/apps.html');
  await page.getByRole('button', { name: entry }).click();
  await page.waitForURL(`**/${address}`);
  // The busy sign may not be up yet right after the page change; a visible item shows that the
  // list has arrived, and then the sign must be gone.
  await expect(items(page).first()).toBeVisible();
  await expect(page.locator('#ui-busy')).toBeHidden();
}

/** The details' tab bar stands below the sticky header, the page not scrolled. */
async function expectTabsInView(page: Page): Promise<void> {
  // Both positions are read at a single moment without retrying, so the details must already be on
  // screen when this is called.
  const place = await page.locator('#details .app_tab_bar').evaluate((bar) => ({
    scrolled: window.scrollY,
    below: bar.getBoundingClientRect().top >= (document.getElementById('menu_header')?.getBoundingClientRect().bottom ?? 0),
  }));
  // A scrolled page could slide the bar under the header. With the header ending at 56, a bar
  // starting at 56 passes and one at 40 fails.
  expect(place).toEqual({ scrolled: 0, below: true });
}

/** The menu shell's dialog says `text`; its Continue closes it. */
async function continueAfter(page: Page, text: string): Promise<void> {
  const box = page.locator('#dialogbox');
  await expect(box).toContainText(text);
  await box.getByRole('button', { name: 'Continue' }).click();
}

test.describe('the older approval screens', () => {
  test('APP: the criteria open with their minus, a request read on its tabs and approved, then the page again', async ({ page }) => {
    await signInAsManager(page, []);
    await openFromMenu(page, 'Advt. Promotion Planning', 'apps/workflow/app_index.html');
    await expect(page.locator('.menu_header_title')).toHaveText('Advt. Promo. Planning');
    await page.getByRole('button', { name: 'Search Criteria' }).click();
    // The icon is the sign of the open state; the same heading button closes the criteria again
    // further down.
    await expect(page.locator('#search_criteria_icon')).toHaveAttribute('src', /Minus\.png$/);
    // Day and month need two digits and the year four, joined by hyphens.
    await expect(page.getByLabel('From Date')).toHaveValue(/^\d\d-\d\d-\d{4}$/);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Search Criteria' }).click();

    const first = items(page).first();
    // Taken before the request is opened, because approval removes it from the list and `first`
    // would then point at another one.
    const id = await first.getAttribute('data-request-id');
    await first.locator('.app_open').click();
    await expect(page.locator('#details')).toBeVisible();
    await expect(page.locator('.menu_header_title')).toHaveText('APP Details');
    await expectTabsInView(page);
    await page.getByRole('link', { name: 'Workflow' }).click();
    await expect(page.locator('#tab3')).toContainText(id!);
    await expect(page.locator('#tab3')).toContainText('Action By');
    await page.getByRole('link', { name: 'Header' }).click();
    await expect(page.locator('#tab1')).toContainText('SAP Code.');
    await expectAccessible(page);

    await page.locator('#approve_button').click();
    await continueAfter(page, 'Record has been successfully approved.');
    await page.waitForURL('**/apps/workflow/app_index.html');
    // The absence check below would pass on a list still empty, so an item has to be visible
    // first.
    await expect(items(page).first()).toBeVisible();
    await expect(page.locator(`#list-view-container .app_item[data-request-id="${id}"]`)).toHaveCount(0);
  });

  test('CER: a rejection without reason asked again, then given, and the page anew on the default filter', async ({ page }) => {
    await signInAsManager(page, []);
    await openFromMenu(page, 'Capital Expenditure Request', 'apps/workflow/cer.html');
    await expect(page.locator('.menu_header_title')).toHaveText('Capital Expenditure Req.');
    const first = items(page).first();
    const id = await first.getAttribute('data-request-id');
    await first.locator('.app_open').click();
    await expect(page.locator('.menu_header_title')).toHaveText('CER Details');
    await expect(page.locator('#tab1')).toContainText('Total Amount:');
    await expectTabsInView(page);
    await expectAccessible(page);

    await page.locator('#reject_button').click();
    const box = page.locator('#reason-dialog');
    await expect(box).toBeVisible();
    await box.getByRole('button', { name: 'Done' }).click();
    // The bar with the approve and reject buttons is away while the message stands and returns
    // together with the reason dialog.
    await expect(page.locator('#approve_reject_navbar')).toBeHidden();
    await continueAfter(page, 'Please enter the reason to reject this record.');
    // Continue leads back to the reason dialog, so the user need not press reject a second time.
    await expect(box).toBeVisible();
    await expect(page.locator('#approve_reject_navbar')).toBeVisible();
    // The curly apostrophe puts a character outside ASCII into the reason that is sent.
    await box.getByPlaceholder('Enter the reject reason here').fill('Not in this year\u2019s plan');
    await box.getByRole('button', { name: 'Done' }).click();
    await continueAfter(page, 'Record has been successfully rejected.');
    await page.waitForURL('**/apps/workflow/cer.html');
    await expect(items(page).first()).toBeVisible();
    await expect(page.locator(`#list-view-container .app_item[data-request-id="${id}"]`)).toHaveCount(0);
    // The page has started over, so the status filter is back at its default.
    await expect(page.locator('#status')).toHaveValue('Pending');
  });
});
