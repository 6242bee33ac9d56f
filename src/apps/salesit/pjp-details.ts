// The daily PJP's details screen, loaded with the first header saved: its lists from the header
// reply, the date label, and the details save with its form in its fields' order.
import { jsonOf, textOrNumber } from '../../shell/values';
import { calendarDay, serverDate } from '../../ui/dates';
import { byId } from '../../ui/dom';
import { selectMenu, type SelectMenu } from '../../ui/select-menu';
import { formRequest } from '../../shell/request';
import { call, isDeviceiOS, serviceAddress } from '../../shell/services';
import { get_selected_day, type PjpHeader } from './pjp-rules';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "Saturday, 3 March 2018". */
export const dateLabel = (day: Date): string => `${get_selected_day(day.getDay())}, ${day.getDate()} ${MONTHS[day.getMonth()] ?? ''} ${day.getFullYear()}`;

/** The first of the day's month, "YYYY-MM-01". */
export const calMonth = (day: Date): string => serverDate(calendarDay(day.getFullYear(), day.getMonth(), 1));

export interface PjpDetails {
  grade: string;
  focusArea: string;
  training: string;
  primary: { objective: string; plan: string; actual: string };
  secondary: { objective: string; plan: string; actual: string };
}

/** The details save's form; the boxes' texts go as typed. */
export const dailyForm = (h: PjpHeader, d: PjpDetails): Array<[string, string]> => [
  ['Distributor', h.distributor],
  ['DSR', h.dsr],
  ['Grade', d.grade],
  ['Date', serverDate(h.day)],
  ['DayName', get_selected_day(h.day.getDay())],
  ['FocusArea', d.focusArea],
  ['TrainingGiven', d.training],
  ['Primary_Objective', d.primary.objective],
  ['Primary_Plan', d.primary.plan],
  ['Primary_Actual', d.primary.actual],
  ['Secondary_Objective', d.secondary.objective],
  ['Secondary_Plan', d.secondary.plan],
  ['Secondary_Actual', d.secondary.actual],
  ['CreatedBy', h.userName],
  ['focode', h.foCode],
  ['CALMonth', calMonth(h.day)],
];

/** The details screen's lists: reply member, the option's text member, select, placeholder and the empty list's name. */
export const DETAIL_LISTS = [
  ['strFocusArea', 'FocusArea', 'focus_area_select', 'Focus Area'],
  ['strTrainingGiven', 'TrainingGiven', 'training_given_select', 'Training Given'],
  ['strPrimary_Objective', 'Primary_Objective', 'primary_objective_select', 'Primary Objective'],
  ['strSecondary_Objective', 'Secondary_Objective', 'secondary_objective_select', 'Secondary Objective'],
] as const;

/**
 * The header reply's first result, or null for a reply that is empty, not JSON, or without
 * `Post_Ninebox_PJPEntryResult`: all count as empty.
 */
export function headerResult(reply: string): Record<string, unknown> | null {
  const parsed = jsonOf(reply);
  const list = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).Post_Ninebox_PJPEntryResult : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : null;
}

/** What the details screen needs of its page. */
export interface DetailsPage {
  say(message: string, kind: 'alert' | 'error' | 'success'): void;
  /** The header as the entry screen holds it. */
  header(): PjpHeader;
  /** After a details save: the entry screen for the next day. */
  saved(): void;
  failure: string;
}

export type DetailsScreen = ReturnType<typeof mountDetails>;

/** Binds the details screen: its four menus and its "Save". */
export function mountDetails(page: DetailsPage) {
  const select = (id: string) => byId<HTMLSelectElement>(id)!;
  const box = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';
  let user_grade = '';
  /** The details' four menus, drawn as the entry screen's are. */
  const menus = new Map<string, SelectMenu>(DETAIL_LISTS.map(([, , id]) => [id, selectMenu(select(id), { touchOpen: !isDeviceiOS() })]));

  function placeholder(id: string, word: string): HTMLSelectElement {
    const el = select(id);
    const first = document.createElement('option');
    first.value = '';
    first.textContent = `Select ${word}`;
    el.replaceChildren(first);
    el.value = '';
    menus.get(id)?.refresh();
    return el;
  }

  /** Fills the details screen from the header reply; each message replaces the one before it. */
  function set_pjp_details_dropdowns(reply: string): void {
    const result = headerResult(reply);
    const lists = DETAIL_LISTS.map(([member, name, id, word]) => ({ member, name, word, el: placeholder(id, word) }));
    if (result) {
      user_grade = textOrNumber(result.strTier);
      for (const { member, name, word, el } of lists) {
        const list = result[member];
        const entries = Array.isArray(list) ? list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object') : [];
        for (const entry of entries) {
          const option = document.createElement('option');
          option.value = textOrNumber(entry.value);
          option.textContent = textOrNumber(entry[name]);
          el.append(option);
        }
        if (!entries.length) page.say(`No record found for ${word}.`, 'error');
      }
      for (const m of menus.values()) m.refresh();
    } else {
      page.say('No record found for Focus Area,Training Given,Primary Objective and Secondary Objective.', 'error');
    }
    byId('selected_date_label')!.textContent = dateLabel(page.header().day);
  }

  /** The details screen's "Save": every list and box filled, then back to the entry screen afresh. */
  async function save_daily_pjp_detail_data(): Promise<void> {
    const chosen = DETAIL_LISTS.map(([, , id]) => select(id).value);
    const boxes = ['primary_plan', 'primary_actual', 'secondary_plan', 'secondary_actual'].map(box);
    if ([...chosen, ...boxes].some((v) => !v.trim())) {
      page.say('Fill all fields!', 'alert');
      return;
    }
    const [focusArea = '', training = '', primary = '', secondary = ''] = chosen;
    const [pPlan = '', pActual = '', sPlan = '', sActual = ''] = boxes;
    const form = dailyForm(page.header(), {
      grade: user_grade,
      focusArea,
      training,
      primary: { objective: primary, plan: pPlan, actual: pActual },
      secondary: { objective: secondary, plan: sPlan, actual: sActual },
    });
    const method = 'Post_Ninebox_DailyEntry';
    const result = await call<unknown>(formRequest(serviceAddress('url', method), form), method, { member: null, plainText: true, failure: page.failure, busy: false });
    if (!result.ok) return;
    page.say('Record successfully saved.', 'success');
    page.saved();
  }

  byId('save_details_button')?.addEventListener('click', () => void save_daily_pjp_detail_data());
  return { set_pjp_details_dropdowns, save_daily_pjp_detail_data };
}
