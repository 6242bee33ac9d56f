// What a page test of a sales-force filter does as a user would: pick in a menu, tap a control,
// each followed by the page becoming quiet. Only tests import it.
import type { LoadedPage } from '../../../test/page';

export async function pick(page: LoadedPage, id: string, value: string): Promise<void> {
  const select = document.querySelector<HTMLSelectElement>(`#${id}`);
  if (!select) throw new Error(`no menu ${id}`);
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await page.settle();
}

export async function tap(page: LoadedPage, selector: string): Promise<void> {
  page.click(selector);
  await page.settle();
}
