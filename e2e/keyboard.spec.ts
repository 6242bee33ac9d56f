/*
 * Drives the sign-in, the sign-out and one approval by key presses alone, checking at the main
 * stops where the focus has landed. The first test goes from the first-run wizard to the launch
 * pad and out again. The second starts as a returning user, filters a list, opens a request and
 * approves it against a reply made up in the test. Between stops tabTo moves the focus and fails
 * when a control can't be reached, so the tab order is tested along with the actions.
 */
import { expect, test, type Locator, type Page } from './test';
import { useProfile } from './device';

test.use({ viewport: { width: 412, height: 915 } });

/** Presses Tab (Shift+Tab `back`) until the control has the focus; fails when it is never reached. */
async function tabTo(page: Page, control: Locator, back = false): Promise<void> {
  // At most 80 presses, and none if the control is focused already. The expectation after the loop
  // covers the last press and gives the failure its message.
  for (let presses = 0; presses < 80; presses++) {
    if (await control.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(control).toBeFocused();
}

/** The focused control shows a ring. */
async function expectRing(control: Locator): Promise<void> {
  await expect(control).toBeFocused();
  // Reads the style the browser ends up with, whichever rule set it. Only an outline counts; a
  // ring drawn as a shadow would not pass.
  expect(await control.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
}

test.describe('by keyboard alone', () => {
  test('a first run goes through the wizard to the launch pad, and Sign Out in the footer leads back to the sign-in', async ({ page }) => {
    await useProfile(page, { installedApps: ['com.successfactors.android'] });
    await page.goto('/index.html');
    await page.waitForURL('**/index1.html');

    await tabTo(page, page.getByRole('textbox', { name: 'User Name' }));
    await page.keyboard.type('sunil.rao');
    // A single Tab and not tabTo, because the password has to be the very next stop after the user
    // name.
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
    await page.keyboard.type('Welcome@123');
    // The keyboard's Go in the last field does what "Next" does.
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Set a 4 digit passcode')).toBeFocused();
    // Without a passcode the wizard moves on to the fingerprint question.
    await page.keyboard.press('Enter');
    const yes = page.getByRole('button', { name: 'Yes' });
    await expect(yes).toBeFocused();
    // Looked at before the key as well as after, so the change is known to come from Space.
    await expect(yes).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.press('Space');
    await expect(yes).toHaveAttribute('aria-pressed', 'true');
    await tabTo(page, page.getByRole('button', { name: "You're almost done" }));
    await page.keyboard.press('Enter');
    await page.waitForURL('**/launchpad4.html');

    const hello = page.getByRole('dialog', { name: 'Hello Sunil!' });
    // No Tab comes before this: the dialog has to take the focus by itself when it opens.
    await expect(hello.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The first visit's tour follows, and holds the keyboard until Escape ends it.
    const tour = page.getByRole('dialog', { name: 'Tips' });
    await expect(tour.getByRole('button', { name: 'Close tips' })).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tour).toContainText('Touch and hold any app to add it to the Favourites tab');
    await page.keyboard.press('Escape');
    // Asks for the buttons and not for the dialog, so it holds whether or not the tour's emptied
    // element stays in the page.
    await expect(tour.getByRole('button')).toHaveCount(0);

    await expect(page.locator('#user_info .emp_name')).toHaveText('Sunil');
    const signOut = page.locator('#page_footer').getByRole('button', { name: 'Sign Out' });
    await tabTo(page, signOut);
    await expectRing(signOut);
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('dialog', { name: 'Sign Out' });
    // The focus starts on No, so a second Enter pressed by mistake doesn't sign the user out.
    await expect(confirm.getByRole('button', { name: 'No' })).toBeFocused();
    // Escape is the No: the question goes and the focus is back on the entry.
    await page.keyboard.press('Escape');
    await expect(confirm).toBeHidden();
    await expect(signOut).toBeFocused();
    // The focus is back on Sign Out, so Enter asks the same question again, and this time Yes has
    // to be reached by Tab.
    await page.keyboard.press('Enter');
    await tabTo(page, confirm.getByRole('button', { name: 'Yes' }));
    await page.keyboard.press('Enter');
    await page.waitForURL('**/index2.html');
  });

  test('an APP approval goes through the filter, the details and the verdict', async ({ page }) => {
    await useProfile(page, { installedApps: ['com.successfactors.android'] });
    await page.addInitScript(() => {
      // isFirstLogin is set to false, which makes the start page lead to index2.html and not to
      // the wizard at index1.html; the other flags are set to true so that their tours stay away.
      // The script runs again on each page load, so a value that is already there is left alone.
      for (const flag of ['isFirstLogin', 'launch_pad_tips', 'app_tips', 'appdetails_tips']) {
        if (!localStorage.getItem(flag)) localStorage.setItem(flag, flag === 'isFirstLogin' ? 'false' : 'true');
      }
    });
    // The decision is answered here; what it sends is kept to check.
    const decided: string[] = [];
    // Laid before the first page opens, so no decision can slip past it. The body is kept before
    // the reply goes out, and Actionstatus 1 is the answer that leads to the success message
    // checked below.
    await page.route('**/app_approvereject', (route) => {
      decided.push(route.request().postData() ?? '');
      return route.fulfill({ json: { APP_ApproveRejectResult: [{ Actionstatus: 1 }] } });
    });
    await page.goto('/index.html');
    await page.waitForURL('**/index2.html');
    await tabTo(page, page.getByRole('textbox', { name: 'User Name' }));
    await page.keyboard.type('amara.nkosi');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Welcome@123');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/launchpad4.html');

    const hello = page.getByRole('dialog', { name: /^Hello / });
    await expect(hello.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(hello).toBeHidden();
    await tabTo(page, page.getByRole('link', { name: 'All', exact: true }));
    await page.keyboard.press('Enter');
    // The word boundary lets the name go on after APP, for instance with a count, but keeps out a
    // longer word that starts with the same letters.
    const tile = page.locator('#all_tabs').getByRole('button', { name: /^APP\b/ });
    await tabTo(page, tile);
    await expectRing(tile);
    await page.keyboard.press('Enter');
    await page.waitForURL('**/apps/workflow/app.html');
    const items = page.locator('#list-view-container .app_item');
    await expect(items.first()).toBeVisible();

    // The filter: its heading opens it, the date box opens the picker on Enter, Escape closes it.
    const criteria = page.getByRole('button', { name: 'Search Criteria' });
    await tabTo(page, criteria);
    await expect(criteria).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(criteria).toHaveAttribute('aria-expanded', 'true');
    const dates = page.getByRole('button', { name: /^Dates / });
    await tabTo(page, dates);
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Choose the dates' });
    // One day in the grid is open to Tab, marked by tabindex 0, and that day must hold the focus.
    // The expectation needs exactly one match, so a second such day would fail it.
    await expect(picker.getByRole('gridcell').and(page.locator('[tabindex="0"]'))).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();
    await expect(dates).toBeFocused();
    // Escape put the focus back on the date box, so no Tab is needed. Enter opened the picker the
    // first time, so both keys are now tried.
    await page.keyboard.press('Space');
    await expect(picker).toBeVisible();
    await tabTo(page, picker.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await expect(picker).toBeHidden();
    await tabTo(page, page.getByRole('combobox', { name: 'Status' }));
    await expect(page.getByRole('combobox', { name: 'Status' })).toHaveValue('Pending');
    await tabTo(page, page.locator('#filter_ok'));
    await page.keyboard.press('Enter');
    await expect(criteria).toHaveAttribute('aria-expanded', 'false');

    // A row's box is named and toggled by the keyboard; the row itself opens the details.
    const first = items.first();
    // Kept now because the checkbox's name, the workflow tab and the decision sent at the end are
    // all checked against it.
    const id = await first.getAttribute('data-request-id');
    const box = page.getByRole('checkbox', { name: `Req No.\u00a0\u00a0\u00a0${id}` });
    await tabTo(page, box);
    await page.keyboard.press('Space');
    await expect(box).toBeChecked();
    // Unticked again so that no row stays chosen when the details open. The row's own opener is
    // then looked for backwards from the box.
    await page.keyboard.press('Space');
    await tabTo(page, first.locator('.app_open'), true);
    await page.keyboard.press('Enter');
    await expect(page.locator('#details')).toBeVisible();
    const workflow = page.getByRole('link', { name: 'Workflow' });
    await tabTo(page, workflow);
    await page.keyboard.press('Enter');
    await expect(workflow).toHaveAttribute('aria-current', 'true');
    await expect(page.locator('#tab3')).toContainText(id!);

    // The reason box takes the focus and gives it back on Escape.
    const reject = page.getByRole('button', { name: 'Reject' });
    await tabTo(page, reject);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Reject reason' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('#reason-dialog')).toBeHidden();
    await expect(reject).toBeFocused();

    // The focus is still on Reject after the Escape, and Approve is looked for backwards from
    // there.
    await tabTo(page, page.getByRole('button', { name: 'Approve' }), true);
    await page.keyboard.press('Enter');
    const verdict = page.locator('#popup_box');
    await expect(verdict).toContainText('Record has been successfully approved.');
    await expect(verdict.getByRole('button', { name: 'OK' })).toBeFocused();
    // OK reloads the page. The wait has to be in place before the key is pressed, or a quick load
    // could be over before anyone listens for it.
    await Promise.all([page.waitForEvent('load'), page.keyboard.press('Enter')]);
    await expect(items.first()).toBeVisible();
    // One request in all: Enter didn't send the approval twice, and the rejection given up with
    // Escape sent nothing.
    expect(decided).toHaveLength(1);
    // The body is form-encoded, and field names are matched by case, so ReQuestId has to be
    // written just like this.
    const form = new URLSearchParams(decided[0]);
    expect([form.get('ReQuestId'), form.get('Status')]).toEqual([id, 'Approved']);
  });
});
