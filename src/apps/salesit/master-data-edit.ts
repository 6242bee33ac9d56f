// Master data edit: the user walks the hierarchy to a distributor, "Go" shows its card from the
// distributor list the cascade filled, and "Save" switches the editing of its master data on or
// off. The page reads no current state from the service; "Enable Editing" is the user's alone.
import { POST_FAILED, UPDATE_FAILED } from '../../shell/texts';
import { jsonOf, textOrNumber } from '../../shell/values';
import { onDeviceReady } from '../../platform/events';
import { byId, hide, show } from '../../ui/dom';
import { html, render } from '../../ui/lit';
import { Alert } from '../../shell/panel-shell';
import { openPage } from '../../shell/paths';
import { formRequest } from '../../shell/request';
import { call, serviceAddress } from '../../shell/services';
import { text } from '../../shell/store';
import { createCascade, levelRows, wholeCascade, type CascadeEntry } from './cascade';
import { cardShownAfter, type CardEvent } from './q7-members';
import { INSERTED } from './q7-types';
import { capHeightSoon, sfPage } from './sf-page';
import './sf.css';
import './q7.css';

const TITLE = 'Master Data Edit';
const user = { userName: text('UserName'), role: text('SalesuserAreaRole'), areaCode: text('SalesUserAreaCode') };
/** The page has only its search view. */
const goToprev = true;
/** The DIST entries of the last fill of the distributor menu. */
let distributor_list: readonly CascadeEntry[] = [];
let cardShown = false;

sfPage({
  title: TITLE,
  back: () => onbackpressed(),
  flags: { search: 'ovantis_MasterDataEdit_details_tips', report: 'ovantis_MasterDataEdit_tips' },
  goToprev: () => goToprev,
  tipsAfterEachRequest: true,
});

const say = (message: string, kind: 'alert' | 'error' | 'success') => void Alert.render(TITLE, message, kind);

function card(event: CardEvent): void {
  cardShown = cardShownAfter(event, cardShown);
  for (const id of ['distributor_card', 'Save_Edit_button']) {
    if (cardShown) show(byId(id));
    else hide(byId(id));
  }
}

const config = wholeCascade(TITLE, () => text('url'), {
  onRefresh: (level) => level === 'DIST' && card('distributorsCleared'),
  onFill: (level, list) => {
    if (level !== 'DIST') return;
    distributor_list = list ?? [];
    reset_distributor_based_div();
  },
  onPick: (level) => level === 'DIST' && card('distributorPicked'),
});
render(
  html`${levelRows(config.levels)}
    <button type="button" id="view_button" class="sf_go q7_go" @click=${() => get_distributor_data()}><span id="view">Go</span></button>`,
  byId('q7_filter')!,
);
const cascade = createCascade(config, user);
const editBox = byId<HTMLInputElement>('distributor_edit_checkbox')!;

/** "Go": the chosen distributor's card, from the list the cascade filled. */
export function get_distributor_data(): void {
  const code = cascade.value('DIST');
  if (!code.trim()) {
    say('Please select all fields!', 'alert');
    return;
  }
  const entry = distributor_list.find((e) => textOrNumber(e.distributorcode) === code);
  byId('distributor_code_td')!.textContent = `DistCode: ${textOrNumber(entry?.distributorcode)}`;
  byId('distributor_name_td')!.textContent = textOrNumber(entry?.distributorname);
  card('go');
}

/** "Save": the choice of "Enable Editing" for the chosen distributor. */
export async function save_distributor_edit_data(): Promise<void> {
  const method = 'PostQ7Console_MasterDataEdit';
  const result = await call<unknown>(formRequest(serviceAddress('url', method), [['DistCode', cascade.value('DIST')], ['IsApproved', editBox.checked ? '1' : '0']]), method, {
    // A reply without the member is a refusal, not a failed post.
    member: null,
    read: (reply) => jsonOf(String(reply)),
    action: 'EnableOrDisableDistributor',
    module: TITLE,
    failure: POST_FAILED,
    busy: false,
  });
  if (!result.ok) {
    card('failed');
    return;
  }
  const list = result.value && typeof result.value === 'object' ? (result.value as Record<string, unknown>).PostQ7Console_MasterDataEditResult : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (first && typeof first === 'object' && (first as Record<string, unknown>).Result === INSERTED) {
    say('Record has been successfully saved.', 'success');
    card('saved');
  } else {
    say(UPDATE_FAILED, 'error');
    card('refused');
  }
}

export const reset_distributor_edit_checkbox = (): void => card('cancel');
export const reset_distributor_based_div = (): void => card('distributorsFilled');

export function onbackpressed(): void {
  openPage('apps/salesit/app_workflow');
}

/** Keeps the container scrolling between the header and the footer. */
const miravesta_list_height = () => capHeightSoon('container', ['page_header', 'page_footer'], 20);

byId('save_button')?.addEventListener('click', () => void save_distributor_edit_data());
byId('cancel_edit_button')?.addEventListener('click', () => reset_distributor_edit_checkbox());

onDeviceReady(() => {
  miravesta_list_height();
  cascade.role_based_dropdown(user.role);
});
