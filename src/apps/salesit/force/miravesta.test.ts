/*
 * Checks the logic of the incentive report without opening a page. The first groups follow one
 * path: the stored type selects a variant, reportCodes combines it with the user and the choices,
 * viewOf decides whether to ask, and reportRequest gives the address and reads the reply. The rest
 * covers what is made of the records: the persons kept, the figures of the chart and the texts of
 * a month.
 */
import { describe, expect, it } from 'vitest';
import { CallFailure } from '../../../shell/request';
import { reportTypeOf, type ReportType } from './miravesta';
import { chartSeries, personsOf, reportCodes, reportRequest, viewOf, type Choices } from './miravesta-report';
import type { IncentiveParameterRecord } from './miravesta-types';
import { dsrMonthForm, monthLabel, pickerMonth, readPickerMonth } from './sf-months';

/**
 * Ends in a slash, and the expected addresses add another, so the double slash before the method
 * name is part of what is checked.
 */
const MAIN = 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc/';
const API = 'http://localhost:8100/TolvaniteMobile/miravestaapi/';
/**
 * The code of each level differs from the users' own codes in most rows below, so an address shows
 * whether the choice or the user's own code was taken.
 */
const choices: Choices = { asm: 'ASM-KA-03', fo: 'FO-KA-0302', distributor: 'K0012345' };
const user = (role: string, areaCode: string) => ({ userName: 'u', role, areaCode });

describe('the variant of the report', () => {
  // The match is exact and respects case: 'FO' falls back to general, as do null, an empty text
  // and a number.
  it.each([
    ['fo', 'fo'],
    ['dsr', 'dsr'],
    ['FO', 'general'],
    ['', 'general'],
    [null, 'general'],
    [3, 'general'],
  ])('reads the stored type %j as %s', (stored, type) => {
    expect(reportTypeOf(stored)).toBe(type);
  });
});

describe('the request of each variant and role', () => {
  // An FO's or DIST's own code beats the choice where the variant asks for that level: the FO row
  // sends FO-KA-0301, not the chosen FO-KA-0302. An empty ASM is left out of the query instead of
  // being sent empty. In a query the code is encoded, so 'K 1&2' becomes K%201%262 and cannot
  // split into a second parameter.
  it.each([
    // variant, role, own code, choices, the request sent
    ['fo', 'ASM', 'ASM-KA-03', { ...choices, fo: 'All' }, `${API}Get_FOASE_Report?ASMCode=ASM-KA-03&FOCode=All&Calmonth=2025-03-01`],
    ['fo', 'ASM', 'ASM-KA-03', choices, `${API}Get_FOASE_Report?ASMCode=ASM-KA-03&FOCode=FO-KA-0302&Calmonth=2025-03-01`],
    ['fo', 'FO', 'FO-KA-0301', choices, `${API}Get_FOASE_Report?FOCode=FO-KA-0301&Calmonth=2025-03-01`],
    ['fo', 'HO', 'HO-IN', { ...choices, asm: 'ASM-DL-01' }, `${API}Get_FOASE_Report?ASMCode=ASM-DL-01&FOCode=FO-KA-0302&Calmonth=2025-03-01`],
    ['fo', 'ZSM', 'ZSM-KA-01', { ...choices, asm: '' }, `${API}Get_FOASE_Report?FOCode=FO-KA-0302&Calmonth=2025-03-01`],
    ['dsr', 'DIST', 'K0041877', choices, `${API}Get_DSRISR_Report?DistCode=K0041877&Calmonth=2025-03-01`],
    ['dsr', 'RSM', 'RSM-WEST-01', { ...choices, distributor: 'K 1&2' }, `${API}Get_DSRISR_Report?DistCode=K%201%262&Calmonth=2025-03-01`],
    ['general', 'FO', 'FO-KA-0301', choices, `${MAIN}/get_miravestareport//K0012345//2025-03-01`],
    ['general', 'DIST', 'K0041877', choices, `${MAIN}/get_miravestareport//K0041877//2025-03-01`],
  ] as const)('%s, role %s (%s): %j sends %s', (type, role, own, picked, url) => {
    const codes = reportCodes(type, user(role, own), picked);
    // The decision takes the month as the page keeps it, 'Mar-2025', while the request takes the
    // date form '2025-03-01'.
    expect(viewOf(codes, 'Mar-2025')).toBe('request');
    expect(reportRequest(codes, '2025-03-01', MAIN).url).toBe(url);
  });

  // 'All' distributors has its own view in the dsr variant but is sent as it stands in the general
  // one. An empty choice is incomplete unless the user's own code fills the gap, as for DIST in
  // dsr or FO in fo. A missing month is incomplete even with valid codes.
  it.each([
    ['dsr', 'FO', { ...choices, distributor: 'All' }, 'Mar-2025', 'all'],
    ['dsr', 'FO', { ...choices, distributor: '' }, 'Mar-2025', 'incomplete'],
    ['dsr', 'DIST', { ...choices, distributor: '' }, 'Mar-2025', 'request'],
    ['fo', 'ASM', { ...choices, fo: '' }, 'Mar-2025', 'incomplete'],
    ['fo', 'FO', { ...choices, fo: '' }, 'Mar-2025', 'request'],
    ['fo', 'DIST', { ...choices, fo: '' }, 'Mar-2025', 'incomplete'],
    ['general', 'FO', { ...choices, distributor: 'All' }, 'Mar-2025', 'request'],
    ['general', 'FO', { ...choices, distributor: '' }, 'Mar-2025', 'incomplete'],
    ['dsr', 'FO', choices, '', 'incomplete'],
  ] as const)('%s, role %s, %j in %j: %s', (type, role, picked, month, view) => {
    // The code X stands in for roles whose own code does not decide the outcome; DIST needs a
    // distributor code because its own code is used.
    expect(viewOf(reportCodes(type as ReportType, user(role, role === 'DIST' ? 'K0041877' : 'X'), picked), month)).toBe(view);
  });

  // The general variant puts the distributor into the path, where a segment of two dots means the
  // parent folder and would change the address called. The failure comes while the request is
  // built, so nothing is sent.
  it('never sends a distributor segment that is only dots', () => {
    expect(() => reportRequest({ type: 'general', distributor: '..' }, '2025-03-01', MAIN)).toThrow(CallFailure);
  });

  // Two outcomes must stay apart: an empty list means a valid reply without records, undefined
  // means a reply that cannot be used. Broken text and a bare null give undefined, while an object
  // or array without the member gives [].
  it.each([
    ['{"strTransactionReport":[{"SMName":"A"}]}', [{ SMName: 'A' }]],
    ['{"strTransactionReport":null}', []],
    ['{}', []],
    ['[]', []],
    ['null', undefined],
    ['<html>', undefined],
  ])('reads the sales API reply %s as %j', (reply, records) => {
    expect(reportRequest({ type: 'dsr', distributor: 'K1' }, '2025-03-01', MAIN).read(reply)).toEqual(records);
  });

  // This reader gets the result member already parsed, not the reply text, and takes the records
  // from the first element of the list.
  it.each([
    [[{ strTransactionReport: [{ SMName: 'A' }] }], [{ SMName: 'A' }]],
    [[{ strTransactionReport: null }], []],
    [[], []],
    [{}, []],
  ])('reads the main service\'s result %j as %j', (result, records) => {
    expect(reportRequest({ type: 'general', distributor: 'K1' }, '2025-03-01', MAIN).read(result)).toEqual(records);
  });
});

/**
 * Target and Ach are fixed because these tests do not look at them; the defaults serve the cases
 * that care about the name alone.
 */
const param = (ParameterName: string, AchPercent: string | number = '90.5', Score: string | number = '1200'): IncentiveParameterRecord => ({
  ParameterName, Target: '100', Ach: '90.5', AchPercent, Score,
});

describe('the persons of a reply', () => {
  it('keeps those with parameters in reply order, each with its place in the reply, by the variant\'s names', () => {
    // Covers the ways a person can lack figures: no ParamDetails, an empty list, and a null in
    // place of the record. The numeric code 4 checks that codes come out as text.
    const records = [
      { FOName: 'Tomas', FOCode: 'FO1', SMName: 'x', ParamDetails: [param('Secondary Sales')] },
      { FOName: 'Imran', FOCode: 'FO3' },
      { FOName: 'Rekha', FOCode: 'FO2', ParamDetails: [] },
      null,
      { FOName: 'Lakshmi', FOCode: 4, ParamDetails: [param('Manday Gate')] },
    ];
    // The index counts the skipped records too, so the second person kept has index 4, not 1. It
    // can therefore still be used to find the record in the reply.
    expect(personsOf('fo', records).map((p) => [p.name, p.code, p.index])).toEqual([['Tomas', 'FO1', 0], ['Lakshmi', '4', 4]]);
    expect(personsOf('dsr', [{ SMName: 'Ramesh', SMCode: 'DSR1', ParamDetails: [param('A')] }]).map((p) => [p.name, p.code])).toEqual([['Ramesh', 'DSR1']]);
  });
});

describe('the chart series', () => {
  // The gate is recognised by its whole name without regard to case, so 'Manday Gate 2' stays in
  // the chart. Numeric texts become numbers, '82.5' to 82.5. 'n/a' and an empty text become null
  // rather than 0, and the label stays, so the three lists keep the same length and order.
  it.each([
    ['the manday gate as named', [param('Secondary Sales', '82.5', '3300'), param('Manday Gate', '95', '0')], ['Secondary Sales'], [82.5], [3300]],
    ['it in capitals', [param('MANDAY GATE'), param('Lines Per Call', 110, 1650)], ['Lines Per Call'], [110], [1650]],
    ['it alone', [param('Manday gate')], [], [], []],
    ['a figure that is no number', [param('Focus', 'n/a', '')], ['Focus'], [null], [null]],
    ['a gate spelt otherwise', [param('Manday Gate 2', '10', '5')], ['Manday Gate 2'], [10], [5]],
  ])('leaves out %s', (_case, parameters, labels, achPercent, score) => {
    expect(chartSeries(parameters)).toEqual({ labels, achPercent, score });
  });
});

describe('the months of the report', () => {
  // Months count from 1 here, and one-digit months are padded: month 3 gives '03/2025' and
  // '2025-03'. The date sent is the first day of the month.
  it.each([
    [{ year: 2025, month: 3 }, 'Mar-2025', '03/2025', '2025-03', '2025-03-01'],
    [{ year: 2024, month: 12 }, 'Dec-2024', '12/2024', '2024-12', '2024-12-01'],
    [{ year: 2025, month: 1 }, 'Jan-2025', '01/2025', '2025-01', '2025-01-01'],
  ])('%o: hidden %s, label %s, picker %s, sent as %s', (at, hidden, label, picker, sent) => {
    // requestDate is given the hidden text, not the year and month, so this also proves that the
    // hidden form can be read back.
    expect([dsrMonthForm.picked(at), monthLabel(at), pickerMonth(at), dsrMonthForm.requestDate(hidden)]).toEqual([hidden, label, picker, sent]);
    // Reading the picker's value must return the same year and month, or reopening the picker
    // would shift the choice.
    expect(readPickerMonth(picker)).toEqual(at);
  });
});
