// What the visit page's tests share: the page opened for a user, the simulator's fault switch, the
// requests the page sent, a user's pick in a list and the dialog's OK.
import { expect, vi } from 'vitest';
import { $, dialog } from '../../../test/dom';
import { loadPage, ORIGIN, type LoadedPage, type PageSetup, type SimApp } from '../../../test/page';

export const PAGE = 'apps/workflow/lms/sorvalex';
export const VISITS = `${ORIGIN}/SorvalexService/service1.svc/`;
export const USERS = {
  sunil: { UserName: 'sunil.rao', UserEmpcode: '102210', UserEmpName: 'Sunil Rao' },
  amara: { UserName: 'amara.nkosi', UserEmpcode: '100245', UserEmpName: 'Amara Nkosi' },
  priya: { UserName: 'priya.shah', UserEmpcode: '900311', UserEmpName: 'Priya Shah' },
  tomas: { UserName: 'tomas.alvarez', UserEmpcode: '102230', UserEmpName: 'Tomas Alvarez' },
  ines: { UserName: 'ines.costa', UserEmpcode: '900313', UserEmpName: 'Ines Costa' },
  berg: { UserName: 'tomas.berg', UserEmpcode: '900312', UserEmpName: 'Tomas Berg' },
};

/** Drawn by itself: the sections around it are closed at start, so `shown` would say no. */
export const drawn = (target: string | Element) => {
  const el = typeof target === 'string' ? $(target) : (target as HTMLElement);
  return !el.hidden && el.style.display !== 'none';
};

export async function open(user: keyof typeof USERS, setup: PageSetup = {}) {
  const page = await loadPage(PAGE, { ...setup, kv: USERS[user] });
  await page.settle();
  // The modules as the page has them: the test's own imports would be copies of their own.
  const modules = {
    state: (await import('./sorvalex-state')).state,
    module: await import('./sorvalex'),
    daterange: await import('../../../ui/daterange'),
  };
  return { page, ...modules };
}

export const fault = (sim: SimApp, method: string, extra: Record<string, unknown> = {}) =>
  sim.request(`${ORIGIN}/__sim/fault`, { method: 'POST', body: JSON.stringify({ service: 'VisitService', method, ...extra }) });
export const visitCalls = (page: LoadedPage) => page.sim.state.requests.filter((r) => r.service === 'VisitService');

/** A pick by the user: the value and its change event. */
export function pick(id: string, value: string): void {
  const list = $(id) as HTMLSelectElement;
  list.value = value;
  list.dispatchEvent(new Event('change', { bubbles: true }));
}

export async function okDialog(): Promise<{ title: string; message: string } | null> {
  const up = dialog();
  $('alert_close_btn').click();
  await vi.waitFor(() => expect(dialog()).toBeNull());
  return up;
}
