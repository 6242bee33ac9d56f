// What the country report page tests do on a page: tap View and wait for its outcome, go back,
// answer some requests with texts of their own, and read what the simulator saw.
import { expect, vi } from 'vitest';
import { dialog, shown } from '../../../test/dom';
import type { LoadedPage, PageSetup } from '../../../test/page';

export const OFFICES = 'Get_Distinct_Sales_Ofc';

export const el = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector);

export function choose(type: string): void {
  el<HTMLInputElement>(`input[name="radio-choice-2"][value="${type}"]`)!.click();
}

/** The raw paths after the method that the simulator saw. */
export const seen = (page: LoadedPage, method: string) => page.sim.state.requests.filter((r) => r.method === method).map((r) => r.path.split(`/${method}/`)[1] ?? '');

/** Taps View and waits for its outcome: the result screen, "No records found" or a dialog. */
export async function view(page: LoadedPage): Promise<void> {
  page.click('#view_report');
  await page.settle();
  await vi.waitFor(() => expect(shown('#sales_report') || shown('#msg_div') || dialog() !== null).toBe(true));
}

export async function back(page: LoadedPage): Promise<void> {
  page.click('#page_header2 .header_back');
  await page.settle();
}

/** Report requests of `method` answered with `reply.text` while it is set, office requests with `offices` when given. */
export function replying(method: string, reply: { text: string | null }, offices?: string | Response): PageSetup {
  return {
    respond: (url) => {
      if (offices !== undefined && url.includes(`/${OFFICES}/`)) return typeof offices === 'string' ? new Response(offices) : offices;
      return reply.text !== null && url.includes(`/${method}/`) ? new Response(reply.text) : undefined;
    },
  };
}
