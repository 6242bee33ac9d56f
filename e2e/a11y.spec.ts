/*
 * Walks the app in a phone-sized window through its sign-in, launch pad, older home, favourites
 * and APP pages, and runs axe on the states it opens along the way. A dialog, panel or section is
 * opened, scanned while open and then closed, so the order of the steps decides what each scan
 * sees. The scan throws on a critical or serious finding, which ends that journey at the state
 * concerned. The sign-in journey goes through the wizard itself; the others start from the shared
 * signIn helper. On a few small controls a size check is added to the scan.
 */
import { expect, test, type Locator, type Page } from './test';
import { expectAccessible } from './axe';
import { useProfile } from './device';

test.use({ viewport: { width: 412, height: 915 } });

/** A returning password sign-in that lands on the launch pad with its tours seen. */
async function signIn(page: Page, user: string): Promise<void> {
  await useProfile(page, { installedApps: ['com.successfactors.android'] });
  // Registered before the first goto, because an init script only runs in documents loaded after
  // it. It runs again on every later navigation, so it fills in a flag only where none is stored:
  // a value the app has written since then survives.
  await page.addInitScript(() => {
    for (const flag of ['isFirstLogin', 'launch_pad_tips', 'app_tips', 'appdetails_tips']) {
      if (!localStorage.getItem(flag)) localStorage.setItem(flag, flag === 'isFirstLogin' ? 'false' : 'true');
    }
  });
  await page.goto('/index2.html');
  await page.getByRole('textbox', { name: 'User Name' }).fill(user);
  // By default a label is matched as a case-insensitive part of the text; exact keeps this from
  // also taking in another control whose label merely contains the word.
  await page.getByLabel('Password', { exact: true }).fill('Welcome@123');
  await page.getByRole('button', { name: 'Sign In' }).first().click();
  await page.waitForURL('**/launchpad4.html');
  // The address changes before the page has finished its start-up, so the helper also waits for
  // the busy cover to go. The check passes as well when no such element exists.
  await expect(page.locator('#ui-busy')).toBeHidden();
}

/** A finger's worth: at least 44 by 44 px. */
async function expectTapTarget(control: Locator): Promise<void> {
  // For a control that is not visible the box is null, and the comparison below then fails as an
  // ordinary assertion instead of throwing on box.width. A control of 48 by 40 px gives [true,
  // false] and fails on its height. The box is measured once, without retries, so callers first
  // wait until the control is shown.
  const box = await control.boundingBox();
  expect(box && [box.width >= 44, box.height >= 44]).toEqual([true, true]);
}

test.describe('no critical or serious accessibility finding', () => {
  test('on the sign-in pages: the wizard\'s steps, its message, and the returning page\'s sections', async ({ page }) => {
    await page.goto('/index.html');
    await page.waitForURL('**/index1.html');
    await expectAccessible(page);
    await page.getByRole('textbox', { name: 'User Name' }).fill('ravi.menon');
    await page.getByLabel('Password', { exact: true }).fill('Welcome@123');
    await page.getByRole('button', { name: 'Next' }).click();
    // One digit where four are asked for: Next must answer with the 'Pin' dialog and stay on this
    // step.
    await page.getByLabel('Set a 4 digit passcode').fill('1');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('dialog', { name: 'Pin' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Ok' }).click();
    // An empty passcode is not handled like a short one. Next now brings up a question with a Yes
    // button, and Yes leads on to the wizard's last step.
    await page.getByLabel('Set a 4 digit passcode').fill('');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: "You're almost done" }).click();
    await page.waitForURL('**/launchpad4.html');

    // This is the same browser context in which the wizard has just signed in, so what it stored
    // is still there for the returning page.
    await page.goto('/index2.html');
    await expect(page.locator('#fingerprint_collapse')).toBeVisible();
    const pin = page.getByRole('button', { name: '4 Digit passcode' });
    await pin.click();
    // The scan has to see the passcode section opened; aria-expanded tells that the tap has taken
    // effect.
    await expect(pin).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);
  });

  test('on the launch pad: both tabs, the new-notifications dialog, the panel, the sign-out question and the tour', async ({ page }) => {
    await signIn(page, 'amara.nkosi');
    // The name pattern stops after 'Hello ', so it holds for any user's greeting.
    const hello = page.getByRole('dialog', { name: /^Hello / });
    await expect(hello).toBeVisible();
    await expectAccessible(page);
    await hello.getByRole('button', { name: 'OK' }).click();
    await expectAccessible(page);
    await page.getByRole('link', { name: 'All', exact: true }).click();
    await expect(page.locator('#he')).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('link', { name: 'Menu' }).click();
    const panel = page.getByRole('dialog', { name: 'Menu' });
    // Focus on Close shows that the panel has opened and taken the focus, so the size check that
    // follows measures a control already on screen.
    await expect(panel.getByRole('button', { name: 'Close' })).toBeFocused();
    await expectTapTarget(panel.getByRole('button', { name: 'Close' }));
    await expectAccessible(page);
    await panel.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByRole('dialog', { name: 'Sign Out' })).toBeVisible();
    await expectAccessible(page);
    // No keeps the user signed in and on the launch pad, where the footer's Tips button is needed
    // next.
    await page.getByRole('button', { name: 'No' }).click();

    await page.locator('#page_footer').getByRole('button', { name: 'Tips' }).click();
    await expect(page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Close tips' })).toBeVisible();
    await expectAccessible(page);
  });

  test('on the older home page and the favourites page', async ({ page }) => {
    await signIn(page, 'amara.nkosi');
    await page.goto('/launch-pad-3.html');
    // Its refresh has answered: the alerts line counts, the page is no longer greyed.
    await expect(page.locator('#totalAlertsCount')).toHaveText(/^Alerts \([1-9]/);
    await expect(page.locator('body')).not.toHaveClass(/ui-disabled/);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await expectAccessible(page);
    // The panel is dismissed before Back is tapped, so that the next scan is about #dialogbox2 and
    // not about the menu.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('#dialogbox2')).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('#dialogbox2')).toBeHidden();

    await page.getByRole('button', { name: 'Favourite Applications' }).click();
    await page.waitForURL('**/my-favorites.html');
    await expectAccessible(page);
    // The journey ends with the delete box open: it is scanned, but no deletion is confirmed.
    await page.getByRole('button', { name: 'Delete', exact: true }).first().click();
    await expect(page.locator('#favoriteAppsDeleteContainer')).toBeVisible();
    await expectAccessible(page);
  });

  test('on the APP page: the list, the filter with its picker, the details, the reason box, the panel and the verdict', async ({ page }) => {
    // The verdict is answered here, so that the sim's requests stay as the APP journey counts them.
    await page.route('**/app_approvereject', (route) => route.fulfill({ json: { APP_ApproveRejectResult: [{ Actionstatus: 1 }] } }));
    // The route above is set before any page loads. Routes of a page outlast its navigations, so
    // it is still in force when Approve is tapped at the very end.
    await signIn(page, 'amara.nkosi');
    await page.goto('/apps/workflow/app.html');
    const items = page.locator('#list-view-container .app_item');
    await expect(items.first()).toBeVisible();
    await expectAccessible(page);
    // A row's box takes its taps on the whole of its labelled row.
    const row = items.first().locator('label.app_row3');
    await expectTapTarget(row);
    // The tap lands 200 px in from the row's left edge and 5 px below its top, to show that the
    // label's area ticks the box. The same tap is then repeated to untick it, so that the later
    // steps do not start with a selected row.
    await row.click({ position: { x: 200, y: 5 } });
    await expect(row.getByRole('checkbox')).toBeChecked();
    await row.click({ position: { x: 200, y: 5 } });

    await page.getByRole('button', { name: 'Search Criteria' }).click();
    await expect(page.locator('#app_filter_form')).toBeVisible();
    await expectAccessible(page);
    // The button's name goes on after 'Dates ', so only its beginning is matched.
    await page.getByRole('button', { name: /^Dates / }).click();
    await expect(page.getByRole('dialog', { name: 'Choose the dates' })).toBeVisible();
    await expectTapTarget(page.locator('.daterangepicker .close_cal'));
    await expectAccessible(page);
    await page.keyboard.press('Escape');

    await items.last().locator('.app_open').click();
    await expect(page.locator('#details')).toBeVisible();
    await expectAccessible(page);
    await page.locator('#app_tab_bar').getByRole('link', { name: 'Category' }).click();
    await expectAccessible(page);
    await page.locator('#page_header2').getByRole('link', { name: 'Menu' }).click();
    // The panel's aria-modal attribute serves as the sign that it is open; scanning earlier could
    // check the details page behind it.
    await expect(page.locator('#mypanel2')).toHaveAttribute('aria-modal', 'true');
    await expectAccessible(page);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Reject' }).click();
    await expect(page.getByRole('dialog', { name: 'Reject reason' })).toBeVisible();
    await expectTapTarget(page.locator('#reason-dialog .reason_close'));
    await expectAccessible(page);
    // Leaves the reason box without rejecting, so the same record can still be approved in the
    // next step.
    await page.keyboard.press('Escape');
    // This request gets the routed answer with Actionstatus 1, which the page turns into the
    // success message.
    await page.getByRole('button', { name: 'Approve' }).click();
    await expect(page.locator('#popup_box')).toContainText('Record has been successfully approved.');
    await expectAccessible(page);
  });
});
