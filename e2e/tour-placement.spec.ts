// Where each tour draws its copy of a control: over the control's own box, moved only by the
// step's paddings, with its title where the control draws its label.
import { expect, test, type Locator, type Page } from './test';
import { useProfile } from './device';
import { openTile } from './approvals';
import { signInWithPassword } from './sign-in';

/** A step as the page gives it: its title, the control it lights, its left (%) and top (px) paddings. */
type Step = [title: string, target: (page: Page) => Locator, left: number, top: number];

const byId = (selector: string) => (page: Page) => page.locator(selector);
const tab = (label: string) => (page: Page) => page.locator('#launch_pad_tabs').getByText(label, { exact: true });

const LAUNCH_PAD: Step[] = [
  ['Favourites', tab('Favourites'), 0, 2],
  ['All', tab('All'), 0, 2],
  ['Menu', byId('#panelimg'), -4, -5],
  ['Help', byId('#Help_span'), 0, 1.5],
  ['Updates', byId('#Updates_span'), 0, 1.5],
  ['Tips', byId('#Tips_span'), 0, 1.5],
  ['Sign Out', byId('#SignOut_span'), 0, 1.5],
];
const APP_LIST: Step[] = [
  ['Search Criteria', byId('#search_criteria_heading .search_criteria_label'), 0, 3],
  ['Select All', byId('#select_every .select_all_label'), 0, 3],
];
const APP_DETAILS: Step[] = [
  ['Approve', byId('#approve_button'), 0, 2],
  ['Reject', byId('#reject_button'), 0, 2],
];
const FEEDBACK: Step[] = [
  ['I am', byId('#iam_label'), 0, 2],
  ['Module', byId('#module_label'), 0, 2],
  ['Type', byId('#type_label'), 0, 2],
  ['Feedback', byId('#feedback_label'), 0, 2],
  ['Submit', byId('#submit_span'), 0, 2],
];

/** Signs the manager in with a password; the tours not named stay seen. */
async function signIn(page: Page, unseen: string[]): Promise<void> {
  await useProfile(page, { installedApps: ['com.successfactors.android'] });
  const seen = ['launch_pad_tips', 'app_tips', 'appdetails_tips', 'cer_tips', 'cerdetails_tips'].filter((flag) => !unseen.includes(flag));
  await page.addInitScript((flags) => {
    for (const flag of ['isFirstLogin', ...flags]) localStorage.setItem(flag, flag === 'isFirstLogin' ? 'false' : 'true');
  }, seen);
  await signInWithPassword(page);
  await page.getByRole('dialog', { name: /^Hello / }).getByRole('button', { name: 'OK' }).click();
}

const CER_LIST: Step[] = [['Search Criteria', byId('#search_criteria_heading .search_criteria_label'), 0, 3]];
const CER_DETAILS: Step[] = [
  ['APPROVE', byId('#approve_button'), 0, 2],
  ['MODIFY', byId('#modify_button'), 0, 2],
  ['REJECT', byId('#reject_button'), 0, 2],
];

async function openCer(page: Page): Promise<void> {
  await page.locator('#launch_pad_tabs').getByText('All', { exact: true }).click();
  await openTile(page, 'CER', 'apps/workflow/cer_new.html');
}

async function openApp(page: Page): Promise<void> {
  await page.locator('#launch_pad_tabs').getByText('All', { exact: true }).click();
  await page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: /^APP$/ }) }).first().click();
  await page.waitForURL('**/apps/workflow/app.html');
}

/**
 * The copy's box and its title's, less the control's box and its label's moved by the step's
 * paddings: zero where the copy lies over its control. The label is the control's visible text;
 * a control without text (a picture) has its title at the copy's padding edge.
 */
function misplacement(target: Locator, left: number, top: number) {
  return target.evaluate(
    (el, { left, top }) => {
      const textBox = (root: Element) => {
        const rects: DOMRect[] = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          range.selectNodeContents(node);
          rects.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0));
        }
        return rects.length ? { x: Math.min(...rects.map((r) => r.x)), y: Math.min(...rects.map((r) => r.y)) } : null;
      };
      const copy = document.querySelector('#myTips .elementWrapper p')!;
      const [box, drawn] = [el.getBoundingClientRect(), copy.getBoundingClientRect()];
      const style = getComputedStyle(copy);
      const title = textBox(copy)!;
      const label = textBox(el) ?? { x: box.x + parseFloat(style.paddingLeft), y: box.y + parseFloat(style.paddingTop) };
      const [dx, dy] = [(left / 100) * window.innerWidth, -top];
      // Sub-pixel differences are rounding; the copy is 0.9 px wider than its control.
      const off = (d: number) => (Math.abs(d) < 1 ? 0 : Math.round(d));
      return {
        box: [drawn.x - box.x - dx, drawn.y - box.y - dy, drawn.width - box.width, drawn.height - box.height].map(off),
        label: [title.x - label.x - dx, title.y - label.y - dy].map(off),
      };
    },
    { left, top },
  );
}

/** Walks the open tour by swipes, measuring every step, and ends it past the last one. */
async function walk(page: Page, steps: Step[]) {
  // Swipes land on the overlay only once it has grown over the whole screen.
  await expect(page.locator('#myTips')).toHaveCSS('height', `${page.viewportSize()!.height}px`);
  const measured = [];
  for (const [title, target, left, top] of steps) {
    await expect(page.locator('#myTips .elementWrapper p')).toHaveText(title);
    measured.push({ title, ...(await misplacement(target(page), left, top)) });
    await page.mouse.move(330, 420);
    await page.mouse.down();
    await page.mouse.move(200, 422, { steps: 3 });
    await page.mouse.move(60, 424, { steps: 3 });
    await page.mouse.up();
  }
  await expect(page.locator('#myTips > *')).toHaveCount(0);
  expect(measured).toEqual(steps.map(([title]) => ({ title, box: [0, 0, 0, 0], label: [0, 0] })));
}

test.describe('the tours on a 412 by 915 phone draw each copy over its control', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('on the launch pad', async ({ page }) => {
    await signIn(page, ['launch_pad_tips']);
    await walk(page, LAUNCH_PAD);
  });

  test('on the APP list', async ({ page }) => {
    await signIn(page, ['app_tips']);
    await openApp(page);
    await walk(page, APP_LIST);
  });

  test('on the APP details', async ({ page }) => {
    await signIn(page, ['appdetails_tips']);
    await openApp(page);
    await page.locator('#list-view-container .app_item .app_row1').last().click();
    await expect(page.locator('#approve_reject_navbar')).toBeVisible();
    await walk(page, APP_DETAILS);
  });

  test('on the feedback form', async ({ page }) => {
    await signIn(page, []);
    await page.locator('#launch_pad_tabs').getByText('All', { exact: true }).click();
    await page.locator('.indivisualAppWrapper:visible', { has: page.locator('.AppName', { hasText: /^Feedback$/ }) }).first().click();
    await page.waitForURL('**/apps/feedback/feedback_form.html');
    await walk(page, FEEDBACK);
  });

  test('on the CER list', async ({ page }) => {
    await signIn(page, ['cer_tips']);
    await openCer(page);
    await walk(page, CER_LIST);
  });

  test('on the CER details', async ({ page }) => {
    await signIn(page, ['cerdetails_tips']);
    await openCer(page);
    await page.locator('#list-view-container .app_item .app_row1').last().click();
    await expect(page.locator('#approve_reject_navbar')).toBeVisible();
    await walk(page, CER_DETAILS);
  });
});
