// The coach-mark tour, the month picker and the in-app browser on a test-only fixture page.
import { expect, test, type Page } from './test';
import { deviceLog } from './device';
import { FIXTURE_ORIGIN } from './fixture/address';

const TOUR = `${FIXTURE_ORIGIN}/tour.html`;
const overlay = (page: Page) => page.locator('#myTips');

/**
 * The init script runs before the page's own scripts on each navigation, so the flag is already
 * there when the page decides whether to open the tour. It must be added before goto to have that
 * effect.
 */
async function openWithoutTour(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('fixture_tips', 'true'));
  await page.goto(TOUR);
}

/** A quick sideways drag over the overlay, as a finger would swipe. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // Both directions cover 240 px and pass through the same midpoint, (300 + 60) / 2 = 180. The
  // drag drifts only 4 px downwards, so it stays clearly horizontal, and the intermediate steps
  // give the page a run of move events instead of one jump.
  const [from, to] = direction === 'left' ? [300, 60] : [60, 300];
  await page.mouse.move(from, 420);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, 422, { steps: 3 });
  await page.mouse.move(to, 424, { steps: 3 });
  await page.mouse.up();
}

/** What the tour shows: the dot row (● the current step), the copy's title, and the page's scroll. */
function shown(page: Page) {
  // Everything is read in one evaluate, so dots, title and scroll belong to the same moment. With
  // no tour content the dots and title come back as empty strings. The read is not retried.
  return page.evaluate(() => ({
    dots: Array.from(document.querySelectorAll('#myTips .circlewrapper img'))
      .map((img) => (img.classList.contains('tips_dot_filled') ? '●' : '○'))
      .join(''),
    title: document.querySelector('#myTips .elementWrapper p')?.textContent ?? '',
    scrollY: window.scrollY,
  }));
}

async function box(page: Page, selector: string) {
  // boundingBox gives null for an element that is not visible; throwing here names the selector
  // instead of failing later on a missing coordinate.
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not laid out`);
  return found;
}

test.describe('the tour on a 360 by 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('opens by itself on the first visit, swipes through its dot groups and scrolls to its controls', async ({ page }) => {
    await page.goto(TOUR);
    // The retried height check waits until the overlay fills the 640 px window before anything is
    // measured.
    await expect(overlay(page)).toHaveCSS('height', '640px');
    // Read while the tour is still open: the flag is stored on opening, so closing halfway does
    // not bring the tour back by itself.
    expect(await page.evaluate(() => localStorage.getItem('fixture_tips'))).toBe('true');

    expect(await shown(page)).toEqual({ dots: '●○○○', title: 'Month', scrollY: 0 });
    // The tour draws a copy of the control over the control itself, so both boxes must start at
    // nearly the same point.
    const [copy, target] = [await box(page, '#myTips .elementWrapper p'), await box(page, '#pick_month')];
    expect(Math.abs(copy.x - target.x)).toBeLessThan(2);
    expect(Math.abs(copy.y - target.y)).toBeLessThan(4);

    // The second step is expected to scroll the page to 640 / 2 + 100 = 420.
    await swipe(page, 'left');
    // The select menu's bottom edge lay between 435 and 550: half the window height plus 100 px.
    expect(await shown(page)).toEqual({ dots: '○●○○', title: 'Pending', scrollY: 420 });
    const select = await box(page, '#status');
    const selectCopy = page.locator('#myTips .elementWrapper p');
    // With precision 0 the widths may differ by less than half a pixel. At this window width the
    // copy is 4 px narrower than the select; the wider phone below expects 7.
    expect((await box(page, '#myTips .elementWrapper p')).width).toBeCloseTo(select.width - 4, 0);
    await expect(selectCopy).toHaveCSS('text-align', 'center');
    const description = await box(page, '#myTips .tipsoverlay-content');
    // 90 + 270 = 360, so the description ends at the right edge of the window.
    expect([description.x, description.width]).toEqual([90, 270]);

    const forwards = [];
    // Steps 3 and 4 finish the first group of four dots, and steps 5 to 7 fill the second group of
    // three. The dot row therefore restarts at step 5 while the scroll stays at 740.
    for (let i = 3; i <= 7; i++) {
      await swipe(page, 'left');
      forwards.push(await shown(page));
    }
    expect(forwards).toEqual([
      { dots: '○○●○', title: 'F101 · Ravi Kumar', scrollY: 420 },
      { dots: '○○○●', title: 'Submit', scrollY: 740 },
      { dots: '●○○', title: 'Help', scrollY: 740 },
      { dots: '○●○', title: 'Updates', scrollY: 740 },
      { dots: '○○●', title: 'Tips', scrollY: 740 },
    ]);
    // Two swipes back go from step 7 to step 5, the first of its group; the third crosses into the
    // earlier group and must land on its last dot, not its first.
    await swipe(page, 'right');
    await swipe(page, 'right');
    expect((await shown(page)).dots).toBe('●○○');
    await swipe(page, 'right');
    expect((await shown(page)).dots).toBe('○○○●');

    // From step 4, three swipes reach step 7 and the fourth goes past the end, which closes the
    // tour.
    for (let i = 4; i <= 7; i++) await swipe(page, 'left');
    await expect(overlay(page)).toBeHidden();
    await expect(page.locator('#myTips > *')).toHaveCount(0);
  });

  test('is not offered again by itself, and the Tips entry replays it from the first step after a close halfway', async ({ page }) => {
    // The clock has to be installed before the page loads so that the page's timers use it.
    // Running 1500 ms forward then gives an automatic opening its chance without a real wait.
    await page.clock.install();
    await openWithoutTour(page);
    await page.clock.runFor(1500);
    await expect(overlay(page)).toBeHidden();

    await page.locator('#tips_entry').click();
    await expect(overlay(page)).toHaveCSS('height', '640px');
    await page.clock.resume();
    // Four swipes from step 1 reach step 5, in the second group, so the replay has to reset the
    // group and the scroll as well as the step.
    for (let i = 0; i < 4; i++) await swipe(page, 'left');
    expect((await shown(page)).dots).toBe('●○○');
    await page.locator('#myTips .closewrapper').click();
    await expect(overlay(page)).toBeHidden();

    await page.locator('#tips_entry').click();
    await expect(overlay(page)).toHaveCSS('height', '640px');
    expect(await shown(page)).toEqual({ dots: '●○○○', title: 'Month', scrollY: 0 });
  });
});

test.describe('the tour on a wider phone', () => {
  test.use({ viewport: { width: 390, height: 780 } });

  test('draws a select menu 7 px narrower than itself', async ({ page }) => {
    await openWithoutTour(page);
    await page.locator('#tips_entry').click();
    await expect(overlay(page)).toHaveCSS('height', '780px');
    await swipe(page, 'left');
    // The fraction is dropped before subtracting: a select 310.4 px wide would give 310 - 7 =
    // 303px, compared as an exact string.
    const width = await page.locator('#status').evaluate((el) => parseFloat(getComputedStyle(el).width));
    await expect(page.locator('#myTips .elementWrapper p')).toHaveCSS('width', `${Math.trunc(width) - 7}px`);
  });
});

test.describe('the month picker', () => {
  test('hops between the years without changing the month, and gives the page its month', async ({ page }) => {
    await openWithoutTour(page);
    // The year is taken from the page's clock, the same one the picker uses, not from the test
    // process.
    const year = await page.evaluate(() => new Date().getFullYear());
    const checked = () => page.locator('#mmp input[name="rad"]:checked');
    await page.locator('#pick_month').click();
    await expect(page.locator('#yearLabel')).toHaveText(String(year));

    // If the page's year is 2025, two steps back show 2023 and choosing Mar checks 2023-03. One
    // step forward shows 2024 with nothing checked, because the choice belongs to its own year.
    await page.getByRole('button', { name: 'Previous year' }).click();
    await page.getByRole('button', { name: 'Previous year' }).click();
    await page.locator('#mmp label', { hasText: 'Mar' }).click();
    await expect(checked()).toHaveAttribute('id', `${year - 2}-03`);
    await page.getByRole('button', { name: 'Next year' }).click();
    await expect(page.locator('#yearLabel')).toHaveText(String(year - 1));
    await expect(checked()).toHaveCount(0);
    await page.getByRole('button', { name: 'Next year' }).click();
    // Set is pressed while the label shows the current year, yet the result keeps the year in
    // which the month was chosen.
    await page.locator('#month_set').click();
    await expect(page.locator('#month_text')).toHaveText(`Mar-${year - 2}`);
    await expect(page.locator('#cal_month')).toHaveValue(`${year - 2}-03`);

    // Reopening starts at the current year again, so two steps back are needed to find the
    // remembered month.
    await page.locator('#pick_month').click();
    await page.getByRole('button', { name: 'Previous year' }).click();
    await page.getByRole('button', { name: 'Previous year' }).click();
    await expect(checked()).toHaveAttribute('id', `${year - 2}-03`);
  });
});

test.describe('the in-app browser', () => {
  test('shows the activity indicator while its page loads, and its close calls the page back', async ({ page }) => {
    await openWithoutTour(page);
    // Holding the first request for 600 ms keeps the indicator up long enough to be seen; later
    // requests go straight through.
    let holdFirstLoad = true;
    await page.route('**/portal.html?*', async (route) => {
      if (holdFirstLoad) await new Promise((r) => setTimeout(r, 600));
      holdFirstLoad = false;
      await route.continue();
    });
    const browser = page.getByRole('dialog', { name: 'In-app browser' });
    const indicator = page.getByRole('progressbar', { name: 'Please Wait' });

    await page.locator('#row_F101').click();
    await expect(indicator).toContainText('loading....');
    await expect(page.frameLocator('.sim-iab-frame').getByRole('heading', { name: 'Incentive approval' })).toBeVisible();
    await expect(indicator).toBeHidden();
    // A page that loads in steps shows the indicator once per step.
    await page.frameLocator('.sim-iab-frame').getByRole('link', { name: 'Next step' }).click();
    await expect.poll(async () => (await deviceLog(page)).filter((e) => e.kind === 'activityStop').length).toBe(2);

    await browser.getByRole('button', { name: 'Close' }).click();
    await expect(browser).toBeHidden();
    // No month has been picked yet, so the callback made on closing answers with this alert, which
    // must be dismissed before the picker is used.
    await expect(page.locator('#popup_box')).toContainText('Fixture Report');
    await expect(page.locator('#popup_box')).toContainText('Please select the date.');
    await page.locator('#alert_close_btn').click();

    await page.locator('#pick_month').click();
    await page.locator('#mmp label', { hasText: 'May' }).click();
    await page.locator('#month_set').click();
    // The page's own value, for example 2025-05, is reused below for the list text and the logged
    // address.
    const month = await page.locator('#cal_month').inputValue();
    await page.locator('#row_F102').click();
    await expect(page.frameLocator('.sim-iab-frame').getByRole('heading', { name: 'Incentive approval' })).toBeVisible();
    await browser.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('#list_status')).toHaveText(`List of ${month} fetched (1).`);

    const log = await deviceLog(page);
    // Comparing the whole filtered list also proves that there were just two openings. The first
    // has an empty Month because nothing was picked at that point.
    expect(log.filter((e) => e.kind === 'inAppBrowser')).toEqual([
      { kind: 'inAppBrowser', url: `${FIXTURE_ORIGIN}/portal.html?FOCode=F101&Month=`, options: 'location=no' },
      { kind: 'inAppBrowser', url: `${FIXTURE_ORIGIN}/portal.html?FOCode=F102&Month=${month}`, options: 'location=no' },
    ]);
    // Three loads are expected: F101, its next step and F102. Each must stop before the next one
    // starts.
    expect(log.filter((e) => e.kind.startsWith('activity')).map((e) => e.kind)).toEqual(
      ['activityStart', 'activityStop', 'activityStart', 'activityStop', 'activityStart', 'activityStop'],
    );
  });
});
