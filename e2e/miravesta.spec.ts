/*
 * Walks through the incentive report on a phone-sized screen for two roles, a manager reading
 * field officers and a field officer reading distributors. Both tests arrive through `openReport`,
 * and the tours they hand over as seen decide what meets them: the first leaves the report's own
 * tours out and closes them by hand, the second passes them so that nothing covers the page.
 * `expectChart` then checks opened charts, and its height limit relies on the viewport set for the
 * file.
 */
import { expect, test, type Page } from './test';
import { closeTour } from './tour';
import { expectAccessible } from './axe';
import { openOvantis } from './session';

const MENU_TOURS = ['ovantis_tips', 'ovantis_reports_tips', 'miravesta_reports_tips'];
/**
 * Kept apart from the menu's tours so that a test can leave these out and watch them open.
 */
const REPORT_TOURS = ['ovantis_miravesta_report_details_tips', 'ovantis_miravesta_report_tips'];

/** Signed in with these tours seen, through the Ovantis home and the Reports menu to one incentive report. */
async function openReport(page: Page, name: string, report: 'FO/ASE Miravesta Report' | 'DSR/ISR Miravesta Report', seen: string[]): Promise<void> {
  await openOvantis(page, name, seen);
  await page.getByRole('button', { name: 'Reports' }).click();
  await page.getByRole('button', { name: 'Miravesta Report' }).click();
  await page.waitForURL('**/apps/salesit/miravesta_reports.html');
  // Both reports lead to the same address, so the wait below does not tell them apart; the tests
  // do that by the filter fields they look for.
  await page.getByRole('button', { name: report }).click();
  await page.waitForURL('**/apps/salesit/miravestaReport.html');
}

const tour = (page: Page) => page.locator('#myTips .elementWrapper p');
const persons = (page: Page) => page.locator('.mr_person');

/** A chart's bars, each drawn with a length; its legend below. */
async function expectChart(chart: ReturnType<Page['locator']>, legend: string, bars: number): Promise<void> {
  await expect(chart).toBeVisible();
  await expect(chart.locator('.ui-bar-chart-name')).toHaveText(legend);
  // This count waits for the bars, which the reading below does not. It also keeps `every` from
  // passing on an empty list.
  await expect(chart.locator('.ct-bar')).toHaveCount(bars);
  // The bars are horizontal SVG lines, so the length is x2 minus x1: 50 to 170 gives 120. Missing
  // attributes become 0 and fail the check.
  const lengths = await chart.locator('.ct-bar').evaluateAll((lines) => lines.map((l) => Number(l.getAttribute('x2')) - Number(l.getAttribute('x1'))));
  expect(lengths.every((n) => n > 0)).toBe(true);
  const box = await chart.boundingBox();
  // Each chart fills about 35% of the screen's height, though it was drawn while its person was closed.
  expect(box?.height ?? 0).toBeGreaterThan(915 * 0.3);
}

test.use({ viewport: { width: 412, height: 915 } });

test.describe('the Miravesta incentive report', () => {
  test('the ASM reads all field officers\' FO/ASE report with its charts; the tours open once; back gives a fresh filter, then the menu', async ({ page }) => {
    await openReport(page, 'sunil.rao', 'FO/ASE Miravesta Report', MENU_TOURS);
    // The filter's tour opens with the field officers' list.
    await expect(tour(page)).toHaveText('Select FO/ASE');
    // The id is the first of `REPORT_TOURS`; the second tour comes up after View and is closed
    // there.
    await closeTour(page, 'ovantis_miravesta_report_details_tips');
    // Proves that the four fields exist in the page. Without it the next check would also pass if
    // they were missing altogether.
    await expect(page.locator('#rsm_div, #zsm_div, #asm_div, #distributor_div')).toHaveCount(4);
    await expect(page.locator('#rsm_div, #zsm_div, #asm_div, #distributor_div').filter({ visible: true })).toHaveCount(0);
    await expectAccessible(page);

    await page.getByRole('combobox', { name: 'FO/ASE' }).selectOption('All');
    // The text shown to the user sits in an element of its own beside the select, so it is checked
    // separately from the chosen value.
    await expect(page.locator('#fo_select-button')).toHaveText('All');
    await page.getByRole('button', { name: 'View' }).click();
    await expect(persons(page)).toHaveCount(3);
    await expect(tour(page)).toHaveText('Tomas Alvarez');
    await closeTour(page, 'ovantis_miravesta_report_tips');
    await expect(persons(page).locator('.reportCollapsibleLabel')).toHaveText(['Tomas Alvarez', 'Rekha Gowda', 'Lakshmi Narayan']);

    const tomas = persons(page).first();
    await tomas.getByRole('button').click();
    // Five table rows against four bars in each chart: the last row, the manday gate, has none.
    await expect(tomas.locator('tbody tr')).toHaveCount(5);
    await expect(tomas.locator('tbody tr').last().locator('td').first()).toHaveText('Manday Gate');
    await expectChart(tomas.locator('.mr_chart_ach'), 'Ach%', 4);
    await expectChart(tomas.locator('.mr_chart_score'), 'Incentive', 4);
    // With a list, `toContainText` wants these texts in this order but tolerates further labels
    // between them.
    await expect(tomas.locator('.mr_chart_ach .ct-label.ct-vertical')).toContainText(['Focus Brand Sales', 'Lines Per Call', 'Productive Calls', 'Secondary Sales']);
    await expectAccessible(page);

    // Only one person is open at a time; the manday gate alone charts no bar.
    const lakshmi = persons(page).last();
    await lakshmi.getByRole('button').click();
    await expect(tomas.locator('.mr_person_body')).toBeHidden();
    // The chart must be on screen first, otherwise no bars could simply mean that nothing had been
    // drawn yet. The count after it spans both charts of this person.
    await expect(lakshmi.locator('.mr_chart_ach')).toBeVisible();
    await expect(lakshmi.locator('.ct-bar')).toHaveCount(0);

    await page.locator('.header_back').click();
    // The first back stays on the report page and empties the choice and the results; the second
    // one leaves for the menu.
    await expect(page.getByRole('combobox', { name: 'FO/ASE' })).toHaveValue('');
    await expect(persons(page)).toHaveCount(0);
    await page.locator('.header_back').click();
    await page.waitForURL('**/apps/salesit/miravesta_reports.html');
  });

  test('the FO opens the DSR/ISR report\'s "All" view: each distributor loads its DSRs when opened, one at a time', async ({ page }) => {
    await openReport(page, 'tomas.alvarez', 'DSR/ISR Miravesta Report', [...MENU_TOURS, ...REPORT_TOURS]);
    const distributor = page.getByRole('combobox', { name: 'Distributor' });
    await expect(distributor.locator('option')).toHaveText(['Select Distributor', 'All', 'North Depot [2345]', 'Haddad Distributors [1877]']);
    await distributor.selectOption('All');
    await page.getByRole('button', { name: 'View' }).click();

    const north = page.locator('.mr_distributor').filter({ hasText: 'North Depot' });
    const haddad = page.locator('.mr_distributor').filter({ hasText: 'Haddad Distributors' });
    await expect(page.locator('.mr_distributor_name')).toHaveText(['North Depot', 'Haddad Distributors']);
    await expect(north.locator('.mr_sign')).toHaveText('+');
    await north.locator('.mr_distributor_button').click();
    // The open sign is the typographic minus, U+2212, and a plain hyphen would not match.
    await expect(north.locator('.mr_sign')).toHaveText('\u2212');
    await expect(north.locator('.reportCollapsibleLabel')).toHaveText(['Tara Gupta']);
    await north.locator('.mr_person').getByRole('button').click();
    await expectChart(north.locator('.mr_chart_ach'), 'Ach%', 4);
    await expectAccessible(page);

    await haddad.locator('.mr_distributor_button').click();
    await expect(haddad.locator('.reportCollapsibleLabel')).toHaveText(['Vani Chavan', 'Ramesh Rao']);
    // Opening the second distributor takes the first one's persons out of the page instead of just
    // hiding them, hence a count of 0 here and a hidden check for the area around them.
    await expect(north.locator('.mr_person')).toHaveCount(0);
    await expect(north.locator('.mr_distributor_area')).toBeHidden();
    await expect(north.locator('.mr_sign')).toHaveText('+');

    await page.locator('.header_back').click();
    await expect(page.getByRole('combobox', { name: 'Distributor' })).toHaveValue('');
  });
});
