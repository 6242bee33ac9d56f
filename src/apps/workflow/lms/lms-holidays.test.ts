/*
 * Checks how holidays kept in the local store reach the single-date pickers, both as marks on
 * cells and as a yes or no for one day.
 */
import { beforeEach, expect, it } from 'vitest';
import { rerender_holiday_calendar, set_holiday_in_calendar } from './lms-holidays';

beforeEach(() => {
  localStorage.setItem('holidays', JSON.stringify([{ date: '26', month: '01', year: '2027' }, { date: '01', month: '05', year: '2027' }]));
  // The same date stands in both tables, so only the enclosing `.daterangepicker` can keep the
  // second cell unmarked.
  document.body.innerHTML = `<table class="single"><tr><td data-date="01-26-2027">26</td><td data-date="01-27-2027">27</td></tr></table>
    <div class="daterangepicker"><table><tr><td data-date="01-26-2027">26</td></tr></table></div>`;
});

it('marks the kept holidays in a single-date picker that shows their month, never in a range calendar', () => {
  rerender_holiday_calendar();
  expect(Array.from(document.querySelectorAll('td.holiday_date_mark')).map((td) => td.closest('table')?.className)).toEqual(['single']);
});

// `Date` counts months from 0, the store from 1: month 4 here matches the kept '05'.
it.each([
  [new Date(2027, 0, 26), true],
  [new Date(2027, 4, 1), true],
  [new Date(2028, 0, 26), false],
  [new Date(2027, 0, 27), false],
])('%s is a kept holiday: %s', (day, holiday) => expect(set_holiday_in_calendar(day)).toBe(holiday));
