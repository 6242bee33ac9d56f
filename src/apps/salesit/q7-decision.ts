// The records of a Q7 console list and the decision built from them: each ticked row's record as
// page memory holds it, in the member order the service takes, never split back from a box value.
// Loaded with the list's rows.
import { textOrNumber } from '../../shell/values';
import type { Q7Member, Q7Record } from './q7-members';
import { Q7_LISTS, RETAILER_MEMBERS, SALESMAN_MEMBERS, type Q7Kind } from './q7-types';

/** Joins the parts of a selection value; a member holding it cannot be split back, so decisions never split. */
export const SEPARATOR = 'separator_checkbox_values_12';

const ORDER: Readonly<Record<'retailer' | 'salesman', readonly string[]>> = { retailer: RETAILER_MEMBERS, salesman: SALESMAN_MEMBERS };

/** A retailer or salesman row's box value: its members as text in the decision's order, `IsApproved` "0". */
export function selectionValue(kind: 'retailer' | 'salesman', record: Q7Record): string {
  return ORDER[kind].map((m) => (m === 'IsApproved' ? '0' : textOrNumber(record[m]))).join(SEPARATOR);
}

/** A record posted back, as the member draws it from the rows' kept records. */
export function decidedRecord(kind: Q7Kind, record: Q7Record, decision: '1' | '0'): Record<string, unknown> {
  if (kind === 'route') return { ...record, IsApproved: decision };
  return Object.fromEntries(ORDER[kind].map((m) => [m, m === 'IsApproved' ? decision : textOrNumber(record[m])]));
}

/**
 * The route masters a decision carries: each kept record whose `RMCode` is ticked, once, in
 * reply order, however many of its rows are ticked.
 */
export function routeRecordsFor(kept: readonly Q7Record[], tickedCodes: readonly string[]): Q7Record[] {
  const codes = new Set(tickedCodes);
  return kept.filter((r) => codes.has(textOrNumber(r.RMCode)));
}

/** The form field's text: one member named like the list reply's, the records in order, no spaces. */
export function decisionText(listMember: string, records: readonly Record<string, unknown>[]): string {
  return JSON.stringify({ [listMember]: records });
}

/** The distributor the list is fetched for again after a decision. */
export function reloadDistributor(member: Q7Member, ticked: readonly Q7Record[], goDistributor: string): string {
  if (member.reload === 'go') return goDistributor;
  return textOrNumber(ticked[ticked.length - 1]?.DistCode);
}


/** The decision post's form text and the distributor listed again after it, for the rows ticked. */
export function decisionOf(member: Q7Member, picked: readonly Q7Record[], kept: readonly Q7Record[], decision: '1' | '0', goDistributor: string): { body: string; distributor: string } {
  const records = member.kind === 'route' ? routeRecordsFor(kept, picked.map((r) => textOrNumber(r.RMCode))) : picked;
  return {
    body: decisionText(Q7_LISTS[member.kind], records.map((r) => decidedRecord(member.kind, r, decision))),
    distributor: reloadDistributor(member, picked, goDistributor),
  };
}
