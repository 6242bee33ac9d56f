/*
 * Drives the MDO approval pages in a real browser, signing in afresh as the manager for each of
 * the two tests. The first runs the whole path: home tile, the page's own second sign-in, list,
 * one record's details, approval, and the list again. The second reaches the same sign-in dialog
 * through the older home page and its menu. The first test's closing checks compare against a
 * count and a description read before the record is opened, so its steps depend on their order.
 */
import { expect, test } from './test';
import { signInAsManager } from './approvals';
import { expectAccessible } from './axe';

const TOURS = ['mdo_tips', 'mdo_details_tips'];

test.describe('MDO workflow', () => {
  test('from the MDO tile: a wrong password, then the right one, a task read and approved, and gone from the list', async ({ page }) => {
    await signInAsManager(page, TOURS);
    // The anchored pattern takes a tile whose whole name is MDO; a plain string would also match
    // longer names containing it. A click on several matches fails, hence `first()`.
    await page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: /^MDO$/ }) }).first().click();
    await page.waitForURL('**/apps/workflow/mdo_workflow.html');

    const signIn = page.getByRole('dialog', { name: 'Authenticate MDO' });
    await expect(signIn).toBeVisible();
    await expectAccessible(page);
    await signIn.getByPlaceholder('User Name').fill('amara.mdo');
    await signIn.getByPlaceholder('Password').fill('not-this-one');
    await signIn.getByRole('button', { name: 'Confirm' }).click();
    // The failure message carries the same accessible name as the sign-in form, so the role,
    // alertdialog against dialog, is what tells them apart.
    const failure = page.getByRole('alertdialog', { name: 'Authenticate MDO' });
    await expect(failure).toContainText('Invalid User Name/Password');
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(signIn).toBeVisible();
    // The user name is not typed again, so the retry has to work without it. Enter submits here
    // where Confirm did before, which covers both ways.
    await signIn.getByPlaceholder('Password').fill('Mdo@1234');
    await signIn.getByPlaceholder('Password').press('Enter');

    const cards = page.locator('#mdo_list .mdo_card');
    await expect(cards.first()).toBeVisible();
    // `count()` below reads once without waiting, so the list must have finished loading; one
    // visible card would not prove that.
    await expect(page.locator('#ui-busy')).toBeHidden();
    await expectAccessible(page);
    const count = await cards.count();
    const first = await cards.first().locator('.mdo_desc').textContent();

    await cards.first().locator('.mdo_open').click();
    await expect(page.locator('#details')).toBeVisible();
    await expect(page.locator('#page_header2')).toContainText('MDO Details');
    const section = page.locator('#mdo_details_content .mdo_section').first();
    await section.getByRole('button').click();
    await expect(section.locator('table')).toBeVisible();
    await expectAccessible(page);

    await page.locator('#mdo_details_content .mdo_approve').click();
    const question = page.getByRole('alertdialog', { name: 'MDO Workflow' });
    await expect(question).toContainText('Please confirm approval');
    await question.getByRole('button', { name: 'Ok' }).click();
    const done = page.locator('#popup_box');
    await expect(done).toContainText('Record has been successfully approved.');
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('#mdo_workflow_search')).toBeVisible();
    // `cards` is looked up again here, and the check retries until the list has caught up: 5 cards
    // before means 4 now.
    await expect(cards).toHaveCount(count - 1);
    // The count alone would also pass if another record had gone; the description ties the check
    // to the approved one.
    await expect(page.locator('#mdo_list .mdo_desc', { hasText: first! })).toHaveCount(0);
  });

  test('from the older home page: the Approvals tile opens the older menu with its badges, its MDO entry the MDO sign-in', async ({ page }) => {
    await signInAsManager(page, TOURS);
    await page.goto('/launch-pad-3.html');
    await expect(page.locator('#ui-busy')).toBeHidden();
    await page.locator('.home_tile_name', { hasText: /^Approvals$/ }).click();
    await page.waitForURL('**/apps/workflow/apps.html');

    await expect(page.locator('.menu_header_title')).toHaveText('Approvals');
    // amara.nkosi has leave, CER and APP requests waiting.
    for (const [badge, entry] of [['lms-application', 'lmslist'], ['capital_expenditure_report', 'cerlist'], ['advt_pro_pla', 'applist']]) {
      // A whole number above zero without a leading zero: "3" and "12" pass, "0" and an empty
      // badge fail.
      await expect(page.locator(`#${badge}`)).toHaveText(/^[1-9]\d*$/);
      await expect(page.locator(`#${entry}`)).toHaveClass(/newarrow/);
    }
    await expect(page.locator('#mdo_workflow')).toBeHidden();
    await expect(page.locator('#conferece_booking_app')).toBeHidden();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'MDO Workflow' }).click();
    await page.waitForURL('**/apps/workflow/mdo_workflow.html');
    await expect(page.getByRole('dialog', { name: 'Authenticate MDO' })).toBeVisible();
  });
});
