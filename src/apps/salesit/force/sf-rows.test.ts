/*
 * Pins how a status and a record become a list row: tables of cases for the status rules, then
 * whole rows compared with literal objects. The approval list and the incentive check judge a
 * status differently, so each has its own table. A row's `opens` is either the full address to go
 * to or null. The functions are called directly with plain records, so no page is drawn and no
 * request is sent.
 */
import { describe, expect, it } from 'vitest';
import { asmApprovalRow, asmStatus, checkRowOpens, checkStatus, incentiveCheckRow } from './sf-rows';
import type { IncentiveCheckRecord } from '../sf-types';

const user = { userName: 'sunil.rao', role: 'ASM', areaCode: 'ASM-KA-03' };

describe('the status rules', () => {
  // Only the exact text "Approved" counts. Another case or a trailing blank falls to "Pending with
  // ASM", as do the empty text, null and the other level's "Pending with FO".
  it.each([
    ['Approved', 'Approved', true],
    ['Pending with FO', 'Pending with ASM', false],
    ['pending', 'Pending with ASM', false],
    ['approved', 'Pending with ASM', false],
    ['Approved ', 'Pending with ASM', false],
    ['', 'Pending with ASM', false],
    [null, 'Pending with ASM', false],
  ])('the ASM list shows %j as %j', (status, text, approved) => {
    expect(asmStatus(status)).toEqual({ text, approved });
  });

  // "Pending" with its capital may stand anywhere in the text, so "Still Pending at HO" opens
  // while "pending" and "PENDING" do not. Opening and approval are separate answers: "pending"
  // gets neither, and a value that is no text gets neither without throwing.
  it.each([
    ['Pending with FO', true, false],
    ['Pending', true, false],
    ['Still Pending at HO', true, false],
    ['pending', false, false],
    ['PENDING', false, false],
    ['Approved', false, true],
    [undefined, false, false],
    [7, false, false],
  ])('the incentive check opens a row of status %j: %s (approved: %s)', (status, opens, approved) => {
    expect(checkRowOpens(status)).toBe(opens);
    expect(checkStatus(status).approved).toBe(approved);
  });

  it('shows the incentive check\'s status as received', () => {
    expect(checkStatus('Pending with FO').text).toBe('Pending with FO');
    expect(checkStatus(null).text).toBe('');
  });
});

describe('the rows', () => {
  it('sends the portal the row\'s and the user\'s values in order, encoded, with the month the list was fetched with', () => {
    const row = asmApprovalRow(
      { SalesgroupName: 'Rekha Gowda & Co', FOCode: 'FO-KA-0302', RecordType: 'ASE/FO', ApprovalStatus: 'Approved' },
      'https://portal.example.com',
      user,
      '2025-3-01',
    );
    // The "&" in the name has to arrive as %26, or FOName would end after "Rekha Gowda " and the
    // rest would read as another parameter. The month passes through as given, "2025-3-01" without
    // a padded zero.
    expect(row.opens).toBe(
      'https://portal.example.com/OvantisLite/Miravesta_ASM_Approval.aspx?FOCode=FO-KA-0302&FOName=Rekha%20Gowda%20%26%20Co&ASMCode=ASM-KA-03&ASMName=sunil.rao&Calmonth=2025-3-01&RecordType=ASE%2FFO',
    );
    expect(row).toMatchObject({ title: 'Rekha Gowda & Co', status: { text: 'Approved', approved: true } });
    expect(row.lines).toEqual([[{ label: 'FO Code : ', value: 'FO-KA-0302', bold: false }, { label: 'Type : ', value: 'ASE/FO', bold: true }]]);
  });

  // The lower-case status gives the ASM case a row with `opens` null although the record has a
  // Url; the FO case overrides the status to get that Url.
  const record: IncentiveCheckRecord = {
    Status: 'pending', Url: 'https://portal.example.com/approve?id=1', AreaCode: 'FO-KA-0301', CalMonth: '2025-03-01',
    SalesGroupName: 'Tomas Alvarez', SalesGroupCode: 'FO-KA-0301', DsrName: 'Ramesh Naik', DsrCode: 'DSR0001', DistCode: 'K0012345', DistName: 'North Depot',
  };

  it('draws an ASM\'s row with the field officer and an FO\'s with the DSR and the distributor on two lines', () => {
    expect(incentiveCheckRow(record, 'ASM')).toEqual({
      title: 'Tomas Alvarez', lines: [[{ label: 'FO Code : ', value: 'FO-KA-0301', bold: true }]], status: { text: 'pending', approved: false }, opens: null,
    });
    expect(incentiveCheckRow({ ...record, Status: 'Pending with FO' }, 'FO')).toEqual({
      title: 'Ramesh Naik',
      lines: [
        [{ label: 'DSR Code : ', value: 'DSR0001', bold: true }, { label: 'Dist Code : ', value: 'K0012345', bold: true }],
        [{ label: 'Dist : ', value: 'North Depot', bold: true }],
      ],
      status: { text: 'Pending with FO', approved: false },
      opens: 'https://portal.example.com/approve?id=1',
    });
  });
});
