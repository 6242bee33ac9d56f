// The read-only HR-suite profile: the employee's record in five closed sections, the texts of
// eight drop-down lists chosen from the person's option ids. The page sends nothing back.
import { asText } from '../../shell/values';
import { initCollapsibles } from '../../ui/collapsible';
import { byId } from '../../ui/dom';
import { fillSelect } from '../../ui/slices';
import { html, render } from '../../ui/lit';
import { mountFavouriteStar } from '../../shell/favourite-star';
import { mountMenuShell } from '../../shell/menu-shell';
import { openPage } from '../../shell/paths';
import { start_spinner, stop_spinner, useNetworkCheck } from '../../shell/network';
import { call } from '../../shell/services';
import { text } from '../../shell/store';
import {
  DROP_DOWNS,
  chosenOption,
  dropDownOptions,
  hrSuiteRequest,
  hrSuiteResult,
  recordOf,
  resultsOf,
  timeConverter,
  type HrAddress,
  type HrContact,
  type HrEmployeeMethod,
  type HrMethod,
  type HrNationalId,
  type HrPerson,
} from './hr-suite';
import './profile.css';

export { timeConverter } from './hr-suite';

/**
 * Mounted first, because its `signedIn` decides at the end of the script whether anything is
 * requested.
 */
const shell = mountMenuShell({ appTitle: 'My profile', header: { title: 'My Profile', back: () => openPage('apps/zare/apps') } });
mountFavouriteStar(2, { start: 'hollow' });
useNetworkCheck();
initCollapsibles(document);

/** Requests on their way; the indicator ends when none is left. */
let open = 0;

export const startSpinner = start_spinner;
export const stopSpinner = stop_spinner;

/**
 * One request: counted while it is open, its reply read twice and handed to `fill`. A failure
 * shows and reports nothing; what `fill` starts is counted before this request ends.
 */
async function request(method: HrMethod, fieldName: 'EmpCode' | 'DropDowntype', value: string, fill: (parsed: unknown) => void): Promise<void> {
  // Runs before the first `await`, so five calls in a row bring the count to 5 before any reply
  // can lower it.
  open += 1;
  try {
    const req = hrSuiteRequest(method, fieldName, value);
    // `busy: false` because the indicator here follows the shared count and not the single call.
    const result = await call(req, method, { busy: false, report: false, member: null, read: (reply) => hrSuiteResult(String(reply), method, req.url) });
    if (result.ok) fill(result.value);
  } finally {
    // In `finally`, so a failed request or a throwing `fill` lowers the count too; otherwise the
    // indicator would stay up for good.
    open -= 1;
    if (open === 0) stopSpinner();
  }
}

/**
 * The employee code is read from the store at each call, not once when the page loads.
 */
const employee = (method: HrEmployeeMethod, fill: (parsed: unknown) => void) => request(method, 'EmpCode', text('UserEmpcode'), fill);

/**
 * An id without an element is skipped, so one missing box does not stop the boxes after it.
 */
const setBox = (id: string, value: unknown) => {
  const box = byId<HTMLInputElement>(id);
  if (box) box.value = asText(value);
};

/** Fills the list `<dropdownId>_table` with every option of the type and chooses the person's. */
export function populateDropdown(dropdownType: string, dropdownId: string, dropdownVal: unknown): Promise<void> {
  return request('GetDropDownValues', 'DropDowntype', dropdownType, (groups) => {
    const list = byId<HTMLSelectElement>(`${dropdownId}_table`);
    if (!list) return;
    const options = dropDownOptions(groups);
    // An id that no option carries leaves the list filled with nothing chosen.
    const chosen = chosenOption(options, dropdownVal);
    // Not awaited: the request may end, and the indicator with it, while a long list is still
    // filling.
    void fillSelect(list, options.map((o) => ({ value: o.optionId, label: o.label })), chosen);
  });
}

/**
 * The one employee request that starts others. Without a record it returns early, so the eight
 * lists stay empty and their requests are never sent.
 */
export function service_call_GetPerPersonal(): Promise<void> {
  return employee('GetPerPersonal', (parsed) => {
    const person = recordOf<HrPerson>(parsed);
    if (!person) return;
    // Must stay a synchronous loop inside `fill`. If the personal reply is the last one open, the
    // count goes from 1 to 9 here and then to 8, so it never touches 0 in between.
    for (const d of DROP_DOWNS) void populateDropdown(d.type, d.id, d.value(person));
    setBox('first_name', person.firstName);
    setBox('middle_name', person.middleName);
    setBox('last_name', person.lastName);
    setBox('gender_select', person.gender);
    setBox('Suffix', person.suffix);
    setBox('dob_txt', timeConverter(person.DateOfBirth));
    setBox('country_birth', person.CountryOfBirth);
    setBox('loc_birth', person.LocationOfBirth);
  });
}

/**
 * Shows the country of the first record only; an empty result leaves the box as it is.
 */
export function service_call_NationalID(): Promise<void> {
  return employee('GetPerNationalID', (parsed) => {
    const first = resultsOf<HrNationalId>(parsed)[0];
    if (first) setBox('country', first.country);
  });
}

/**
 * `disabled` is written into the template because `disable()` runs before the reply that draws
 * these boxes. The value is bound as a property, so markup in it stays text.
 */
const contactBox = (label: string, value: unknown) =>
  html`<label class="profile_field"><span class="profile_label">${label}</span><input type="text" disabled .value=${asText(value)} /></label>`;

/**
 * Draws one card and one line per contact, and nothing for an empty result. The container has to
 * be in the page, as it is not checked.
 */
export function service_call_GetPerEmergencyContacts(): Promise<void> {
  return employee('GetPerEmergencyContacts', (parsed) => {
    const contacts = resultsOf<HrContact>(parsed);
    render(
      html`${contacts.map(
        (c) => html`<div class="profile_card hr_contact">
            ${contactBox('Name', c.name)}${contactBox('Relationship', c.relationship)}${contactBox('Phone', c.phone)}
            ${contactBox('Address', c.address)}${contactBox('Emergency Contact', c.isEmergencyContact)}${contactBox('Dependent', c.isDependent)}
          </div>
          <hr class="hr_contact_line" />`,
      )}`,
      byId('emergency_contacts')!,
    );
  });
}

/**
 * Only the first address is shown; without one the five boxes keep their content.
 */
export function service_call_GetPerAddressDEFLT(): Promise<void> {
  return employee('GetPerAddressDEFLT', (parsed) => {
    const first = resultsOf<HrAddress>(parsed)[0];
    if (!first) return;
    setBox('addr_line1', first.address1);
    setBox('addr_line2', first.address2);
    setBox('addr_line3', first.address3);
    setBox('town_city', first.city);
    setBox('pin', first.zipCode);
  });
}

/** The first education record is fetched; nothing of it is shown. */
export function service_call_GetBackground_Education(): Promise<void> {
  // The reply changes no box, but the request counts like the others and can be the one that keeps
  // the indicator up.
  return employee('GetBackground_Education', (parsed) => void resultsOf(parsed)[0]);
}

/** Disables every box and list of the page, the Gender box too. */
export function disable(): void {
  for (const el of Array.from(document.querySelectorAll<HTMLInputElement | HTMLSelectElement>('#my_profile1 input, #my_profile1 select'))) el.disabled = true;
}

// Nothing is requested when no one is signed in.
if (shell.signedIn) {
  // Started before the first request, so that no ending request can try to stop an indicator that
  // is not up yet.
  startSpinner();
  // None of the five is awaited. Their replies may come in any order, which works because each
  // fills boxes of its own.
  void service_call_GetPerPersonal();
  void service_call_NationalID();
  void service_call_GetPerEmergencyContacts();
  void service_call_GetPerAddressDEFLT();
  void service_call_GetBackground_Education();
  // Reaches the controls present at this moment; it does not wait for replies, so the fields are
  // closed while data is still loading.
  disable();
}
