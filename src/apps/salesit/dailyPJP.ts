// The daily PJP: the hierarchy down to a distributor, one of its DSRs, a beat and a day make the
// header; its reply lists the focus areas, trainings and objectives of the details, whose save
// returns to the entry screen for the next day.
import { onDeviceReady } from '../../platform/events';
import { shownDate, today } from '../../ui/dates';
import { byId } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { showScreen } from '../../ui/screens';
import { selectMenu, type SelectMenu } from '../../ui/select-menu';
import { Alert } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { formRequest } from '../../shell/request';
import { call, isDeviceiOS, serviceAddress } from '../../shell/services';
import { text } from '../../shell/store';
import { createCascade, levelRows } from './cascade';
import { textOf } from './hierarchy';
import { pjpCascade } from './pjp-cascade';
import { DETAIL_LISTS, dailyForm, dateLabel, headerForm, headerResult, pjpDateLimits, type PjpHeader } from './pjp-rules';
import { dayField } from './sf-day-field';
import { sfPage } from './sf-page';
import './sf.css';
import './q7.css';

const TITLE = 'Daily PJP';
const SAVE_FAILED = 'Error occured in saving the data.';
const user = { userName: text('UserName'), role: text('SalesuserAreaRole'), areaCode: text('SalesUserAreaCode') };
let goToprev = true;
/** The FO whose distributors were listed last. */
let user_fo_code = '';
let user_grade = '';

const tips = sfPage({
  title: TITLE,
  back: () => goBack('apps/salesit/app_workflow'),
  back2: () => goBack('apps/salesit/dailyPJP'),
  flags: { search: 'ovantis_dailypjp_details_tips', report: 'ovantis_dailypjp_tips' },
  goToprev: () => goToprev,
});

const say = (message: string, kind: 'alert' | 'error' | 'success') => void Alert.render(TITLE, message, kind);
const select = (id: string) => byId<HTMLSelectElement>(id)!;
const box = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';

const config = pjpCascade(
  () => text('url'),
  () => select('distributor_select').value,
  {
    onRefresh: (level, parent) => {
      if (level === 'DIST') user_fo_code = parent;
    },
    onFill: (level, list) => {
      if (list?.length && level !== 'DSR' && level !== 'BEAT') tips.checkForTips();
    },
  },
);
render(
  html`${levelRows(config.levels)}
    <div id="report_date_row" class="sf_month_row q7_date_row" role="button" tabindex="0" title="Date">
      <img src=${new URL('../../images/salesit/calendar.svg', import.meta.url).href} alt="" /><span id="report_date" class="sf_report_date"></span>
    </div>
    <button type="button" id="view_button" class="sf_go q7_go" @click=${() => void save_daily_pjp_data()}><span id="view">Save</span></button>`,
  byId('pjp_entry')!,
);
const cascade = createCascade(config, user);
let limits = pjpDateLimits(new Date());
const date = dayField(byId('report_date_row')!, 'report_date', {
  shown: shownDate,
  isDayAllowed: (day) => day >= limits.first && day <= limits.last,
  emptyAfterOk: false,
});

/** Limits the date to yesterday through the last day of this month. */
export function control_date(): void {
  limits = pjpDateLimits(new Date());
}

/** The cascade's start: the date's limits, today, then the levels below the user's role. */
export function role_based_dropdown(role: string): void {
  control_date();
  date.set(today());
  cascade.role_based_dropdown(role);
}

export const set_dsr_dropdown = (distributor: string): Promise<void> => cascade.refresh('DSR', distributor);
export const set_beat_dropdown = (dsr: string): Promise<void> => cascade.refresh('BEAT', dsr);

const header = (): PjpHeader => ({
  distributor: cascade.value('DIST'),
  dsr: cascade.value('DSR'),
  beat: cascade.value('BEAT'),
  day: date.day(),
  userName: user.userName,
  foCode: user_fo_code,
  areaCode: user.areaCode,
  role: user.role,
});

/** The entry screen's "Save": the header, then the details screen from its reply. */
export async function save_daily_pjp_data(): Promise<void> {
  if (!cascade.value('BEAT').trim() || !byId('report_date')?.textContent) {
    say('Fill all fields!', 'alert');
    return;
  }
  const method = 'Post_Ninebox_PJPEntry';
  const result = await call<unknown>(formRequest(serviceAddress('url', method), headerForm(header())), method, { member: null, failure: SAVE_FAILED, busy: false });
  if (!result.ok) return;
  goToprev = false;
  say('Record successfully saved.', 'success');
  showScreen('daily_pjp_training');
  set_pjp_details_dropdowns(String(result.value));
}

/** The details' four menus, drawn as the entry screen's are. */
const detailMenus = new Map<string, SelectMenu>(DETAIL_LISTS.map(([, , id]) => [id, selectMenu(select(id), { touchOpen: !isDeviceiOS() })]));

function placeholder(id: string, word: string): HTMLSelectElement {
  const el = select(id);
  const first = document.createElement('option');
  first.value = '';
  first.textContent = `Select ${word}`;
  el.replaceChildren(first);
  el.value = '';
  detailMenus.get(id)?.refresh();
  return el;
}

/** Fills the details screen from the header reply; each message replaces the one before it. */
export function set_pjp_details_dropdowns(reply: string): void {
  const result = headerResult(reply);
  const menus = DETAIL_LISTS.map(([member, name, id, word]) => ({ member, name, word, el: placeholder(id, word) }));
  if (result) {
    user_grade = textOf(result.strTier);
    for (const { member, name, word, el } of menus) {
      const list = result[member];
      const entries = Array.isArray(list) ? list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object') : [];
      for (const entry of entries) {
        const option = document.createElement('option');
        option.value = textOf(entry.value);
        option.textContent = textOf(entry[name]);
        el.append(option);
      }
      if (!entries.length) say(`No record found for ${word}.`, 'error');
    }
    for (const m of detailMenus.values()) m.refresh();
  } else {
    say('No record found for Focus Area,Training Given,Primary Objective and Secondary Objective.', 'error');
  }
  byId('selected_date_label')!.textContent = dateLabel(date.day());
}

/** The details screen's "Save": every list and box filled, then back to the entry screen afresh. */
export async function save_daily_pjp_detail_data(): Promise<void> {
  const chosen = DETAIL_LISTS.map(([, , id]) => select(id).value);
  const boxes = ['primary_plan', 'primary_actual', 'secondary_plan', 'secondary_actual'].map(box);
  if ([...chosen, ...boxes].some((v) => !v.trim())) {
    say('Fill all fields!', 'alert');
    return;
  }
  const [focusArea = '', training = '', primary = '', secondary = ''] = chosen;
  const [pPlan = '', pActual = '', sPlan = '', sActual = ''] = boxes;
  const form = dailyForm(header(), {
    grade: user_grade,
    focusArea,
    training,
    primary: { objective: primary, plan: pPlan, actual: pActual },
    secondary: { objective: secondary, plan: sPlan, actual: sActual },
  });
  const method = 'Post_Ninebox_DailyEntry';
  const result = await call<unknown>(formRequest(serviceAddress('url', method), form), method, { member: null, failure: SAVE_FAILED, busy: false });
  if (!result.ok) return;
  say('Record successfully saved.', 'success');
  showScreen('daily_pjp_detail');
  role_based_dropdown(user.role);
}

/** The header's back arrow: opens the page it names. */
export function goBack(page: string): void {
  openPage(page);
}

byId('save_details_button')?.addEventListener('click', () => void save_daily_pjp_detail_data());

// The phone's back key steps back through the address fragment to the entry screen.
window.addEventListener('hashchange', () => {
  const wanted = location.hash.slice(1) || 'daily_pjp_detail';
  if (byId(wanted)?.classList.contains('ui-screen') && byId(wanted)?.hidden) showScreen(wanted, { fromHash: true });
});

onDeviceReady(() => {
  showScreen('daily_pjp_detail', { fromHash: true });
  role_based_dropdown(user.role);
});
