import { describe, expect, it } from 'vitest';
import { dateRangePicker, dateRangePickerOf } from './daterange';

function setUp(extraClass = 'cbr_cal') {
  document.body.innerHTML = `<input type="text" id="cal" />
    <input type="hidden" id="active_cal" /><input type="hidden" id="end_selected" /><input type="hidden" id="invalid_cbr_cal" />`;
  const field = document.getElementById('cal')!;
  const picker = dateRangePicker(field);
  if (extraClass) picker.container.classList.add(extraClass);
  const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
  const fields = () => [picker.container.querySelector<HTMLInputElement>('._daterangepicker_from')!.value, picker.container.querySelector<HTMLInputElement>('._daterangepicker_to')!.value];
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
    expect(value('active_cal')).toBe('cbr_cal');

    picker.setStartDate('03-10-2024');
    picker.setEndDate('03-10-2024');
    tapDay('03-05-2024');
    expect(fields()).toEqual(['03/05/2024', '']);
    expect(value('end_selected')).toBe('0');
    tapDay('03-02-2024');
    expect(fields()).toEqual(['03/02/2024', '']);
    tapDay('03-20-2024');
    expect(fields()).toEqual(['03/02/2024', '03/20/2024']);
    expect([value('end_selected'), value('invalid_cbr_cal')]).toEqual(['1', '0']);
    expect(picker.container.querySelectorAll('td.in-range')).toHaveLength(19);
  });

  it('reports an end before the start as invalid, and a mended one as valid', () => {
    const { picker, value } = setUp();
    picker.setStartDate('03-10-2024');
    picker.setEndDate('03-01-2024');
    expect(value('invalid_cbr_cal')).toBe('1');
    picker.setStartDate('02-25-2024');
    expect(value('invalid_cbr_cal')).toBe('0');
  });

  it('steps its month grid across a year end, both ways', () => {
    const { picker, month } = setUp();
    picker.setStartDate('12-15-2024');
    expect(month()).toBe('December 2024');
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
    tapDay(holiday);
    expect(fields()).toEqual(['03/04/2024', '']);
    tapDay('03-12-2024');
    expect(value('invalid_cbr_cal')).toBe('1');
  });
});
