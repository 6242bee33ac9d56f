// The booking page's first requests: the company's location master and the drop-down it fills,
// and the user's company id with the booking form's cost-code part. Location names are text;
// the company id is data, never run.
import { readStoredDataSet, storableDataSet, type DataSetRow } from '../../../shell/dataset';
import { hideLoader } from '../../../shell/panel-shell';
import { local, session, text } from '../../../shell/store';
import { byId, hide, show } from '../../../ui/dom';
import { crb, keep } from './booking-frame';
import { chosenLocation, locationOptions } from './booking-lists';
import { bookingCall, dataSetCall } from './booking-service';

export const COMPANY_FAILURE = 'Network Problem. Please Try Again.';

// ---- locations ------------------------------------------------------------------------------

let locationRows: readonly DataSetRow[] = [];

/** Fetches the location master and keeps it; false when the request failed. */
export async function getConferenceLocations(): Promise<boolean> {
  const reply = await dataSetCall('GetConferenceRoomGetCompanyLocationMaster');
  if (!reply.ok) return false;
  locationRows = reply.value.Table;
  keep('CompanyLocationMasterResult', storableDataSet(reply.value));
  return true;
}

let filled = false;

/** One option per location name after "Select", filled once; the user's own location chosen when it is one. */
export function setConferenceLocationDropDown(): void {
  const select = byId<HTMLSelectElement>('conference_location');
  if (!select || filled) return;
  filled = true;
  const stored = readStoredDataSet(local.get('CompanyLocationMasterResult')).Table;
  const options = locationOptions(stored.length ? stored : locationRows);
  for (const o of options) {
    const option = document.createElement('option');
    option.value = o.name;
    option.textContent = o.name;
    option.dataset.locationId = o.id;
    select.append(option);
  }
  const chosen = chosenLocation(text('LocationName'), options);
  if (chosen) select.value = chosen;
}

/** The location id of the chosen option. */
export const chosenLocationId = (): string => byId<HTMLSelectElement>('conference_location')?.selectedOptions[0]?.dataset.locationId ?? '';

// ---- company --------------------------------------------------------------------------------

/**
 * The user's company id, kept as the reply gave it, and the booking form's cost-code part; then
 * `callback` with the id, or without one the busy indicator goes. Null when the request failed.
 */
export async function getCompanyID(callback?: (companyId: unknown) => void, quiet = false): Promise<boolean> {
  const reply = await bookingCall('GetCompanyIDofUser', [['strUserID', text('UserEmpcode')]], quiet ? '' : COMPANY_FAILURE, (v) => v);
  if (!reply.ok) return false;
  crb.companyId = reply.value;
  show(byId('cost_code_item'));
  const entity = byId<HTMLSelectElement>('cost_code_entity');
  if (entity) entity.selectedIndex = 0;
  hide(byId('cost_code_entity_item'));
  show(byId('cancel_confirm_costcode'), 'inline');
  if (callback) callback(reply.value);
  else hideLoader();
  return true;
}

/** The cost code kept at sign-in, "" when there is none. */
export const keptCostCode = (): string => session.get('costcode') ?? '';
