/*
 * Drives a manager through the capital expenditure approvals: one journey approves a request and
 * modifies another, the second opens an attachment and goes back. Requests are not named in
 * advance: their ids come from the list on screen, and the first journey asks the service which of
 * them need an EVA value. The list must therefore be loaded before an id is looked up. The two
 * verdicts use up pending requests, and the closing badge check rests on the number read at the
 * start.
 */
import { expect, test, type Page } from './test';
import { filterBy, items, okDialog, openTile, signInAsManager } from './approvals';

const MANAGER = '100245';
const TOURS = ['cer_tips', 'cerdetails_tips'];
/**
 * Several badges may match, and Playwright refuses to act on more than one element, so the first
 * visible one is taken.
 */
const cerBadge = (page: Page) => page.locator('.capital_expenditure_report:visible').first();
const item = (page: Page, id: string) => page.locator(`.app_item[data-request-id="${id}"]`);

/** The listed requests whose header asks an approval for an EVA value, or does not, as the service answers them. */
async function listedWithEva(page: Page, eva: boolean): Promise<string[]> {
  const ids = await items(page).evaluateAll((lis) => lis.map((li) => li.getAttribute('data-request-id') ?? ''));
  const found: string[] = [];
  for (const id of ids) {
    // The id becomes one segment of the path, so it is encoded; a slash in it would otherwise
    // split it in two.
    const reply = await page.request.get(`/entmob/TolvanRestServiceImpl.svc/GetCERbyRequestID/${MANAGER}/${encodeURIComponent(id)}`);
    const header = ((await reply.json()) as { GetCERbyRequestIDResult: Array<{ lstclsCERHdr: Array<{ ShowEVAOption?: unknown }> }> }).GetCERbyRequestIDResult[0]?.lstclsCERHdr[0];
    // Number() accepts both 1 and "1". A reply without a header gives NaN, which counts as not
    // asking for an EVA value.
    if ((Number(header?.ShowEVAOption) === 1) === eva) found.push(id);
    if (found.length === 2) break;
  }
  return found;
}

async function openRequest(page: Page, id: string): Promise<void> {
  await item(page, id).locator('.app_row2').click();
  await expect(page.locator('#details')).toBeVisible();
  await expect(page.locator('#page_header2')).toContainText('CER Details');
}

/** After a verdict that stands, the list page loads afresh without the request. */
async function backOnTheList(page: Page, id: string): Promise<void> {
  await page.waitForURL('**/apps/workflow/cer_new.html');
  // An item must show before the absence is checked, since a list that is still empty also holds
  // none of this id.
  await expect(items(page).first()).toBeVisible();
  await expect(item(page, id)).toHaveCount(0);
}

test.describe('CER approvals', () => {
  test('the manager filters, approves one request with its EVA value, modifies another with a reason, and the badge follows', async ({ page }) => {
    await signInAsManager(page, TOURS);
    await expect(cerBadge(page)).toBeVisible();
    const waiting = Number(await cerBadge(page).textContent());
    expect(waiting).toBeGreaterThan(51);

    await openTile(page, 'CER', 'apps/workflow/cer_new.html');
    await expect(page.locator('#page_header')).toContainText('Capital Expenditure Req.');
    // Two groups, each drawn up to 51 items: more than one group could show.
    const pending = await items(page).count();
    expect(pending).toBeGreaterThan(51);

    await filterBy(page, '#cer_filter_form', 'Approved');
    await expect(items(page).first()).toBeVisible();
    // The count has to change here, or the return to Pending below could pass on a list that the
    // filter never touched.
    await expect(items(page)).not.toHaveCount(pending);
    await filterBy(page, '#cer_filter_form', 'Pending');
    await expect(items(page)).toHaveCount(pending);

    // Looked up only once the Pending filter is back, because the ids are those of the items then
    // listed.
    const [withEva] = await listedWithEva(page, true);
    await openRequest(page, withEva!);
    await expect(page.locator('#tab1')).toContainText('Total Amount');
    await page.getByText('Workflow', { exact: true }).click();
    await expect(page.locator('#tab3')).toContainText(withEva!);
    await page.getByRole('button', { name: 'APPROVE' }).click();
    await expect(page.getByPlaceholder('Enter EVA')).toBeVisible();
    // Done with the field empty must be refused, with the dialog still there to take the value
    // afterwards.
    await page.locator('#approve-reason-eva-dialog').getByRole('button', { name: 'Done' }).click();
    await okDialog(page, 'Please enter comments for EVA.');
    await expect(page.getByPlaceholder('Enter EVA')).toBeVisible();
    await page.getByPlaceholder('Enter EVA').fill('12.5');
    await page.locator('#approve-reason-eva-dialog').getByRole('button', { name: 'Done' }).click();
    await okDialog(page, 'Record has been successfully approved.');
    await backOnTheList(page, withEva!);

    const [other] = await listedWithEva(page, false);
    await openRequest(page, other!);
    await page.getByRole('button', { name: 'REJECT' }).click();
    // A rejection without a reason is refused too. Closing the dialog gives no verdict, so the
    // same request can still be modified.
    await page.locator('#reason-dialog').getByRole('button', { name: 'Done' }).click();
    await okDialog(page, 'Please enter the reason to reject this record.');
    await page.locator('#reason-dialog .reason_close').click();
    await expect(page.locator('#reason-dialog')).toBeHidden();
    await page.getByRole('button', { name: 'MODIFY' }).click();
    // The & and = have a meaning of their own in form bodies, where an unescaped reason would be
    // split.
    await page.getByPlaceholder('Enter the modify reason here').fill('Split the civil works & the machinery = two requests');
    await page.locator('#modify-reason-dialog').getByRole('button', { name: 'Done' }).click();
    await okDialog(page, 'Record has been successfully modified.');
    await backOnTheList(page, other!);

    await page.locator('#page_header .header_back').click();
    await page.waitForURL('**/launchpad4.html');
    await page.getByRole('link', { name: 'All', exact: true }).click();
    // The approval and the modification each take one request off, the refused rejection none: 60
    // waiting at the start must read 58 here.
    await expect(cerBadge(page)).toHaveText(String(waiting - 2));
  });

  test('an attachment opens in the in-app browser, and the phone\'s back button returns to the list in place', async ({ page }) => {
    await signInAsManager(page, TOURS);
    await page.goto('/apps/workflow/cer_new.html');
    await expect(items(page).first()).toBeVisible();
    const ids = await items(page).evaluateAll((lis) => lis.map((li) => li.getAttribute('data-request-id') ?? ''));
    for (const id of ids) {
      await openRequest(page, id);
      // Leaving the loop keeps this request open for the steps below; one without an attachment is
      // closed first, as the next is opened from the list.
      if (await page.locator('#tab1 .cer_attachment[href]').count()) break;
      await page.evaluate(() => globalThis.deviceSim?.backButton());
      await expect(page.locator('#cer_main_page')).toBeVisible();
    }
    // The count above also finds hidden links, but a click needs a visible one, so the section
    // title is tapped first.
    await page.locator('#tab1 .detail_section_title', { hasText: 'Attachment' }).first().click();
    await page.locator('#tab1 .cer_attachment[href]').first().click();
    const browser = page.frameLocator('iframe.sim-iab-frame');
    await expect(browser.getByRole('heading', { name: 'CER document' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/apps/workflow/cer_new.html');
    await page.locator('.sim-iab-close').click();

    await page.evaluate(() => globalThis.deviceSim?.backButton());
    await expect(page.locator('#cer_main_page')).toBeVisible();
    await expect(page.locator('#details')).toBeHidden();
  });
});
