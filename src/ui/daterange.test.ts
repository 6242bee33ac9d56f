/*
 * Drives the picker as a page and its user would: text goes in through the setters, clicks, swipes
 * and keys go to the rendered grid, and the outcome is read from the picker's two fields, the
 * page's hidden fields and the day cells. Each test replaces the body first, so its pickers are
 * made on new fields that carry none yet. Many dates lie in March 2024, whose grid runs from 25
 * February to 6 April.
 */
import { describe, expect, it } from 'vitest';
import { dateRangePicker, dateRangePickerOf } from './daterange';

function setUp(extraClass = 'cbr_cal') {
  document.body.innerHTML = `<input type="text" id="cal" />
    <input type="hidden" id="active_cal" /><input type="hidden" id="end_selected" /><input type="hidden" id="invalid_cbr_cal" />`;
  const field = document.getElementById('cal')!;
  const picker = dateRangePicker(field);
  // `calendarClass` takes the first class that is not the widget's own, and that name becomes the
  // value of `active_cal` and the ending of `invalid_cbr_cal`. With no such class no validity
  // field is written.
  if (extraClass) picker.container.classList.add(extraClass);
  const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
  const fields = () => [picker.container.querySelector<HTMLInputElement>('._daterangepicker_from')!.value, picker.container.querySelector<HTMLInputElement>('._daterangepicker_to')!.value];
  // The date must lie in the 42 days drawn, or the lookup finds no cell and the click throws.
  const tapDay = (mmddyyyy: string) => picker.container.querySelector<HTMLElement>(`td[data-date="${mmddyyyy}"]`)!.click();
  const month = () => picker.container.querySelector('th.month')?.textContent;
  return { field, picker, value, fields, tapDay, month };
}

describe('date-range picker', () => {
  it('opens on a tap of its field, stays reachable through it, and picks a start, then an end', () => {
    const { field, picker, value, fields, tapDay } = setUp();
    expect(dateRangePickerOf(field)).toBe(picker);
    expect(dateRangePicker(field)).toBe(picker);
    expect(picker.container.style.display).toBe('none');
    field.click();
    expect(picker.container.style.display).toBe('block');

    picker.setStartDate('03-10-2024');
    // With an end already set, the next tap begins a new range, so the 5th becomes the start and
    // the end empties. The 2nd lies before that start and replaces it; the 20th lies after it and
    // becomes the end.
    picker.setEndDate('03-10-2024');
    tapDay('03-05-2024');
    expect(fields()).toEqual(['03/05/2024', '']);
    expect([value('active_cal'), value('end_selected')]).toEqual(['cbr_cal', '0']);
    tapDay('03-02-2024');
    expect(fields()).toEqual(['03/02/2024', '']);
    tapDay('03-20-2024');
    expect(fields()).toEqual(['03/02/2024', '03/20/2024']);
    expect([value('end_selected'), value('invalid_cbr_cal')]).toEqual(['1', '0']);
    expect(picker.container.querySelectorAll('td.in-range')).toHaveLength(19);
  });

  it('marks no pick when it opens or the page sets its range: which calendar and whether an end change with a tap only', async () => {
    const { field, picker, value, tapDay } = setUp();
    const state = () => [value('active_cal'), value('end_selected')];
    (document.getElementById('active_cal') as HTMLInputElement).value = 'leave_cal';
    (document.getElementById('end_selected') as HTMLInputElement).value = '1';
    picker.setStartDate('03-20-2024');
    field.click();
    await picker.show();
    expect(state()).toEqual(['leave_cal', '1']);
    // The 5th lies before the start set above, the 20th, so it becomes the new start and the 8th
    // its end.
    tapDay('03-05-2024');
    tapDay('03-08-2024');
    picker.setStartDate('03-10-2024');
    // This empties the picker's end yet leaves `end_selected` at 1, because the setters update
    // with 'set', not 'picked'.
    picker.setEndDate('');
    expect(state()).toEqual(['cbr_cal', '1']);
  });

  it('reports an end before the start as invalid, and a mended one as valid', () => {
    const { picker, value } = setUp();
    picker.setStartDate('03-10-2024');
    picker.setEndDate('03-01-2024');
    expect(value('invalid_cbr_cal')).toBe('1');
    // Moving the start alone mends the range, since each setter works out validity again: 25
    // February to 1 March.
    picker.setStartDate('02-25-2024');
    expect(value('invalid_cbr_cal')).toBe('0');
  });

  it('steps its month grid across a year end, both ways', () => {
    const { picker, month } = setUp();
    picker.setStartDate('12-15-2024');
    expect(month()).toBe('December 2024');
    // `step` asks for the first day of month index 12 of 2024, which rolls over to January 2025.
    picker.container.querySelector<HTMLElement>('.calendar-table th.next')!.click();
    expect(month()).toBe('January 2025');
    picker.container.querySelector<HTMLElement>('.calendar-table th.prev')!.click();
    picker.container.querySelector<HTMLElement>('.calendar-table th.prev')!.click();
    expect(month()).toBe('November 2024');
  });

  it('marks days through its hook, and a range over a forbidden day is invalid', () => {
    const { picker, value, fields, tapDay } = setUp();
    const holiday = '03-08-2024';
    picker.setOptions({
      markDay: (d) => [...(d.getDay() === 0 || d.getDay() === 6 ? ['weekend'] : []), ...(d.getDate() === 8 ? ['holiday'] : [])],
      isDayAllowed: (d) => d.getDate() !== 8,
    });
    picker.setStartDate('03-04-2024');
    expect(picker.container.querySelector(`td[data-date="03-09-2024"]`)?.classList.contains('weekend')).toBe(true);
    expect(picker.container.querySelector(`td[data-date="${holiday}"]`)?.className).toContain('holiday');
    // `pick` leaves the range alone on a forbidden day, so the start stays the 4th. The 12th is
    // itself allowed, but `isValid` walks the days from the 4th and fails at the 8th.
    tapDay(holiday);
    expect(fields()).toEqual(['03/04/2024', '']);
    tapDay('03-12-2024');
    expect(value('invalid_cbr_cal')).toBe('1');
  });
});

describe('date-range picker on a page with several calendars', () => {
  const swipe = (el: Element, dx: number) => {
    el.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, clientY: 100, bubbles: true }));
    el.dispatchEvent(new PointerEvent('pointerup', { clientX: 200 + dx, clientY: 100, bubbles: true }));
  };

  it('heads a month with its name and year apart, marks Saturdays and Sundays, or the page\'s own weekend', () => {
    const { picker } = setUp();
    picker.setStartDate('03-04-2024');
    expect([picker.container.querySelector('th.month .month_name')?.textContent, picker.container.querySelector('th.month .month_year')?.textContent]).toEqual(['March', '2024']);
    // Without `:not(.off)` the list would begin with 25 February, a Sunday in the grid's first
    // row.
    const weekend = () => Array.from(picker.container.querySelectorAll('td.weekend:not(.off)')).map((td) => td.textContent);
    expect(weekend().slice(0, 4)).toEqual(['2', '3', '9', '10']);
    picker.setOptions({ isWeekend: (d) => d.getDay() === 5 });
    expect(weekend()).toEqual(['1', '8', '15', '22', '29']);
  });

  it('draws the arrows the page allows for a month, and runs the day hook at every month it shows', () => {
    const { picker, month } = setUp();
    const months = new Set<string>();
    picker.setOptions({
      arrows: (_y, m) => ({ prev: m !== 3, next: m !== 2 }),
      // `void` makes the hook return undefined, so it records the month and adds no class.
      markDay: (d) => void months.add(`${d.getFullYear()}-${d.getMonth()}`),
    });
    // `setOptions` has just redrawn the grid on today's month, which must not count.
    months.clear();
    picker.setStartDate('04-10-2024');
    const arrow = (side: string) => picker.container.querySelector(`th.${side}.available`);
    expect([month(), arrow('prev'), arrow('next')?.textContent]).toEqual(['April 2024', null, '\u203A']);
    (arrow('next') as HTMLElement).click();
    // This picker was made without `swipeMonths`, so the swipe leaves it on May.
    swipe(picker.container.querySelector('.calendar-table')!, -80);
    expect(month()).toBe('May 2024');
    picker.setStartDate('03-10-2025');
    expect([arrow('prev')?.textContent, arrow('next')]).toEqual(['\u2039', null]);
    // The hook also runs for the neighbouring days: April 2024 is drawn from 31 March to 11 May,
    // May from 28 April to 8 June, and March 2025 from 23 February to 5 April.
    expect(months).toEqual(new Set(['2024-2', '2024-3', '2024-4', '2024-5', '2025-1', '2025-2', '2025-3']));
  });

  it('stands in the page without a close control, and steps its month by swipes only when asked', () => {
    document.body.innerHTML = '<input id="cal2" /><input id="cal" /><div id="holder"></div>';
    const inPage = dateRangePicker(document.getElementById('cal2')!, { inPage: true, parent: document.getElementById('holder')! });
    const popup = dateRangePicker(document.getElementById('cal')!, { swipeMonths: true });
    expect([inPage.container.parentElement?.id, inPage.container.style.display, inPage.container.querySelector('.close_cal')]).toEqual(['holder', 'block', null]);
    expect(popup.container.querySelector('.close_cal')).not.toBeNull();
    // Both grids start on today's month, so the checks compare with it instead of naming a month.
    const start = [inPage.shownMonth(), popup.shownMonth()];
    for (const p of [inPage, popup]) swipe(p.container.querySelector('.calendar-table')!, -80);
    expect(inPage.shownMonth()).toEqual(start[0]);
    expect(popup.shownMonth()).not.toEqual(start[1]);
    swipe(popup.container.querySelector('.calendar-table')!, 80);
    expect(popup.shownMonth()).toEqual(start[1]);
  });

  it('in its single-date form picks one day a tap, never an end', () => {
    document.body.innerHTML = '<input type="text" id="day" />';
    const picker = dateRangePicker(document.getElementById('day')!, { single: true });
    picker.setStartDate('03-10-2024');
    const tap = (d: string) => picker.container.querySelector<HTMLElement>(`td[data-date="${d}"]`)!.click();
    const fields = () => Array.from(picker.container.querySelectorAll<HTMLInputElement>('input')).map((i) => i.value);
    // The 20th follows the 14th and would be an end in the range form; here it replaces the start,
    // as the earlier 2nd does.
    for (const [day, expected] of [['03-14-2024', '03/14/2024'], ['03-20-2024', '03/20/2024'], ['03-02-2024', '03/02/2024']] as const) {
      tap(day);
      expect([fields(), picker.endDate]).toEqual([[expected, ''], null]);
    }
    expect(picker.container.querySelectorAll('td.start-date, td.end-date')).toHaveLength(1);
  });
});

describe('the picker by keyboard', () => {
  // The key goes to whatever has the focus, so a run of keys depends on `dayKey` focusing the new
  // day's cell after each redraw.
  const key = (key: string) => document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  const focusedDay = () => document.activeElement?.getAttribute('data-date');

  it('opens on the start day, moves over days and months with one stop in the grid, and picks with Enter and Space', async () => {
    const { field, picker, fields, month } = setUp();
    picker.setStartDate('03-29-2024');
    // A scripted `click()` moves no focus, so the field takes it first; the last check expects it
    // back there.
    field.focus();
    field.click();
    expect(focusedDay()).toBe('03-29-2024');
    expect(picker.container.querySelectorAll('td[tabindex="0"]')).toHaveLength(1);

    // Three steps from the 29th pass the 30th and 31st and reach 1 April; ArrowUp then goes back
    // seven days to 25 March.
    key('ArrowRight');
    key('ArrowRight');
    key('ArrowRight');
    expect([focusedDay(), month()]).toEqual(['04-01-2024', 'April 2024']);
    key('ArrowUp');
    expect([focusedDay(), month()]).toEqual(['03-25-2024', 'March 2024']);
    key('Enter');
    // A month on from 25 March is 25 April, a Thursday, so End adds 6 - 4 = 2 days and lands on
    // Saturday the 27th.
    key('PageDown');
    key('End');
    expect(focusedDay()).toBe('04-27-2024');
    key(' ');
    expect(fields()).toEqual(['03/25/2024', '04/27/2024']);
    expect(document.activeElement?.getAttribute('aria-selected')).toBe('true');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('27 April 2024');
    await picker.hide();
    expect(document.activeElement).toBe(field);
  });
});
