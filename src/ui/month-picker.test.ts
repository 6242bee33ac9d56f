/*
 * Drives the month picker by taps and by `value`, which answers the chosen month as YYYY-MM text
 * and, given a list, sets or clears it. The chosen month and the year on show are separate: year
 * hops change which radios are there to be checked, not the value. Each test gets a new picker
 * with a fixed today, so the starting year does not depend on the clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mmp, type MonthPicker } from './month-picker';

let picker: MonthPicker;
const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
/**
 * Found by its text, since the radio ids also carry the year on show.
 */
const tapMonth = (name: string) =>
  Array.from(document.querySelectorAll<HTMLLabelElement>('.mmp-month label'))
    .find((l) => l.textContent === name)!
    .click();
const checked = () => Array.from(document.querySelectorAll<HTMLInputElement>('input[name="rad"]:checked')).map((r) => r.id);
const year = () => document.getElementById('yearLabel')!.textContent;

beforeEach(() => {
  document.body.innerHTML = '<div id="picker_box"><div id="mmp"></div></div>';
  picker = mmp(undefined, { today: new Date(2021, 4, 17) });
});

describe('the month picker', () => {
  it('lays out the current year in four rows of three months with two-digit months', () => {
    expect(year()).toBe('2021');
    const rows = [0, 1, 2, 3].map((r) =>
      Array.from(document.querySelectorAll<HTMLInputElement>(`#mmp-months-row-${r} input`)).map((i) => `${i.value} ${i.nextElementSibling!.textContent}`),
    );
    expect(rows).toEqual([
      ['2021-01 Jan', '2021-02 Feb', '2021-03 Mar'],
      ['2021-04 Apr', '2021-05 May', '2021-06 Jun'],
      ['2021-07 Jul', '2021-08 Aug', '2021-09 Sep'],
      ['2021-10 Oct', '2021-11 Nov', '2021-12 Dec'],
    ]);
    // Today's month is not chosen beforehand: the value stays empty until a tap or a set.
    expect([checked(), picker.value()]).toEqual([[], '']);
  });

  it('reads the month it was set to without a tap, and the same after tapping that month', () => {
    picker.value(['2021-05']);
    expect([picker.value(), checked()]).toEqual(['2021-05', ['2021-05']]);
    tapMonth('May');
    expect(picker.value()).toBe('2021-05');
  });

  it('keeps the chosen month through the year hops and shows it again in its year', () => {
    tapMonth('Mar');
    expect(picker.value()).toBe('2021-03');
    tapMonth('May');
    tap('#btnPreviousYear');
    // No radio of 2020 stands for 2021-05, so none is checked while the value holds.
    expect([year(), checked(), picker.value()]).toEqual(['2020', [], '2021-05']);
    tap('#btnPreviousYear');
    expect(year()).toBe('2019');
    tap('#btnNextYear');
    tap('#btnNextYear');
    expect([year(), checked(), picker.value()]).toEqual(['2021', ['2021-05'], '2021-05']);
  });

  it('gives the month of the earlier year when another year is shown but no month tapped', () => {
    tapMonth('Nov');
    tap('#btnNextYear');
    expect([year(), picker.value()]).toEqual(['2022', '2021-11']);
    tapMonth('Jan');
    expect(picker.value()).toBe('2022-01');
  });

  // Taps and sets overwrite one another, so the last of them decides the value.
  it('is cleared by an empty list, also after a tap, and set again over a tapped month', () => {
    tapMonth('Aug');
    picker.value([]);
    expect([checked(), picker.value()]).toEqual([[], '']);
    tapMonth('Aug');
    picker.value(['2021-02']);
    expect([checked(), picker.value()]).toEqual([['2021-02'], '2021-02']);
  });

  it('checks a set month only in its own year', () => {
    // Setting a month leaves the year on show at 2021, so its radio appears checked only after one
    // hop back.
    picker.value(['2020-12']);
    expect(checked()).toEqual([]);
    tap('#btnPreviousYear');
    expect(checked()).toEqual(['2020-12']);
  });
});
