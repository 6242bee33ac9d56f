/*
 * Runs the OK and close controls on a real date-range picker over a small page that `setUp` builds
 * afresh. A case taps days in the picker, awaits `ok()` or `close()`, then compares what the
 * callbacks recorded with the picker's two fields and the text of the date box. The variables
 * below are shared by the cases and refilled by `setUp`, so it has to run before a tap or a check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, shown } from '../test/dom';
import { formatMonthDayYear, shownDate } from './dates';
import { dateRangePicker, type DateRangePicker } from './daterange';
import { attachRangeOk, type RangeOk } from './range-ok';

let picker: DateRangePicker;
let rangeOk: RangeOk;
let confirmed: string[][];
let dropped: number;
let lastOpened: 'leave' | 'cancel';

function setUp(checkInvalid = true) {
  document.body.innerHTML = `<input id="cal" /><input type="hidden" id="active_cal" value="" /><input type="hidden" id="end_selected" value="0" />
    <input type="hidden" id="invalid_leave_cal" value="0" />
    <div><span id="fromDateVal">DD/MM/YY</span><span id="toDatespan"> to </span><span id="toDateVal">DD/MM/YY</span></div>`;
  picker = dateRangePicker($('cal'));
  picker.container.classList.add('leave_cal');
  confirmed = [];
  dropped = 0;
  lastOpened = 'leave';
  rangeOk = attachRangeOk(picker, {
    calendarClass: 'leave_cal',
    // Asked when OK runs, not at set-up, so a case can change `lastOpened` after its taps. With
    // 'cancel' the start is not copied to the end, and the end becomes today.
    oneDayWhen: () => lastOpened === 'leave',
    shown: { from: 'fromDateVal', separator: 'toDatespan', to: 'toDateVal' },
    checkInvalid,
    // OK folds the date box after this callback by comparing the two shown texts, so the dates
    // must be written here for a one-day range to read as one date.
    onConfirm(start, end) {
      confirmed.push([formatMonthDayYear(start, '/'), formatMonthDayYear(end, '/')]);
      $('fromDateVal').textContent = shownDate(start);
      $('toDateVal').textContent = shownDate(end);
    },
    onDropped() {
      dropped += 1;
      $('fromDateVal').textContent = $('toDateVal').textContent = 'DD/MM/YY';
    },
  });
}

/**
 * The day must be in a month the picker has drawn; otherwise the query gives null and the click
 * throws.
 */
const tap = (mmddyyyy: string) => picker.container.querySelector<HTMLElement>(`td[data-date="${mmddyyyy}"]`)!.click();
const fields = () => [picker.container.querySelector<HTMLInputElement>('._daterangepicker_from')!.value, picker.container.querySelector<HTMLInputElement>('._daterangepicker_to')!.value];
/**
 * Joins just the visible pieces, so a folded range reads '05/03/27' although the hidden end still
 * holds its text.
 */
const box = () => [$('fromDateVal').textContent, shown('toDatespan') ? ' to ' : '', shown('toDateVal') ? $('toDateVal').textContent : ''].join('');

beforeEach(() => {
  // Month 2 is March, so today is 03/10/2027 in the expectations. Timers other than the date stay
  // real, and no case has to advance them.
  vi.useFakeTimers({ now: new Date(2027, 2, 10, 9, 0), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OK of a date-range popup', () => {
  it.each<[string, () => void, string[][], string]>([
    ['a lone day is a one-day range, shown as one date', () => tap('03-05-2027'), [['03/05/2027', '03/05/2027']], '05/03/27'],
    ['a range shows both ends', () => { tap('03-05-2027'); tap('03-08-2027'); }, [['03/05/2027', '03/08/2027']], '05/03/27 to 08/03/27'],
    ['empty fields are today', () => undefined, [['03/10/2027', '03/10/2027']], '10/03/27'],
    ['a lone day in the other popup ends today', () => { tap('03-05-2027'); lastOpened = 'cancel'; }, [['03/05/2027', '03/10/2027']], '05/03/27 to 10/03/27'],
  ])('%s', async (_name, pick, expected, shownBox) => {
    setUp();
    await picker.show();
    pick();
    await rangeOk.ok();
    expect([confirmed, box(), picker.container.style.display]).toEqual([expected, shownBox, 'none']);
  });

  // The 7th lies between the tapped 5th and 9th, so the same taps give an invalid range in both
  // rounds; `checkInvalid` alone decides whether OK confirms or drops it.
  it('drops a range the picker calls invalid, emptying its fields, unless the calendar takes any range', async () => {
    for (const checkInvalid of [true, false]) {
      setUp(checkInvalid);
      picker.setOptions({ isDayAllowed: (d) => d.getDate() !== 7 });
      tap('03-05-2027');
      tap('03-09-2027');
      await rangeOk.ok();
      if (checkInvalid) expect([confirmed, dropped, fields(), box()]).toEqual([[], 1, ['', ''], 'DD/MM/YY to DD/MM/YY']);
      else expect([confirmed, dropped]).toEqual([[['03/05/2027', '03/09/2027']], 0]);
    }
  });
});

describe('close of a date-range popup', () => {
  // The tap on the 20th changes the picker but not the date box, from whose text close reads 2 to
  // 4 March back. The count of confirmed ranges stays at 1 because close does not confirm.
  it('forgets an unconfirmed pick: the picker goes back to the shown range, the date box stays', async () => {
    setUp();
    tap('03-02-2027');
    tap('03-04-2027');
    await rangeOk.ok();
    await picker.show();
    tap('03-20-2027');
    await rangeOk.close();
    expect([confirmed.length, box(), fields(), picker.container.style.display]).toEqual([1, '02/03/27 to 04/03/27', ['03/02/2027', '03/04/2027'], 'none']);
  });

  // The placeholders do not parse as dates, so close falls back to today for both fields and
  // leaves the box's text alone.
  it('puts today back into the picker while the date box shows no range', async () => {
    setUp();
    await picker.show();
    tap('03-20-2027');
    await rangeOk.close();
    expect([confirmed, box(), fields()]).toEqual([[], 'DD/MM/YY to DD/MM/YY', ['03/10/2027', '03/10/2027']]);
  });
});
