/*
 * Exercises the APP details screen in a DOM by feeding header replies to one details object and
 * reading back what it drew. The details object and its state are built once for the module and
 * shared by the tests, while the page's tabs and decision bar are rebuilt before each one. A test
 * draws a base header with a few fields replaced, then checks label and value pairs, the recorded
 * request number or the bar's visibility. The last test sends replies of many headers and waits
 * for the drawing that continues after the call returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDetails } from './approvals/details';
import { newState } from './approvals/state';
import type { AppHeader } from './app-types';
import { appDetailsDrawer } from './app-details';
import { APP } from './app-variant';

/**
 * The lists hold several differing entries, so a test can tell the last one from the first. The
 * approval steps mix null, empty strings and real values to reach each substitute.
 */
const base: AppHeader = {
  ShowApp_RejButton: 1,
  RequestID: 'APP24-1001',
  ProposedBy: 'Priya Raman',
  StartDate: '3/7/2019 10:15:00 AM',
  EndDate: '12/25/2019 12:00:00 AM',
  SAPCode: 'IO4100037',
  Estimated_Cost: '245000.00',
  Description: 'Diwali drive',
  Expenditure_Type: 'Below the line',
  Sub_Expenditure_Type: 'Visibility',
  Sub_Sub_Expenditure_Type: 'In-store',
  lstclsAppReqLocationDetails: [{ HO: 'Mumbai', Total: '100' }, { HO: 'Pune', Total: '200' }],
  lstRequestCatgry: ['A', 'B', 'C'].map((n) => ({ Category: `Cat ${n}`, SubCategory: '', Brand: `Brand ${n}`, SubBrand: `Sub ${n}`, AllocationAmount: n, SKU: `SKU ${n}` })),
  lstclsAppReqWrkflwDtls: [
    { usercode: '100245 - Amara Nkosi', RoleName: 'L1', Status: 'Approved', Aging: 4, ApprovedDate: '1/2/2025 9:00:00 AM' },
    { usercode: '200310 - Farah Qureshi', RoleName: 'L2', Status: null, Aging: null, ApprovedDate: '' },
    { usercode: '200477 - Tomas Varga', RoleName: 'L3', Status: '', Aging: '', ApprovedDate: null },
  ],
};

const state = newState();
const details = createDetails(APP, state, appDetailsDrawer);
/**
 * Fields given here replace those of the base header, and the reply holds exactly one header.
 */
const draw = (header: Partial<AppHeader> | Record<string, unknown>) => details.create_app_header_data({ GetAPPbyRequestIDResult: [{ lstclsAppHdr: [{ ...base, ...header }] }] });

/** The rows of a pane as label and value pairs. */
function rows(pane: string): Array<[string, string]> {
  return Array.from(document.querySelectorAll(`#${pane} .detail_label`)).map((label) => [label.textContent ?? '', label.nextElementSibling?.textContent ?? '']);
}
/**
 * Gives undefined for a label that was not drawn and '' for a row drawn without a value, so the
 * two cases stay apart in an expectation.
 */
const value = (pane: string, label: string) => rows(pane).find(([l]) => l === label)?.[1];
const bar = () => document.getElementById('approve_reject_navbar')!;

describe('APP details', () => {
  beforeEach(() => {
    document.body.innerHTML = `<div id="tab1"></div><div id="tab2"></div><div id="tab3"></div>
      <div id="approve_reject_navbar" style="display:none"><button id="approve_button"></button><button id="reject_button"></button></div>`;
  });

  it('fills the three tabs, showing the last location and category and the dates day first', () => {
    draw({});
    expect(rows('tab1')).toEqual([
      ['Initiated By', 'Priya Raman'], ['Start Date', '07/03/19'], ['End Date', '25/12/19'], ['SAP Code', 'IO4100037'],
      ['Estimated Cost:', '245000.00'], ['Description', 'Diwali drive'],
      ['Expenditure Type', 'Below the line'], ['Sub Expenditure Type', 'Visibility'], ['Sub Sub Exp Type', 'In-store'],
      ['HO', 'Pune'], ['Total', '200'],
    ]);
    // The base header has categories A, B and C; each one overwrites the one before, so only C
    // reaches the tab.
    expect(rows('tab2')).toEqual([['Category Name', 'Cat C'], ['Brand', 'Brand C'], ['Sub Brand', 'Sub C'], ['Allocation Ratio', 'C'], ['SKU', 'SKU C']]);
    expect(state.global_request_id).toBe('APP24-1001');
  });

  it('draws each approval step in order, with the substitutes for empty values', () => {
    draw({});
    const steps = Array.from(document.querySelectorAll('#tab3 .workflow_step')).map((s) => Array.from(s.querySelectorAll('.detail_value')).map((v) => v.textContent));
    expect(value('tab3', 'Request No.')).toBe('APP24-1001');
    expect(steps).toEqual([
      ['100245 - Amara Nkosi', 'L1', 'Approved', '4 days', '02/01/25'],
      ['200310 - Farah Qureshi', 'L2', '-', '0 days', '-'],
      ['200477 - Tomas Varga', 'L3', '-', '0 days', '-'],
    ]);
  });

  it('leaves the rows of empty lists empty, and a request without steps has only its number', () => {
    // Earlier draws through the same details object showed Pune and Cat C. Empty values here mean
    // that a header inherits lists only from headers of its own reply.
    draw({ lstRequestCatgry: [], lstclsAppReqLocationDetails: null, lstclsAppReqWrkflwDtls: [] });
    expect(rows('tab2').map(([, v]) => v)).toEqual(['', '', '', '', '']);
    expect([value('tab1', 'HO'), value('tab1', 'Total')]).toEqual(['', '']);
    expect(rows('tab3')).toEqual([['Request No.', 'APP24-1001']]);
  });

  it.each([
    [1, true],
    ['1', true],
    [' 1', true],
    [0, false],
    [null, false],
    ['yes', false],
  ])('ShowApp_RejButton %j shows the decision bar: %s', (flag, shown) => {
    // Drawing with 0 first hides the bar, so the cases that expect it must show it again after a
    // hide.
    draw({ ShowApp_RejButton: 0 });
    draw({ ShowApp_RejButton: flag });
    expect(bar().style.display !== 'none').toBe(shown);
  });

  it('shows service text as text, whole, and opens its sections afresh after a redraw', () => {
    // The text runs to more than 500 characters, far beyond the 150 at which the list shortens a
    // description; the details must keep all of it.
    const long = `<img src=x onerror="alert(1)"> ${'a very long plan '.repeat(30)}`;
    draw({ Description: long, ProposedBy: '<b>Priya</b>' });
    expect(value('tab1', 'Description')).toBe(long);
    expect(document.querySelector('#tab1 img, #tab1 b')).toBeNull();

    const title = () => document.querySelector<HTMLElement>('#tab1 .detail_section_title')!;
    title().click();
    expect(title().parentElement?.classList.contains('collapsible-open')).toBe(true);
    draw({});
    expect(title().parentElement?.classList.contains('collapsible-open')).toBe(false);
    // The tap after the redraw must open the section once; a handler that toggled twice would
    // leave it closed.
    title().click();
    expect(title().parentElement?.classList.contains('collapsible-open')).toBe(true);
  });

  it('draws a reply of many headers whole, in turns, and a newer drawing replaces one still coming in', async () => {
    // Each part of 20 headers "takes" 25 ms, so a slice holds one part on any machine.
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 25));
    // Only the last header carries 0, so a hidden bar shows that the last header decides, not the
    // first.
    const many = (n: number, prefix: string) => ({
      GetAPPbyRequestIDResult: [{ lstclsAppHdr: Array.from({ length: n }, (_, i) => ({ ...base, RequestID: `${prefix}${i}`, ShowApp_RejButton: i === n - 1 ? 0 : 1 })) }],
    });
    const numbers = () => rows('tab3').filter(([label]) => label === 'Request No.').map(([, v]) => v);
    details.create_app_header_data(many(50, 'A'));
    // The number and the bar are already those of the last header, although only 20 of the 50
    // headers are drawn at this point.
    expect(state.global_request_id).toBe('A49');
    expect(bar().style.display).toBe('none');
    expect(numbers()).toEqual(Array.from({ length: 20 }, (_, i) => `A${i}`));
    expect(document.getElementById('tab3')!.getAttribute('aria-busy')).toBe('true');
    // Starts while 30 headers of the first reply are still waiting. None of them may turn up later
    // among the B numbers.
    details.create_app_header_data(many(45, 'B'));
    await details.drawn();
    clock.mockRestore();
    expect(numbers()).toEqual(Array.from({ length: 45 }, (_, i) => `B${i}`));
    expect(document.querySelectorAll('#tab1 .detail_sections')).toHaveLength(45);
    expect(document.getElementById('tab3')!.hasAttribute('aria-busy')).toBe(false);
  });
});
