// The sales offices of a country's sales organisation (`Get_Distinct_Sales_Ofc`), listed in a
// search screen's office select. The pages that ask for them differ only in the data below.
import { FETCH_FAILED } from '../../shell/texts';
import { jsonOf } from '../../shell/values';
import { currentPage } from '../../shell/page';
import { getRequest } from '../../shell/request';
import { call } from '../../shell/services';

export interface OfficeEntry {
  text: string;
  value: string;
}

export interface OfficeListCaller {
  /**
   * The organisation code as the page writes it. Sent as written: the HTTP client drops a blank at
   * the end of an address, as the URL standard does, while the error report keeps it.
   */
  code: string;
  /** The record field that holds an office's description. */
  field: 'SALES_OFF_DESC' | 'SalesOfficeDesc';
  /**
   * append: the offices follow the page's own entries; replace: they take their place; reset: the
   * list reads "Select Sales Office", and a reply with offices adds the "All" entry and them after it.
   */
  list: 'append' | 'replace' | 'reset';
  /** The "All" entry: the page's own (append, or replace until offices come), or the one a reply with offices brings (reset). */
  all?: OfficeEntry;
  /** Shown (kind "error") for a null or empty list; nothing shows when absent. */
  empty?: string;
  /** A reply whose member is missing or no JSON text counts as an empty list; otherwise nothing is done. */
  unreadableIsEmpty?: boolean;
}

const NO_RECORD = 'No record found for RSM.';

/** The five callers of the system. */
export const OFFICE_CALLERS = {
  sriLanka: { code: 'LK10 ', field: 'SALES_OFF_DESC', list: 'append', all: { text: 'All ', value: 'All' }, empty: NO_RECORD },
  argentina: { code: 'AR10', field: 'SALES_OFF_DESC', list: 'append', all: { text: 'All ', value: 'All' } },
  bangladesh: { code: 'BD10 ', field: 'SALES_OFF_DESC', list: 'append', all: { text: 'All ', value: 'select' }, empty: NO_RECORD },
  africa: { code: 'AF10 ', field: 'SalesOfficeDesc', list: 'replace', all: { text: 'All ', value: 'select' }, empty: NO_RECORD },
  otherCountries: { code: 'BD10', field: 'SALES_OFF_DESC', list: 'reset', all: { text: 'All', value: 'all' }, empty: NO_RECORD, unreadableIsEmpty: true },
} as const satisfies Record<string, OfficeListCaller>;

const METHOD = 'Get_Distinct_Sales_Ofc';
const ROAD = { action: 'GetRSMDropdownList', failure: FETCH_FAILED, member: null, busy: false } as const;

/**
 * The offices of a reply text, in reply order, repeats kept: its member is a JSON text of office
 * records ("null" is none). Null when the reply holds no such text (nothing is then done); a
 * record without a text description is passed over.
 */
export function officesOf(reply: string, field: OfficeListCaller['field']): string[] | null {
  const member: unknown = (jsonOf(reply) as Record<string, unknown> | null | undefined)?.[`${METHOD}Result`];
  const list = jsonOf(member);
  if (list === undefined) return null;
  if (list === null) return [];
  if (!Array.isArray(list)) return null;
  return list.flatMap((r: unknown) => {
    const text = r && typeof r === 'object' ? (r as Record<string, unknown>)[field] : undefined;
    return typeof text === 'string' ? [text] : [];
  });
}

const option = (entry: OfficeEntry) => {
  const o = document.createElement('option');
  o.value = entry.value;
  o.textContent = entry.text;
  return o;
};

/**
 * Asks for the offices once and lists them in `select`, then `refresh` redraws its menu. A failure
 * is reported and shown; the page's own entries stay.
 */
export async function loadOffices(select: HTMLSelectElement, caller: OfficeListCaller, base: string, title: string, refresh: () => void): Promise<void> {
  if (caller.list === 'reset') {
    select.replaceChildren(option({ text: 'Select Sales Office', value: '' }));
    refresh();
  }
  const reply = await call<string>(getRequest(`${base}${METHOD}/${caller.code}`), METHOD, ROAD);
  if (!reply.ok) return;
  const offices = officesOf(reply.value, caller.field) ?? (caller.unreadableIsEmpty ? [] : null);
  if (offices === null) return;
  if (offices.length === 0) {
    if (caller.empty) void currentPage().dialog.render(title, caller.empty, 'error');
    return;
  }
  const entries = offices.map((text) => option({ text, value: text }));
  if (caller.list === 'append') select.append(...entries);
  else if (caller.list === 'reset') select.append(...(caller.all ? [option(caller.all)] : []), ...entries);
  else select.replaceChildren(...entries);
  refresh();
}
