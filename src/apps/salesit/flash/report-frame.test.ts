/*
 * Ties a month's year and number to its three page forms and to the first-of-month date a request
 * carries. Going back from the picker value must give equal forms.
 */
import { describe, expect, it } from 'vitest';
import { monthForms, pickedMonth, requestMonth } from './report-frame';

describe('the month of a report', () => {
  it.each([
    [2024, 3, { cal_month: 'Mar-2024', report_date: '03/2024', picker: '2024-03' }, '2024-03-01'],
    [2024, 12, { cal_month: 'Dec-2024', report_date: '12/2024', picker: '2024-12' }, '2024-12-01'],
    [2025, 1, { cal_month: 'Jan-2025', report_date: '01/2025', picker: '2025-01' }, '2025-01-01'],
  ])('%i-%i reads %j and is sent as %s', (year, month, forms, sent) => {
    expect(monthForms(year, month)).toEqual(forms);
    expect(pickedMonth(forms.picker)).toEqual(forms);
    expect(requestMonth(forms.cal_month)).toBe(sent);
  });

  // The pattern is anchored at both ends, so two months joined by a comma give null, not the first
  // of them.
  it.each([[''], ['2024'], ['2024-3,2024-04']])('a picker value %j picks nothing', (value) => {
    expect(pickedMonth(value)).toBeNull();
  });
});
