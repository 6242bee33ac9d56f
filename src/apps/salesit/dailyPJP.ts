// The daily PJP: the hierarchy down to a distributor, one of its DSRs, a beat and a day make the
// header; its reply lists the focus areas, trainings and objectives of the details, whose save
// returns to the entry screen for the next day.
import { FETCH_FAILED } from '../../shell/texts';
import { onDeviceReady } from '../../platform/events';
import { shownDate, today } from '../../ui/dates';
import { byId } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { backThroughHash, showScreen } from '../../ui/screens';
import { onFirstUse } from '../../ui/lazy';
import { Alert } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { formRequest } from '../../shell/request';
import { call, serviceAddress } from '../../shell/services';
import { text } from '../../shell/store';
import { createCascade, levelRows } from './cascade';
import { pjpCascade } from './pjp-cascade';
import type { DetailsScreen } from './pjp-details';
import { headerForm, pjpDateLimits, type PjpHeader } from './pjp-rules';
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

const tips = sfPage({
  title: TITLE,
  back: () => goBack('apps/salesit/app_workflow'),
  back2: () => goBack('apps/salesit/dailyPJP'),
  flags: { search: 'ovantis_dailypjp_details_tips', report: 'ovantis_dailypjp_tips' },
  goToprev: () => goToprev,
});

const say = (message: string, kind: 'alert' | 'error' | 'success') => void Alert.render(TITLE, message, kind);
const select = (id: string) => byId<HTMLSelectElement>(id)!;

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
  const result = await call<unknown>(formRequest(serviceAddress('url', method), headerForm(header())), method, { member: null, plainText: true, failure: SAVE_FAILED, busy: false });
  if (!result.ok) return;
  goToprev = false;
  say('Record successfully saved.', 'success');
  showScreen('daily_pjp_training');
  try {
    (await loadDetails()).set_pjp_details_dropdowns(String(result.value));
  } catch {
    say(FETCH_FAILED, 'error');
  }
}

/** The details screen, loaded with the first header saved. */
let details: DetailsScreen | null = null;
const loadDetails = onFirstUse(() =>
  import('./pjp-details').then((m) => {
    details = m.mountDetails({
      say,
      header,
      failure: SAVE_FAILED,
      saved: () => {
        showScreen('daily_pjp_detail');
        role_based_dropdown(user.role);
      },
    });
    return details;
  }),
);

/** Fills the details screen from the header reply. */
export const set_pjp_details_dropdowns = (reply: string): void => details?.set_pjp_details_dropdowns(reply);
/** The details screen's "Save". */
export const save_daily_pjp_detail_data = (): Promise<void> => details?.save_daily_pjp_detail_data() ?? Promise.resolve();

/** The header's back arrow: opens the page it names. */
export function goBack(page: string): void {
  openPage(page);
}


// The phone's back key steps back through the address fragment to the entry screen.
backThroughHash('daily_pjp_detail');

onDeviceReady(() => {
  showScreen('daily_pjp_detail', { fromHash: true });
  role_based_dropdown(user.role);
});
