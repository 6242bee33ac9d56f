// What the field-capture page tests do alike: pick an entry of a list, and read and close the page dialog.
import { expect, vi } from 'vitest';
import { $, dialog } from '../test/dom';
import type { LoadedPage } from '../test/page';

/** A pick by the user: the value and its change event. */
export function pick(id: string, value: string): void {
  const list = $(id) as HTMLSelectElement;
  list.value = value;
  list.dispatchEvent(new Event('change', { bubbles: true }));
}

/** The panel shell's dialog once the page is quiet, then closed by its OK (null when none was up). */
export async function closeDialog(page: LoadedPage): Promise<{ title: string; message: string } | null> {
  await page.settle();
  const up = dialog();
  if (up) $('alert_close_btn').click();
  await vi.waitFor(() => expect(dialog()).toBeNull());
  return up;
}
