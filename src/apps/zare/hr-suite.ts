// The HR-suite client of the My Info profile: the request of one method, the reply read twice
// (its `<Method>Result` member is JSON text), the drop-down types with the person's option ids,
// the choice in a drop-down list, and the dates of the service.
import { jsonOf } from '../../shell/values';
import { settings } from '../../settings';
import { two } from '../../ui/dates';
import type { HttpRequest } from '../../platform/http';
import { CallFailure, resultOf } from '../../shell/request';

/** A record list of the service: the records sit at `results` of `d`. */
export interface HrList<T> {
  d?: { results?: T[] };
}

export interface HrGlobalInfo {
  genericNumber1?: string;
  customString2?: string;
  customString3?: string;
}

/** The person record of `GetPerPersonal`. */
export interface HrPerson {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  gender?: string;
  suffix?: string;
  /** "/Date(<milliseconds since 1970 UTC>)/". */
  DateOfBirth?: string;
  CountryOfBirth?: string;
  LocationOfBirth?: string;
  maritalStatus?: string;
  HighestQualification?: string;
  /** The name prefix. */
  customString1?: string;
  /** The blood group. */
  customString3?: string;
  /** The ethnicity. */
  customString4?: string;
  oGlobalInfo?: { d?: HrGlobalInfo };
}

export interface HrNationalId {
  country?: string;
}

export interface HrContact {
  name?: string;
  relationship?: string;
  phone?: string;
  address?: string;
  isEmergencyContact?: string;
  isDependent?: string;
}

export interface HrAddress {
  address1?: string;
  address2?: string;
  address3?: string;
  city?: string;
  zipCode?: string;
}

export interface HrOption {
  optionId: string;
  label: string;
}

/** The reply of `GetDropDownValues`: groups of options. */
export type HrDropDownGroups = Array<HrList<HrOption>>;

/** The methods that take the employee's code. */
export type HrEmployeeMethod = 'GetPerPersonal' | 'GetPerNationalID' | 'GetPerEmergencyContacts' | 'GetPerAddressDEFLT' | 'GetBackground_Education';
export type HrMethod = HrEmployeeMethod | 'GetDropDownValues';

/** Every request is a form post of one field, written behind an "&". */
export function hrSuiteRequest(method: HrMethod, fieldName: 'EmpCode' | 'DropDowntype', value: string): HttpRequest {
  return { method: 'POST', url: `${settings.HrSuiteService}${method}`, form: [[fieldName, value]], formEncoding: 'component-led' };
}

/** The reply's `<method>Result` member, which is JSON text, parsed; anything else is a failed reply. */
export function hrSuiteResult(replyText: string, method: HrMethod, url = ''): unknown {
  const member = resultOf(replyText, `${method}Result`, url);
  const parsed = jsonOf(member);
  if (parsed === undefined) throw new CallFailure(url, replyText, 'reply');
  return parsed;
}

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The record at `d`; null when there is none. */
export function recordOf<T>(parsed: unknown): T | null {
  return isObject(parsed) && isObject(parsed.d) ? (parsed.d as T) : null;
}

/** The records at `results` of `d`; none when the list is missing. */
export function resultsOf<T>(parsed: unknown): T[] {
  const d = isObject(parsed) ? parsed.d : null;
  const results = isObject(d) ? d.results : null;
  return Array.isArray(results) ? (results.filter(isObject) as T[]) : [];
}

/** The options of every group, in order. */
export function dropDownOptions(groups: unknown): HrOption[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) => resultsOf<Record<string, unknown>>(group)).map((o) => ({ optionId: String(o.optionId ?? ''), label: String(o.label ?? '') }));
}

/** Which option the person's id chooses (the last that carries it); -1 when none does. */
export function chosenOption(options: readonly HrOption[], value: unknown): number {
  if (value === undefined || value === null) return -1;
  let chosen = -1;
  options.forEach((o, i) => {
    if (o.optionId === String(value)) chosen = i;
  });
  return chosen;
}

export interface DropDownDef {
  type: string;
  /** The list is `<id>_table`. */
  id: string;
  value: (person: HrPerson) => string | undefined;
}

/** The eight drop-down types, in the order the page asks for them. */
export const DROP_DOWNS: readonly DropDownDef[] = [
  { type: 'nameprefix', id: 'prefix_val', value: (p) => p.customString1 },
  { type: 'BLOODGROUP', id: 'blood_group', value: (p) => p.customString3 },
  { type: 'ethnicity', id: 'race_ethnicity', value: (p) => p.customString4 },
  { type: 'ecMaritalStatus', id: 'marital_status', value: (p) => p.maritalStatus },
  { type: 'RELIGION_IND', id: 'religion', value: (p) => p.oGlobalInfo?.d?.genericNumber1 },
  { type: 'higEdu', id: 'highest_qual', value: (p) => p.HighestQualification },
  { type: 'CASTE', id: 'caste', value: (p) => p.oGlobalInfo?.d?.customString2 },
  { type: 'disyn', id: 'disability', value: (p) => p.oGlobalInfo?.d?.customString3 },
];

/**
 * A service date "/Date(<count>)/" as the phone's local day/month/year (5/07/89). The count is
 * milliseconds since 1970 UTC, negative before; an offset written after it ("+0530") changes
 * nothing, as the count is UTC already. Anything else shows as nothing.
 */
export function timeConverter(textValue: unknown): string {
  if (typeof textValue !== 'string') return '';
  const m = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/.exec(textValue.trim());
  if (!m) return '';
  const day = new Date(Number(m[1]));
  if (Number.isNaN(day.getTime())) return '';
  return `${day.getDate()}/${two(day.getMonth() + 1)}/${two(Math.abs(day.getFullYear()) % 100)}`;
}
