/*
 * Checks the APP approvals as the manager meets them: filtering, rejecting, approving singly and
 * in bulk, going back, and choosing dates. Each journey signs in through signInAsManager, which
 * ends on the All tab, and only then can the tile be opened. The long first journey carries values
 * along: the badge number read at the start and the request ids read from the list are compared
 * with what the pages show after the approvals. The other two check which state survives a return
 * to the list or a reload.
 */
import { expect, test, type Page } from './test';
import { filterBy, items, okDialog, openTile, signInAsManager } from './approvals';

/**
 * signInAsManager adds these to the two flags it sets itself, 'isFirstLogin' and
 * 'launch_pad_tips'.
 */
const TOURS = ['app_tips', 'appdetails_tips'];
/**
 * The visible filter and first() narrow this to one element; reading the text of a locator that
 * matches several would throw.
 */
const appBadge = (page: Page) => page.locator('.advt_pro_pla:visible').first();
const openAppFromLaunchPad = (page: Page) => openTile(page, 'APP', 'apps/workflow/app.html');
const filter = (page: Page, status: 'Approved' | 'Pending') => filterBy(page, '#app_filter_form', status);

test.describe('APP approvals', () => {
  test('the manager filters, refuses a rejection without reason, approves one and two more in bulk, and the badge follows', async ({ page }) => {
    await signInAsManager(page, TOURS);
    await expect(appBadge(page)).toBeVisible();
    // textContent reads once and does not retry, hence the wait for the badge above. The badge
    // must exceed the 51 rows the list shows, so the end of the journey compares it with its own
    // earlier value and not with a count of rows.
    const waiting = Number(await appBadge(page).textContent());
    expect(waiting).toBeGreaterThan(51);

    await openAppFromLaunchPad(page);
    await expect(items(page)).toHaveCount(51);
    await expect(page.locator('#select_all')).toBeVisible();

    await filter(page, 'Approved');
    await expect(page.locator('#select_all')).toHaveCount(0);
    // A row has to be there before the checkboxes are counted: a list still empty would satisfy
    // the zero at once.
    await expect(items(page).first()).toBeVisible();
    await expect(page.locator('#list-view-container input[type="checkbox"]')).toHaveCount(0);

    await filter(page, 'Pending');
    await expect(page.locator('#select_all')).toBeVisible();
    const first = items(page).first();
    // Read while the row is still listed. The id later ties the details to this row and finds the
    // record again under Approved.
    const id = await first.getAttribute('data-request-id');
    await first.locator('.app_row1').click();
    await expect(page.locator('#details')).toBeVisible();
    await expect(page.locator('#page_header2')).toContainText('APP Details');
    await expect(page.locator('#tab1')).toContainText('Initiated By');
    await page.getByText('Workflow', { exact: true }).click();
    // The request id in the workflow tab proves that the details belong to the row that was
    // tapped.
    await expect(page.locator('#tab3')).toContainText(id!);

    await page.locator('#reject_button').click();
    await expect(page.getByPlaceholder('Enter the reject reason here')).toBeVisible();
    // Done with an empty reason must only bring up the message. The reason box stays open behind
    // it and has to be closed by hand, and the record is still pending for the approval that
    // follows.
    await page.getByRole('button', { name: 'Done' }).click();
    await okDialog(page, 'Please enter the reason to reject this record.');
    await expect(page.getByPlaceholder('Enter the reject reason here')).toBeVisible();
    await page.locator('#reason-dialog .reason_close').click();
    await expect(page.locator('#reason-dialog')).toBeHidden();

    await page.locator('#approve_button').click();
    await okDialog(page, 'Record has been successfully approved.');
    await page.waitForURL('**/apps/workflow/app.html');
    // Waits for the redrawn list; on an empty one the check that the approved id is gone would
    // pass without proving anything.
    await expect(items(page).first()).toBeVisible();
    await expect(page.locator(`.app_item[data-request-id="${id}"]`)).toHaveCount(0);

    // Both ids are read before anything is ticked. Positions shift once rows leave the list, so
    // nth(0) would afterwards point at another request, while an id keeps naming the same one.
    const [a, b] = [await items(page).nth(0).getAttribute('data-request-id'), await items(page).nth(1).getAttribute('data-request-id')];
    await page.locator(`#req_${a}`).check();
    await page.locator(`#req_${b}`).check();
    await page.locator('#bulk_approve_button').click();
    await okDialog(page, 'Request has been successfully approved.');
    await expect(page.locator(`.app_item[data-request-id="${a}"]`)).toHaveCount(0);
    await expect(page.locator(`.app_item[data-request-id="${b}"]`)).toHaveCount(0);
    await expect(page.locator('#bulk_approve_button')).toBeHidden();

    await filter(page, 'Approved');
    await expect(page.locator(`.app_item[data-request-id="${id}"]`)).toHaveCount(1);

    await page.locator('#page_header .header_back').click();
    await page.waitForURL('**/launchpad4.html');
    await page.getByRole('link', { name: 'All', exact: true }).click();
    // Three requests were approved, one from its details and two in bulk: a badge of 60 at the
    // start must now read 57.
    await expect(appBadge(page)).toHaveText(String(waiting - 3));
  });

  test('the phone\'s back button returns from the details to the list in place; the header arrow reloads the list', async ({ page }) => {
    await signInAsManager(page, TOURS);
    await openAppFromLaunchPad(page);
    await items(page).first().locator('.app_row2').click();
    await expect(page.locator('#details')).toBeVisible();
    // If the page has no deviceSim, the optional call does nothing and the next expectation fails.
    await page.evaluate(() => globalThis.deviceSim?.backButton());
    await expect(page.locator('#cer_main_page')).toBeVisible();
    await expect(page.locator('#details')).toBeHidden();
    // The pattern allows a trailing '#', which may remain after the details, but no other page:
    // going back must not leave the list's address.
    expect(page.url()).toMatch(/app\.html#?$/);

    await items(page).first().locator('.app_row1').click();
    await expect(page.locator('#details')).toBeVisible();
    await page.locator('#page_header2 .header_back').click();
    await expect(page.locator('#cer_main_page')).toBeVisible();
    // The full 51 rows must be there again after the header arrow.
    await expect(items(page)).toHaveCount(51);
  });

  test('a day picked in the calendar shows once and survives a reload; Reset brings back the last 30 days', async ({ page }) => {
    await signInAsManager(page, TOURS);
    await openAppFromLaunchPad(page);
    await page.getByText('Search Criteria', { exact: true }).click();
    const defaultEnd = await page.locator('#toDateVal').textContent();
    await page.locator('#apply_leave_dates').click();
    const calendar = page.locator('.daterangepicker');
    await expect(calendar).toBeVisible();
    // Going back one month makes the 15th a past day whatever today's date is, and each month has
    // one.
    await calendar.locator('th.prev').click();
    const day = calendar.locator('td.day:not(.off)', { hasText: /^15$/ });
    await day.click();
    // One tap and then OK, without a second day, makes a range of a single day, so the end date
    // must be hidden instead of repeating the start.
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(calendar).toBeHidden();
    await expect(page.locator('#toDateVal')).toBeHidden();
    const picked = await page.locator('#fromDateVal').textContent();
    expect(picked).toMatch(/^15\/\d\d\/\d\d$/);

    // The wait for the listing's answer starts together with the reload. Started after it, the
    // wait could miss an answer that had already come and would time out.
    await Promise.all([page.waitForResponse(/GetAPPRequestIDListing/), page.reload()]);
    await expect(page.locator('#fromDateVal')).toHaveText(picked!);
    // The reloaded page has drawn its list, so nothing of its start-up can undo the Reset.
    await expect(items(page).first()).toBeVisible();
    await page.getByText('Search Criteria', { exact: true }).click();
    await page.getByRole('button', { name: 'Reset' }).click();
    // Compared with the end date read before anything was changed, so the test does not have to
    // work out the default itself.
    await expect(page.locator('#toDateVal')).toHaveText(defaultEnd!);
    await expect(page.locator('#toDatespan')).toBeVisible();
  });
});
