/*
 * Checks the rules by which three kinds of approval record are listed, ticked, decided and
 * reloaded, without a page or a service. The first group follows a decision from the record
 * through its posted text to the distributor listed afterwards. The second feeds single events to
 * the tick state and asks when the button bar shows, and the last does the same for the edit card.
 * The cases are tables run against the real member settings, so changing a setting there can fail
 * a row here.
 */
import { describe, expect, it } from 'vitest';
import { SEPARATOR, decidedRecord, decisionText, reloadDistributor, routeRecordsFor, selectionValue } from './q7-decision';
import {
  RETAILER,
  ROUTE_MASTER,
  SALESMAN,
  barShown,
  cardShownAfter,
  distributorName,
  ticksAfter,
  type CardEvent,
  type TickEvent,
  type Ticks,
} from './q7-members';

/**
 * Keyed by kind so that a table row can name its member with a short string, which also keeps the
 * test titles readable.
 */
const MEMBERS = { retailer: RETAILER, route: ROUTE_MASTER, salesman: SALESMAN };

/**
 * Awkward values on purpose: quotes and a comma in the name, a null, a numeric id, and an address
 * that itself contains the separator.
 */
const retailer = { RtrCode: 'RT-1', RetSeg: 'Gold', RtrName: 'A "B", C', Category: 'Grocery', ClassDesc: null, rtrAddress1: `x${SEPARATOR}y`, CmpRtrCode: 'C-1', RtrId: 55, DistCode: 'K1' };
const salesman = { DistCode: 'K1', SMCode: 'SM-1', SMName: 'Ravi', FTPT: 'Full Time', SMId: 9, Status: 'New', RetSeg: undefined };

describe('the decision text', () => {
  // Retailer and salesman values come out as strings, with null and undefined as ''. A route
  // record keeps its own types, so 7 stays a number and null stays null. An `IsApproved` already
  // present is overwritten in its place, not moved to the end.
  it.each([
    ['retailer', retailer, '1', { Category: 'Grocery', ClassDesc: '', CmpRtrCode: 'C-1', DistCode: 'K1', IsApproved: '1', RetSeg: 'Gold', RtrCode: 'RT-1', RtrId: '55', RtrName: 'A "B", C', rtrAddress1: `x${SEPARATOR}y` }],
    ['salesman', salesman, '0', { DistCode: 'K1', FTPT: 'Full Time', RetSeg: '', SMCode: 'SM-1', SMId: '9', SMName: 'Ravi', Status: 'New', IsApproved: '0' }],
    ['route', { RMCode: 'R1', RMName: 'N', RMId: 7, Visits: 2.5, Remarks: null }, '1', { RMCode: 'R1', RMName: 'N', RMId: 7, Visits: 2.5, Remarks: null, IsApproved: '1' }],
    ['route', { RMCode: 'R1', IsApproved: '0', RMId: 7 }, '1', { RMCode: 'R1', IsApproved: '1', RMId: 7 }],
  ] as const)('%s record %j carries its members in order', (kind, record, decision, expected) => {
    const built = decidedRecord(kind, record, decision);
    expect(built).toEqual(expected);
    // `toEqual` ignores key order, so the order of the members needs its own check.
    expect(Object.keys(built)).toEqual(Object.keys(expected));
  });

  it('is the list member and the records, without spaces', () => {
    expect(decisionText('GetQ7Console_ListofRoute_forApprovalResult', [{ RMCode: 'R 1', RMId: 7, IsApproved: '1' }])).toBe(
      '{"GetQ7Console_ListofRoute_forApprovalResult":[{"RMCode":"R 1","RMId":7,"IsApproved":"1"}]}',
    );
  });

  it('keeps the selection value the box carries, its IsApproved slot "0"', () => {
    expect(selectionValue('salesman', salesman).split(SEPARATOR)).toEqual(['K1', 'Full Time', '', 'SM-1', '9', 'Ravi', 'New', '0']);
    // Ten members give eleven pieces because the address holds a separator, so splitting this
    // value does not reliably give the members back.
    expect(selectionValue('retailer', retailer).split(SEPARATOR)).toHaveLength(11);
  });

  it('posts each route master of a ticked code once, in reply order', () => {
    const kept = [{ RMCode: 'A', RMId: 1 }, { RMCode: 'B', RMId: 2 }, { RMCode: 'A', RMId: 3 }];
    // Two records share code A, so one ticked code selects both, while the repeated tick adds
    // nothing.
    expect(routeRecordsFor(kept, ['A', 'A']).map((r) => r.RMId)).toEqual([1, 3]);
    expect(routeRecordsFor(kept, ['B', 'A']).map((r) => r.RMId)).toEqual([1, 2, 3]);
  });

  // The route row ticks K1 yet expects K9, which shows that its ticked records play no part in the
  // choice.
  it.each([
    { kind: 'retailer', from: 'the last row ticked', ticked: [{ DistCode: 'K1' }, { DistCode: 'K2' }], go: 'K9', expected: 'K2' },
    { kind: 'salesman', from: 'the row ticked', ticked: [{ DistCode: 'K3' }], go: 'K9', expected: 'K3' },
    { kind: 'route', from: 'the one the list was opened for', ticked: [{ DistCode: 'K1' }], go: 'K9', expected: 'K9' },
  ] as const)('$kind reloads the distributor $expected, of $from', ({ kind, ticked, go, expected }) => {
    expect(reloadDistributor(MEMBERS[kind], ticked, go)).toBe(expected);
  });

  it.each([
    ['North Depot [2345]', 'North Depot'],
    ['A [b] [c]', 'A'],
    ['No code', 'No code'],
    ['', ''],
  ])('the distributor option %j names %j', (text, name) => {
    expect(distributorName(text)).toBe(name);
  });
});

describe('ticks and the bar', () => {
  const three = (all: boolean, ...rows: boolean[]): Ticks => ({ all, rows });
  // Clearing row 0 of two ticked rows separates the three policies: the retailer keeps "Select
  // all" because row 1 is still ticked, the salesman drops it regardless, and the route never
  // touches it. A redraw clears the rows for every member, but the route's "Select all" survives
  // it.
  it.each<[keyof typeof MEMBERS, Ticks, TickEvent, Ticks]>([
    ['retailer', three(false, false, false), { kind: 'row', index: 0, ticked: true }, three(false, true, false)],
    ['retailer', three(true, true, false), { kind: 'row', index: 0, ticked: false }, three(false, false, false)],
    ['retailer', three(true, true, true), { kind: 'row', index: 0, ticked: false }, three(true, false, true)],
    ['salesman', three(true, true, true), { kind: 'row', index: 0, ticked: false }, three(false, false, true)],
    ['route', three(true, true, true), { kind: 'row', index: 0, ticked: false }, three(true, false, true)],
    ['route', three(false, false, true), { kind: 'selectAll', ticked: true }, three(true, true, true)],
    ['salesman', three(true, true, true), { kind: 'cancel' }, three(false, false, false)],
    ['retailer', three(true, true, true), { kind: 'drawn', rows: 1 }, three(false, false)],
    ['route', three(true, true, true), { kind: 'drawn', rows: 1 }, three(true, false)],
  ])('%s: %j then %j gives %j', (kind, before, event, after) => {
    expect(ticksAfter(MEMBERS[kind], before, event)).toEqual(after);
  });

  // `drawn` is tested before anything else. Posting then hides only the salesman's bar, even with
  // 2 rows ticked, and the tick count matters only to the retailer.
  it.each([
    // member, drawn, ticked, posting, shown
    ['retailer', true, 0, false, false],
    ['retailer', true, 1, false, true],
    ['retailer', true, 1, true, true],
    ['route', true, 0, false, true],
    ['route', true, 0, true, true],
    ['salesman', true, 0, false, true],
    ['salesman', true, 2, true, false],
    ['salesman', false, 0, false, false],
  ] as const)('%s (drawn %s, %d ticked, posting %s): bar %s', (kind, drawn, ticked, posting, shown) => {
    expect(barShown(MEMBERS[kind], { drawn, ticked, posting })).toBe(shown);
  });
});

describe('the master data edit card', () => {
  // `failed` appears with both starting states because one alone could not tell "leave as it was"
  // from a fixed result.
  it.each<[CardEvent, boolean, boolean]>([
    ['go', false, true],
    ['cancel', true, false],
    ['saved', true, false],
    ['refused', true, true],
    ['failed', true, true],
    ['failed', false, false],
    ['distributorsFilled', true, false],
    ['distributorsCleared', true, false],
    ['distributorPicked', true, false],
  ])('%s with the card shown %s: shown %s', (event, before, after) => {
    expect(cardShownAfter(event, before)).toBe(after);
  });
});
