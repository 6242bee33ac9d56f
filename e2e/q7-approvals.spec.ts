/*
 * Exercises the approvals pages in a phone-sized viewport: retailers are approved in two batches,
 * and a distributor's editing is switched on and off again. Both tests enter through openApprovals
 * and then filter by FO and distributor, while dialogOk checks and closes the message that follows
 * a submit. The retailer test judges by what the page shows; the editing test also reads the
 * simulator's request log to see which values were sent, and in which order.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { openOvantis } from './session';

const TOURS_SEEN = ['ovantis_tips', 'ovantis_approvals_tips', 'ovantis_retailer_approval_tips', 'ovantis_retailer_details_approval_tips', 'ovantis_MasterDataEdit_details_tips'];

/** Signed in as the ASM, through the Ovantis home to the Approvals menu. */
async function openApprovals(page: Page): Promise<void> {
  await openOvantis(page, 'sunil.rao', TOURS_SEEN);
  await page.getByRole('button', { name: 'Approvals' }).click();
  await page.waitForURL('**/apps/salesit/app_workflow.html');
}

/**
 * FO goes first and the distributor second. selectOption waits until the wanted option exists, so
 * a distributor list that fills only after the FO choice needs no wait of its own.
 */
async function chooseNorthDepot(page: Page): Promise<void> {
  await page.getByRole('combobox', { name: 'FO' }).selectOption('FO-KA-0301');
  await page.getByRole('combobox', { name: 'Distributor' }).selectOption('K0012345');
  await page.getByRole('button', { name: 'Go' }).click();
}

/**
 * The whole text is compared before OK is pressed, so a different message, such as a refusal,
 * fails here instead of being clicked away.
 */
const dialogOk = async (page: Page, message: string) => {
  const box = page.locator('#popup_box');
  await expect(box.locator('#popup_content')).toHaveText(message);
  await box.getByRole('button', { name: 'OK' }).click();
};

test.use({ viewport: { width: 412, height: 915 } });

test.describe('the Q7 console', () => {
  test('the ASM approves two of a distributor\'s three retailers, then the last, and the page starts afresh', async ({ page }) => {
    await openApprovals(page);
    await page.getByRole('button', { name: 'Retailer Approval' }).click();
    await page.waitForURL('**/apps/salesit/retailer_approval.html');
    await expectAccessible(page);
    await chooseNorthDepot(page);

    // A locator is looked up anew at each use, so this one constant counts three rows now and one
    // row after the approval.
    const rows = page.locator('#approval_list li');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1)).toContainText('Lakshmi "Quick" Mart, Jayanagar');
    await expect(rows.nth(1)).toContainText('North Depot');
    // With no row ticked the buttons stay hidden. The later click on APPROVE waits for visibility,
    // so it also shows that ticking brings them out.
    await expect(page.locator('#approval_btns')).toBeHidden();
    await expectAccessible(page);
    await page.getByRole('checkbox', { name: 'Select RT-1001' }).check();
    await page.getByRole('checkbox', { name: 'Select RT-1002' }).check();
    await page.getByRole('button', { name: 'APPROVE' }).click();
    await dialogOk(page, 'Record has been successfully approved.');
    // Three rows less the two ticked leaves one, and the next check makes sure it is the row that
    // was not ticked.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('RT-1003');

    // The phone's back key leads to the filter with its choices; the list is one step on.
    await page.goBack();
    await expect(page.locator('#retailer_approval_filter')).toBeVisible();
    await expect(page.locator('#distributor_select')).toHaveValue('K0012345');
    await page.goForward();
    await expect(page.locator('#retailer_approval')).toBeVisible();

    await page.getByRole('checkbox', { name: 'Select RT-1003' }).check();
    await page.getByRole('button', { name: 'APPROVE' }).click();
    // The pattern is anchored at its end, so an address with a query or fragment after .html does
    // not match. The emptied distributor below is what tells a fresh page from the kept choices
    // seen after going back.
    await page.waitForURL(/retailer_approval\.html$/);
    await expect(page.locator('#retailer_approval_filter')).toBeVisible();
    await expect(page.locator('#distributor_select')).toHaveValue('');
  });

  test('the ASM switches a distributor\'s editing on and then off', async ({ page }) => {
    await openApprovals(page);
    await page.getByRole('button', { name: 'Master Data Edit' }).click();
    await page.waitForURL('**/apps/salesit/master_data%20_edit.html');
    await page.getByRole('combobox', { name: 'FO' }).selectOption('FO-KA-0301');
    await page.getByRole('combobox', { name: 'Distributor' }).selectOption('K0041877');
    await page.getByRole('button', { name: 'Go' }).click();
    await expect(page.locator('#distributor_code_td')).toHaveText('DistCode: K0041877');
    await expect(page.locator('#distributor_name_td')).toHaveText('Haddad Distributors');
    await expectAccessible(page);

    const editing = page.getByRole('checkbox', { name: 'Enable Editing' });
    await editing.check();
    await page.getByRole('button', { name: 'Save' }).click();
    await dialogOk(page, 'Record has been successfully saved.');
    // Saving puts the card away, so Go has to be pressed again; the box found ticked then shows
    // that the first save was kept.
    await expect(page.locator('#distributor_card')).toBeHidden();

    await page.getByRole('button', { name: 'Go' }).click();
    await expect(editing).toBeChecked();
    await editing.uncheck();
    await page.getByRole('button', { name: 'Save' }).click();
    await dialogOk(page, 'Record has been successfully saved.');

    const log = (await (await page.request.get('/__sim/log')).json()) as { requests: Array<{ method: string; fields: Record<string, string> }> };
    const saves = log.requests.filter((r) => r.method === 'PostQ7Console_MasterDataEdit' && r.fields.DistCode === 'K0041877').map((r) => r.fields.IsApproved);
    // Just the last two saves count, as the log may already hold earlier ones for this
    // distributor: 1, 0, 1, 0 still ends in 1, 0. Ticking sends '1' and unticking '0'.
    expect(saves.slice(-2)).toEqual(['1', '0']);
  });
});
