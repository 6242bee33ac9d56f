/*
 * Walks one user through the feedback app twice within a single test. The first visit swipes the
 * tour away, sends the form and reads the stored remark back from the simulator's own endpoint.
 * The second goes through the launch pad again and expects the form without a tour. The halves
 * can't be swapped or split, because the second relies on the first having finished the tour.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { signInWithPassword } from './session';

/** A quick sideways drag over the tour, as a finger would swipe. */
async function swipeLeft(page: Page): Promise<void> {
  // The drag goes from x 300 to x 60 while y drifts by only 4, so it stays plainly horizontal. The
  // moves are split into steps so that the page receives pointer moves between the press and the
  // release.
  await page.mouse.move(300, 420);
  await page.mouse.down();
  await page.mouse.move(180, 422, { steps: 3 });
  await page.mouse.move(60, 424, { steps: 3 });
  await page.mouse.up();
}

const tourTitle = (page: Page) => page.locator('#myTips .elementWrapper p');
/**
 * The anchored pattern keeps out tiles whose name merely contains the word, and first() leaves a
 * single element to click when several visible tiles match.
 */
const feedbackTile = (page: Page) => page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: /^Feedback$/ }) }).first();

test.describe('App feedback', () => {
  test('ravi.menon follows the tour once, sends a sad-face feature request and is thanked; the next visit has no tour', async ({ page }) => {
    await signInWithPassword(page, 'ravi.menon');
    await page.getByRole('link', { name: 'All', exact: true }).click();
    await feedbackTile(page).click();
    await page.waitForURL('**/apps/feedback/feedback_form.html');

    // A swipe counts only once the tour covers the page; it grows to full height first.
    await expect(page.locator('#myTips')).toHaveCSS('height', `${page.viewportSize()?.height}px`);
    // Waiting for the title before each swipe makes sure the previous swipe has taken effect, so
    // two swipes can't land on the same step. The fifth, on Submit, ends the tour.
    for (const title of ['I am', 'Module', 'Type', 'Feedback', 'Submit']) {
      await expect(tourTitle(page)).toHaveText(title);
      await swipeLeft(page);
    }
    await expect(page.locator('#myTips > *')).toHaveCount(0);

    await expectAccessible(page);

    // The time stamp makes the remark unique, so the filter on the stored remarks below finds this
    // run's entry among those of earlier runs.
    const remark = `Leave balances could show next year's too (${Date.now()})`;
    await page.getByAltText('Sad').click();
    await expect(page.getByRole('radio', { name: 'Sad' })).toBeChecked();
    await page.getByLabel('Module').selectOption('Leave');
    await page.getByText('Feature Request', { exact: true }).click();
    await page.getByLabel('Feedback', { exact: true }).fill(remark);
    await page.getByRole('button', { name: 'Submit' }).click();

    const dialog = page.locator('#popup_box');
    await expect(dialog).toContainText('Feedback Form');
    await expect(dialog).toContainText('Thanks for your feedback.');
    // Read while it fades in, the dialog's colours would be part of the page behind it.
    await expect(dialog).toHaveCSS('opacity', '1');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('radio', { name: 'Happy' })).toBeChecked();
    await expect(page.getByLabel('Module')).toHaveValue('');
    await expect(page.getByRole('radio', { name: 'Bug' })).toBeChecked();
    await expect(page.getByLabel('Feedback', { exact: true })).toHaveValue('');

    const kept = (await (await page.request.get('/__sim/feedback')).json()) as { remarks: Array<Record<string, string>> };
    // Choices are stored as codes: Sad arrives as mood 2 and Feature Request as kind 2, while the
    // module keeps its name. Comparing the whole filtered array also fails if the remark was
    // stored twice.
    expect(kept.remarks.filter((r) => r.text === remark)).toEqual([
      { empCode: '100871', mood: '2', module: 'Leave', kind: '2', text: remark, at: expect.any(String) },
    ]);

    await page.locator('#page_header .header_back').click();
    await page.waitForURL('**/launchpad4.html');
    await page.getByRole('link', { name: 'All', exact: true }).click();
    await feedbackTile(page).click();
    await page.waitForURL('**/apps/feedback/feedback_form.html');
    // The options are waited for first because an empty tour proves little on a page that is still
    // loading.
    await expect(page.getByLabel('Module').locator('option')).toHaveText(['Select', 'Leave', 'Feedback', 'Travel', 'Ola', 'Elchef']);
    await expect(page.locator('#myTips > *')).toHaveCount(0);
  });
});
