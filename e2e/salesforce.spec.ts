/*
 * Plays two approvers of incentives, an ASM and an FO, through the sales-force app. Each signs in,
 * opens the Ovantis tile, reaches a list by way of the approvals menu, approves one pending row on
 * the portal and expects the list to show it as approved after the portal is closed. The portal
 * sits in a frame of the in-app browser: its content is reached through the frame, while the Close
 * button belongs to the page around it.
 */
import { expect, test, type Page } from './test';
import { closeTour } from './tour';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

/**
 * The home's own flag, "ovantis_tips", is not among these, because the first test expects that
 * tour to open. The second test passes it through `seen`.
 */
const TOURS_SEEN = ['ovantis_approvals_tips', 'miravesta_asm_approval_reports_tips', 'ovantis_dsr_details_tips'];

/** A returning password sign-in with these tours seen, past the new-notifications dialog, onto the All tab. */
async function signIn(page: Page, name: string, seen: string[] = []): Promise<void> {
  // The function runs in the browser and cannot see this file's variables, so the flags are handed
  // over as an argument. A flag that already has a value keeps it.
  await page.addInitScript((flags) => {
    for (const flag of flags) if (!localStorage.getItem(flag)) localStorage.setItem(flag, 'true');
  }, [...TOURS_SEEN, ...seen]);
  await signInWithPassword(page, name);
  const hello = page.getByRole('dialog', { name: /^Hello / });
  // The greeting is required here, so a user who gets none fails at this line.
  await expect(hello).toBeVisible();
  await hello.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('link', { name: 'All', exact: true }).click();
}

/**
 * Needs the All tab open, as signIn leaves it; tiles that are in the page but hidden are passed
 * over.
 */
async function openOvantis(page: Page): Promise<void> {
  await page.locator('#all_tabs .indivisualAppWrapper:visible').filter({ hasText: 'Ovantis' }).first().click();
  await page.waitForURL('**/apps/salesit/apps.html');
}

/**
 * The rows are looked up anew at each use, so the same helper also sees a list that has been
 * redrawn.
 */
const rows = (page: Page) => page.locator('#list-view-container .sf_row');
const browser = (page: Page) => page.getByRole('dialog', { name: 'In-app browser' });

test.describe('sales-force app', () => {
  test('the ASM sees the badges and the tour, approves an FO\'s incentive on the portal, and the list shows it approved', async ({ page }) => {
    await signIn(page, 'sunil.rao');
    await openOvantis(page);
    const approvals = page.locator('#selseit_approval');
    await expect(approvals).toBeVisible();
    // Kept for the last check: with 5 waiting, one approval must leave 4. An empty badge would
    // turn into 0 and fail on the next line.
    const waiting = Number(await approvals.textContent());
    expect(waiting).toBeGreaterThan(0);
    await expect(page.locator('#approval_list')).toHaveClass(/newarrow/);

    // The home's tour opens by itself the first time.
    await expect(page.locator('#myTips .elementWrapper p')).toHaveText('Reports');
    await closeTour(page);
    await expectAccessible(page);

    await page.locator('#approval_list').click();
    await page.waitForURL('**/apps/salesit/app_workflow.html');
    await page.getByRole('button', { name: 'Miravesta ASM Approval' }).click();
    await page.waitForURL('**/apps/salesit/miravesta_asm_approval.html');

    const pending = rows(page).filter({ hasText: 'Pending with ASM' }).first();
    await expect(pending).toBeVisible();
    await expectAccessible(page);
    // Both texts are read before the click. After the approval the row no longer says "Pending
    // with ASM", so `pending` would find another row or none.
    const [name, codeLine] = await Promise.all([pending.locator('.sf_row_title').textContent(), pending.locator('.sf_row_line').textContent()]);
    await pending.click();
    const portal = page.frameLocator('.sim-iab-frame');
    await expect(portal.locator('h1')).toHaveText('Miravesta ASM Approval');
    await expect(portal.locator('table')).toContainText(name ?? '');
    await expect(portal.locator('table')).toContainText('sunil.rao');
    await portal.getByRole('button', { name: 'Approve' }).click();
    await expect(portal.locator('#status')).toHaveText('Approved');
    await browser(page).getByRole('button', { name: 'Close' }).click();

    // Name and code line together pick the row, as two rows could share a name. A missing text
    // becomes an empty string, which matches every row, and the status check then fails if several
    // are left.
    const same = rows(page).filter({ hasText: name ?? '' }).filter({ has: page.locator('.sf_row_line', { hasText: codeLine?.trim() ?? '' }) });
    await expect(same.locator('.sf_row_status')).toHaveText('Approved');

    await page.locator('.header_back').click();
    await page.waitForURL('**/apps/salesit/app_workflow.html');
    await page.locator('.header_back').click();
    await page.waitForURL('**/apps/salesit/apps.html');
    // The badge has to be right again after two steps back, not just the list.
    await expect(approvals).toHaveText(String(waiting - 1));
  });

  test('the FO checks the DSRs\' incentives of the month and opens a pending one\'s approval page', async ({ page }) => {
    await signIn(page, 'tomas.alvarez', ['ovantis_tips']);
    await openOvantis(page);
    await page.locator('#approval_list').click();
    await page.getByRole('button', { name: 'DSR Incentive Check' }).click();
    await page.waitForURL('**/apps/salesit/dsr_incentive_check.html');
    // The month's rows are not loaded until Go is pressed.
    await expect(rows(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Go' }).click();
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).first()).toContainText('Dist Code :');
    await page.locator('#month_row').click();
    // Checked once its fade has ended.
    await expect(page.getByRole('dialog', { name: 'Select month' })).toHaveCSS('opacity', '1');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'cancel' }).click();

    await rows(page).filter({ hasText: 'Approved' }).first().click();
    // A row already approved opens no portal.
    await expect(browser(page)).toHaveCount(0);
    const pending = rows(page).filter({ hasText: 'Pending with FO' }).first();
    // The name is the only handle on the row once its status has changed.
    const dsr = await pending.locator('.sf_row_title').textContent();
    await pending.click();
    const portal = page.frameLocator('.sim-iab-frame');
    await expect(portal.locator('h1')).toHaveText('Miravesta Incentive Approval');
    await portal.getByRole('button', { name: 'Approve' }).click();
    await expect(portal.locator('#status')).toHaveText('Approved');
    await browser(page).getByRole('button', { name: 'Close' }).click();
    // Found by name alone, so the DSR must have a single row in the list.
    await expect(rows(page).filter({ hasText: dsr ?? '' }).locator('.sf_row_status')).toHaveText('Approved');
  });
});
