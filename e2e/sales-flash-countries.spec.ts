/*
 * Follows the sales flash of Sri Lanka, Argentina and Bangladesh from the hub to the figures in
 * the report tables. Every test enters through openCountry, which signs in and navigates, so init
 * scripts that mark further tours as seen must be registered before it is called. The tables are
 * then read through totals and subtotalPlaces, which do not wait, so the report has to be drawn
 * first. Two tests also look at the requests themselves: one holds a reply back, the other checks
 * the address that was asked for.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { setMonth } from './month';
import { signInWithPassword } from './session';

const tourTitle = (page: Page) => page.locator('#myTips .elementWrapper p');
const result = (page: Page) => page.locator('#sales_report');
const search = (page: Page) => page.locator('#sales_search');

/** Signs in, opens the sales flash hub (its tour seen) and picks the country. */
async function openCountry(page: Page, user: string, country: string, file: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('salesflash_tips', 'true'));
  await signInWithPassword(page, user);
  await page.goto('/apps/salesit/sales_report_countrywise.html');
  // The anchors make the entry match as a whole. The name enters the pattern unescaped, so it has
  // to be free of pattern characters such as parentheses.
  await page.locator('#survey_list .sub-menu-link').filter({ hasText: new RegExp(`^${country}$`) }).click();
  await page.waitForURL(`**/apps/salesit/${file}.html`);
}

/** The labels of a table's subtotal rows, in order, and its Total row as shown. */
async function totals(page: Page, body: string): Promise<{ labels: string[]; total: string[] }> {
  // Both reads take what is in the document at that moment, hidden rows included, so call this
  // once the report has been drawn. The first item of total is the row's label, as in 'Total',
  // '760', '760', '100', '135'.
  const labels = await page.locator(`#${body} tr.sales_flash_total_row td:first-child`).allTextContents();
  const total = await page.locator(`#${body} tr.sales_flash_grand_total_row td`).allTextContents();
  return { labels, total };
}

async function closeTour(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close tips' }).click();
  // Counting the children shows that the tour has been removed, not merely hidden.
  await expect(page.locator('#myTips > *')).toHaveCount(0);
}

/** The labels of the rows above which a subtotal row stands, by the subtotal's label. */
async function subtotalPlaces(page: Page, body: string): Promise<Array<[string, string]>> {
  // Runs once inside the page, without retries. For a subtotal row it pairs the first cell lacking
  // the hidden attribute with the hidden cell of the row right below: 'TD Total' above a row whose
  // hidden cell reads 'Traditional Trade' gives that pair. A subtotal in the last row would pair
  // with an empty text.
  return page.locator(`#${body} tr`).evaluateAll((rows) =>
    rows.flatMap((row, i) => {
      const label = row.querySelector('td:not([hidden])')?.textContent ?? '';
      const next = rows[i + 1];
      const below = next?.querySelector('td[hidden]')?.textContent ?? '';
      // flatMap removes one level of nesting: the empty array drops an ordinary row, and the outer
      // brackets keep the pair together as one entry.
      return row.classList.contains('sales_flash_total_row') ? [[label, below] as [string, string]] : [];
    }),
  );
}

test.describe('country sales flash', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('meera.joshi picks Srilanka, reads the Sales view with its subtotals, then Brand and Category, each tour once', async ({ page }) => {
    await openCountry(page, 'meera.joshi', 'Srilanka', 'salesReport_sriLanka');
    await expect(page.locator('#page_header h1')).toHaveText('Sales Flash Sri Lanka');
    // toHaveText evens out white space, so the trailing blank in 'All ' makes no difference; the
    // number and order of the options do.
    await expect(page.locator('#apps option')).toHaveText(['All ', 'West', 'Central', 'Southern', 'North/East']);
    // The search tour follows the office list.
    await expect(tourTitle(page)).toHaveText('Type');
    await closeTour(page);
    await expectAccessible(page);

    await page.locator('#view_report').click();
    await expect(result(page).getByRole('heading', { name: 'Primary Sales MTD' })).toBeVisible();
    await expect(tourTitle(page)).toHaveText('Time Elapsed');
    await closeTour(page);
    await result(page).getByRole('heading', { name: 'Primary Sales MTD' }).click();
    await expect(page.locator('#mtd_details_tbody')).toBeVisible();
    // The order counts as well as the pairs. Were a subtotal drawn under its group instead of
    // above it, it would pair with the name of the group that follows.
    expect(await subtotalPlaces(page, 'mtd_details_tbody')).toEqual([
      ['TD Total', 'Traditional Trade'],
      ['EX Total', 'Export'],
      ['MT Total', 'Modern Trade'],
      ['MS Total', 'Miscelaneous'],
      ['ST Total', 'Stock Transfer'],
      ['IN Total', 'Institutional'],
    ]);
    await expect(page.locator('#mtd_details_tbody tr').last().locator('td').first()).toHaveText('Total');
    await expect(page.locator('#test1')).toContainText('(Values "000" in local currency)');
    await expectAccessible(page);

    // Each round starts on the report left by the round before, hence the step back first. No tour
    // may appear in either, because the search and report tours were both shown during the Sales
    // view.
    for (const [type, title] of [['Brand', 'Brandwise Sales'], ['Category', 'Categorywise Sales']] as const) {
      await page.locator('#page_header2 .header_back').click();
      await expect(search(page)).toBeVisible();
      // Without exact, getByLabel would also accept longer labels that contain the word.
      await page.getByLabel(type, { exact: true }).check();
      await page.locator('#apps').selectOption('North/East');
      await page.locator('#view_report').click();
      await expect(result(page).getByRole('heading', { name: `${title} YTD` })).toBeVisible();
      await result(page).getByRole('heading', { name: `${title} YTD` }).click();
      await expect(page.locator('#ytd_details_tbody tr').last()).toContainText('Total');
      await expect(page.locator('#myTips > *')).toHaveCount(0);
    }
  });

  test('amara.nkosi reads Argentina: the sections one at a time, back, Brand for an office and month, an empty month, the odd month\'s subtotals', async ({ page }) => {
    // Adds to the flag that openCountry sets: init scripts pile up, and all of them run on each
    // load.
    await page.addInitScript(() => {
      for (const flag of ['salesflashArgentinaReport_tips', 'salesflashArgentinaSearch_tips']) localStorage.setItem(flag, 'true');
    });
    await openCountry(page, 'amara.nkosi', 'Argentina', 'salesReport_Argentina');
    await expect(page.locator('#apps option')).toHaveText(['All ', 'Buenos Aires', 'Rosario', 'Cordoba', 'Mendoza', 'Office North']);
    await page.locator('#view_report').click();
    const mtd = result(page).getByRole('heading', { name: 'Primary Sales MTD' });
    const ytd = result(page).getByRole('heading', { name: 'Primary Sales YTD' });
    await mtd.click();
    await expect(page.locator('#mtd_details_tbody')).toBeVisible();
    await ytd.click();
    await expect(page.locator('#ytd_details_tbody')).toBeVisible();
    // Opening YTD has to close MTD, as one section is open at a time.
    await expect(page.locator('#mtd_details_tbody')).toBeHidden();
    await expectAccessible(page);
    await page.locator('#page_header2 .header_back').click();
    await expect(page.getByLabel('Sales', { exact: true })).toBeChecked();

    const now = new Date();
    // Date carries a negative month into the year before: in January, 0 - 2 gives November of last
    // year. Day 1 keeps the date from spilling over, as the 31st would in a shorter month.
    const earlier = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    await page.getByLabel('Brand', { exact: true }).check();
    await page.locator('#apps').selectOption('Rosario');
    await setMonth(page, earlier.getFullYear(), earlier.toLocaleString('en', { month: 'short' }));
    await page.locator('#view_report').click();
    await expect(result(page).getByRole('heading', { name: 'Brandwise Sales MTD' })).toBeVisible();
    await page.locator('#page_header2 .header_back').click();
    // Going back keeps the office, which is why the following requests still run with Brand and
    // Rosario until they are changed.
    await expect(page.locator('#apps-button')).toHaveText('Rosario');

    await setMonth(page, 2025, 'Mar');
    await page.locator('#view_report').click();
    // A month without data shows a message and leaves the search view in place rather than opening
    // an empty report.
    await expect(page.locator('#msg_div')).toBeVisible();
    await expect(search(page)).toBeVisible();

    // Type and office still hold Brand and Rosario from the earlier rounds, so both are reset
    // before the totals of January 2025 are compared.
    await page.getByLabel('Sales', { exact: true }).check();
    await page.locator('#apps').selectOption('All');
    await setMonth(page, 2025, 'Jan');
    await page.locator('#view_report').click();
    await mtd.click();
    const { labels, total } = await totals(page, 'mtd_details_tbody');
    // The groups are not in alphabetical order, and comparing arrays pins the order in which they
    // are drawn.
    expect(labels).toEqual(['A2 Total', 'A9 Total', 'A4 Total', 'A1 Total', 'A3 Total', 'A7 Total', 'A5 Total', 'A6 Total', 'A8 Total', 'AA Total']);
    expect(total).toEqual(['Total', '1,238,478', '1,103,768', '89', '100']);
    // A row's text runs its cells together, so the pattern allows any white space, or none,
    // between the figures. This group shows 0, 0, 100 and 100.
    await expect(page.locator('#mtd_details_tbody tr.sales_flash_total_row').filter({ hasText: 'A7 Total' })).toHaveText(/A7 Total\s*0\s*0\s*100\s*100/);
  });

  test('amara.nkosi taps View again while Argentina\'s report is on its way, then opens YTD below a scrolled MTD and finds its heading on screen', async ({ page }) => {
    await page.addInitScript(() => {
      for (const flag of ['salesflashArgentinaReport_tips', 'salesflashArgentinaSearch_tips']) localStorage.setItem(flag, 'true');
    });
    await openCountry(page, 'amara.nkosi', 'Argentina', 'salesReport_Argentina');
    let release: () => void = () => {};
    // The executor runs at once, so release is the real resolver before any request can arrive;
    // the empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // Has to be in place before the first tap. Request one waits for release while later ones pass
    // straight through, so the second reply overtakes the first.
    await page.route('**/Get_Argentina_Sales_Details/**', async (route) => {
      asked += 1;
      if (asked === 1) await held;
      await route.continue();
    });
    await page.locator('#view_report').click();
    await expect(page.locator('#ui-busy')).toBeVisible();
    // The indicator lets the tap through: a second request goes, and its reply is drawn.
    await page.locator('#view_report').click({ timeout: 2_000 });
    const mtd = result(page).getByRole('heading', { name: 'Primary Sales MTD' });
    const ytd = result(page).getByRole('heading', { name: 'Primary Sales YTD' });
    // The first request is still held, so this heading can only come from the second reply.
    await expect(mtd).toBeVisible();
    release();
    await expect(page.locator('#ui-busy')).toBeHidden();
    // Letting the late reply in must neither start a third request nor take the report off the
    // screen.
    expect(asked).toBe(2);
    await expect(result(page)).toBeVisible();

    await mtd.click();
    await expect(page.locator('#mtd_details_tbody')).toBeVisible();
    const content = page.locator('#content');
    // The content scrolls within the screen once its height is capped.
    await expect(content).toHaveAttribute('style', /max-height/);
    // The browser stops scrolling at the end of the content, so the next check asks for more than
    // 0 and not for exactly 600. Without some scroll the heading check below would prove little.
    await content.evaluate((el) => el.scrollBy(0, 600));
    expect(await content.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await ytd.click();
    await expect(page.locator('#mtd_details_tbody')).toBeHidden();
    // Once the motions end, the YTD heading stands within the content's visible part.
    await expect.poll(async () => {
      const [box, heading] = [await content.boundingBox(), await ytd.boundingBox()];
      return Boolean(box && heading && heading.y >= box.y - 1 && heading.y + heading.height <= box.y + box.height);
    }).toBe(true);
  });

  test('amara.nkosi reads Bangladesh: View, then Brand, ASM, an office and a month; the odd month\'s subtotals', async ({ page, request }) => {
    await page.addInitScript(() => {
      // Keep the two spellings as they stand, 'salesflash' and 'salesflas': storage keys are
      // matched letter by letter, so a respelt one is a different key.
      for (const flag of ['salesflashBangladeshReport_tips', 'salesflasBangladeshSearch_tips']) localStorage.setItem(flag, 'true');
    });
    await openCountry(page, 'amara.nkosi', 'Bangladesh', 'salesReport_Bangladesh');
    await expect(page.locator('#apps option')).toHaveText(['All ', 'Dhaka North', 'Chattogram', 'Khulna', 'Rajshahi & Rangpur']);
    await page.locator('#view_report').click();
    await expect(result(page).getByRole('heading', { name: 'Primary Sales MTD' })).toBeVisible();
    await page.locator('#page_header2 .header_back').click();

    const now = new Date();
    const earlier = new Date(now.getFullYear(), now.getMonth() - 4, 1);
    // getMonth counts from 0, so September is 8 and becomes '09', the two-digit form used in the
    // request's date.
    const mm = String(earlier.getMonth() + 1).padStart(2, '0');
    await page.getByLabel('Brand', { exact: true }).check();
    await page.locator('#reportType_select').selectOption('ASM');
    await page.locator('#apps').selectOption('Rajshahi & Rangpur');
    await setMonth(page, earlier.getFullYear(), earlier.toLocaleString('en', { month: 'short' }));
    await page.locator('#view_report').click();
    await expect(result(page).getByRole('heading', { name: 'Brandwise Sales MTD' })).toBeVisible();
    await expect(page.locator('#mtd_details_table th').first()).toHaveText('Dist Channel / Brand');
    await expectAccessible(page);
    const log = (await (await request.get('/__sim/log')).json()) as { requests: Array<{ path: string }> };
    // The path is compared as sent, still encoded: the office's blanks are %20 and its ampersand
    // %26. Brand travels as B, and the month as its first day, for example 2025-09-01.
    expect(log.requests.map((r) => r.path)).toContain(`/entmob/TolvanRestServiceImpl.svc/GetBangladesh_Sales_Details//B//ASM//Rajshahi%20%26%20Rangpur/${earlier.getFullYear()}-${mm}-01`);
    await page.locator('#page_header2 .header_back').click();
    await expect(page.locator('#apps-button')).toHaveText('Rajshahi & Rangpur');

    await page.getByLabel('Sales', { exact: true }).check();
    // selectOption takes a value or a label. No label in the list above reads 'select', so this
    // one is found by its value.
    await page.locator('#apps').selectOption('select');
    await setMonth(page, 2025, 'Feb');
    await page.locator('#view_report').click();
    await result(page).getByRole('heading', { name: 'Primary Sales YTD' }).click();
    const { labels, total } = await totals(page, 'ytd_details_tbody');
    expect(labels).toEqual(['TD Total', 'MT Total']);
    expect(total).toEqual(['Total', '760', '760', '100', '135']);
  });
});
