import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';

/** ravi.menon signs in on the returning sign-in page and taps Leave on the launch pad. */
async function openLeave(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flags: Array<[string, string]> = [['isFirstLogin', 'false'], ['launch_pad_tips', 'true']];
    for (const [flag, value] of flags) if (!localStorage.getItem(flag)) localStorage.setItem(flag, value);
  });
  await page.goto('/index.html');
  await page.waitForURL('**/index2.html');
  await page.getByPlaceholder('User Name').fill('ravi.menon');
  await page.getByPlaceholder('Password').fill('Welcome@123');
  await page.locator('#btnLogin0').click();
  // He has no alerts, so no notifications dialog stands in the way.
  await page.waitForURL('**/launchpad4.html');
  await page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: /^Leave$/ }) }).first().click();
  await page.waitForURL('**/apps/workflow/lms/lms1.html');
}

async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 120);
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 4 });
  await page.mouse.up();
}

const tab = (page: Page, name: string) => page.locator('#lms_tabs a', { hasText: name });

test('an employee opens Leave: the tour once, the balances and the year\'s leave, the apply calendar, the tabs by swipes', async ({ page }) => {
  await openLeave(page);
  const tips = page.locator('#myTips .tips_title');
  await expect(tips).toHaveText('Action');
  for (const title of ['Apply', 'Approve', 'Cancel', 'Regularize', 'Summary', 'Holidays']) {
    await swipe(page, page.locator('#myTips'), -120);
    await expect(tips).toHaveText(title);
  }
  await swipe(page, page.locator('#myTips'), -120);
  await expect(tips).toHaveCount(0);
  await expect(page.locator('.ui-busy')).toBeHidden();

  await page.locator('#apply_section > .lms_section_title').click();
  await page.locator('#apply_leave_dates').click();
  const apply = page.locator('.daterangepicker.leave_cal');
  await expect(apply).toBeVisible();
  const month = apply.locator('th.month');
  const shown = await month.textContent();
  await swipe(page, apply.locator('.calendar-table'), -120);
  await expect(month).not.toHaveText(shown ?? '');
  await apply.locator('.close_cal').click();
  await expect(apply).toBeHidden();
  await expect(page.locator('#fromDateVal')).toHaveText('DD/MM/YY');

  await swipe(page, page.locator('#action_tab'), -150);
  await expect(tab(page, 'Summary')).toHaveClass(/current/);
  const cpl = page.locator('#summary_div .summary_row', { hasText: 'CPL' });
  await expect(cpl).toContainText('12.5');
  await expect(page.locator('#leave_details > li')).toHaveCount(4);
  await expect(page.locator('#leave_details')).toContainText('<b>Doctor</b> & tests');
  await expectAccessible(page, { include: ['#all_tab_content', '#lms_tabs'] });
  await swipe(page, page.locator('#summary_tab'), -150);
  await expect(tab(page, 'Holidays')).toHaveClass(/current/);
  await expect(page.locator('.daterangepicker.holiday_cal')).toBeVisible();

  await page.reload();
  await expect(page.locator('#summary_div .summary_row', { hasText: 'CPL' })).toHaveCount(1);
  await expect(page.locator('.ui-busy')).toBeHidden();
  await expect(tips).toHaveCount(0);
});
