/*
 * Tests the date field in two groups: its text and stepping functions through tables of cases,
 * then a mounted input driven by clicks, keys and pointer events. The pop-up keeps its open field
 * and its layer in module variables, so the second group mounts a new input before each test and
 * closes the pop-up after it. Opening goes through a dynamic import, so a test must wait for the
 * box before it reads the wheels; each step after that redraws at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeDateBox, formatDateText, mountDateBox, openDateBox, parseDateText } from './flipbox';
import { stepDate } from './flipbox-popup';

const FORMAT = '%d-%m-%Y';
const ymd = (d: Date | null) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : null);

describe('the field text', () => {
  // A day that does not exist is caught by the calendar rolling over: 31-4-2020 becomes 1 May,
  // whose month no longer matches, so the answer is null. "Foo" has the shape of a month name but
  // is not found, which gives month 0 and fails the same comparison. A format without %d reads as
  // the first of the month.
  it.each([
    ['03-11-2014', FORMAT, [2014, 11, 3]],
    ['3-11-2014', FORMAT, [2014, 11, 3]],
    [' 29-02-2024 ', FORMAT, [2024, 2, 29]],
    ['29-02-2023', FORMAT, null],
    ['31-4-2020', FORMAT, null],
    ['2014-11-03', FORMAT, null],
    ['', FORMAT, null],
    ['3-11-14', FORMAT, null],
    ['2014-11-03', '%Y-%m-%d', [2014, 11, 3]],
    ['11/3/2014', '%m/%d/%Y', [2014, 11, 3]],
    ['Mar-2017', '%b-%Y', [2017, 3, 1]],
    ['Dec-2016', '%b-%Y', [2016, 12, 1]],
    ['Foo-2017', '%b-%Y', null],
    ['03-2017', '%b-%Y', null],
  ])('%j read as %s is %j', (text, format, day) => {
    expect(ymd(parseDateText(text, format))).toEqual(day);
  });

  it.each([
    [new Date(2014, 10, 3), FORMAT, '03-11-2014'],
    [new Date(2024, 0, 31), '%Y-%m-%d', '2024-01-31'],
    [new Date(2016, 11, 20), '%b-%Y', 'Dec-2016'],
  ])('%s is written as %s: %j', (day, format, text) => {
    expect(formatDateText(day, format)).toBe(text);
  });

  // A wheel never carries into another: December plus one month stays in 2023, and day 29 of a
  // leap February plus one goes round to 1. A month or year step cuts the day to the length of the
  // month it lands in, so 31 January becomes 29 February.
  it.each([
    [[2024, 1, 31], 'm', 1, [2024, 2, 29]],
    [[2023, 3, 31], 'm', -1, [2023, 2, 28]],
    [[2023, 12, 15], 'm', 1, [2023, 1, 15]],
    [[2024, 2, 29], 'Y', 1, [2025, 2, 28]],
    [[2024, 2, 29], 'd', 1, [2024, 2, 1]],
    [[2024, 3, 1], 'd', -1, [2024, 3, 31]],
  ] as const)('%j stepped on %s by %i is %j', ([y, m, d], part, by, expected) => {
    expect(ymd(stepDate(new Date(y, m - 1, d), part, by))).toEqual(expected);
  });
});

describe('the field', () => {
  let input: HTMLInputElement;
  let changes: string[];
  const wheel = (part: string) => document.querySelector<HTMLElement>(`.ui-flipbox-wheel[data-part="${part}"]`)!;
  const shown = () => Array.from(document.querySelectorAll('.ui-flipbox-value'), (v) => v.textContent);
  const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
  /** A tap on a field; the pop-up loads on first use, so the tap settles once it is up. */
  const open = async (field: HTMLElement) => {
    // The click handler does not hand back its promise, so the helper polls until the box is
    // drawn.
    field.click();
    await vi.waitFor(() => expect(document.querySelector('.ui-flipbox')).not.toBeNull());
  };
  // The layer starts with display none and is kept for the next opening, so finding it in the page
  // does not yet mean that it is open.
  const isOpen = () => {
    const layer = document.getElementById('ui-flipbox');
    return !!layer && layer.style.display !== 'none';
  };

  beforeEach(() => {
    // This also throws out the layer of the test before; the pop-up sees that its host is no
    // longer connected and makes another. The day has no leading zero, so an untouched text can be
    // told from a written one.
    document.body.innerHTML = '<form id="f"><input id="dob" value="3-11-2014" /></form>';
    input = document.getElementById('dob') as HTMLInputElement;
    changes = [];
    input.addEventListener('change', () => changes.push(input.value));
    mountDateBox(input, { format: FORMAT, placeholder: 'dd-mm-yyyy' });
  });
  afterEach(async () => {
    await closeDateBox();
    vi.useRealTimers();
  });

  it('keeps the painted text until a date is set, then writes it with leading zeros', async () => {
    expect([input.value, input.placeholder, input.readOnly]).toEqual(['3-11-2014', 'dd-mm-yyyy', true]);
    await open(input);
    expect(shown()).toEqual(['03', 'Nov', '2014']);
    wheel('d').querySelector<HTMLElement>('.ui-flipbox-next')!.click();
    wheel('m').querySelector<HTMLElement>('.ui-flipbox-prev')!.click();
    expect(shown()).toEqual(['04', 'Oct', '2014']);
    expect(input.value).toBe('3-11-2014');
    tap('.ui-flipbox-set');
    expect([input.value, changes, isOpen()]).toEqual(['04-10-2014', ['04-10-2014'], false]);
  });

  it('turns a wheel by the arrow keys and a drag, and closing leaves the field alone', async () => {
    await open(input);
    wheel('Y').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }));
    wheel('d').dispatchEvent(new PointerEvent('pointerdown', { clientY: 200, bubbles: true }));
    // The pointer moves up 60 pixels; at 28 pixels a turn that truncates to two turns, taking day
    // 3 to 5.
    wheel('d').dispatchEvent(new PointerEvent('pointermove', { clientY: 140, bubbles: true }));
    expect(shown()).toEqual(['05', 'Nov', '2013']);
    tap('.ui-flipbox-close');
    expect([isOpen(), input.value, changes]).toEqual([false, '3-11-2014', []]);
    // Opening reads the field's text again, so the turns dropped by closing do not come back.
    await open(input);
    expect(shown()).toEqual(['03', 'Nov', '2014']);
    document.getElementById('ui-flipbox')!.click();
    expect(isOpen()).toBe(false);
  });

  it('an empty field opens on today', async () => {
    input.value = '';
    // Called directly to pass a fixed "now", which a tap would take from the clock.
    await openDateBox(input, new Date(2025, 5, 9, 15, 30));
    expect(shown()).toEqual(['09', 'Jun', '2025']);
    tap('.ui-flipbox-set');
    expect(input.value).toBe('09-06-2025');
  });

  it.each([
    ['disabled', () => (input.disabled = true)],
    ['in a disabled form', () => document.getElementById('f')!.classList.add('ui-disabled')],
    ['in an inert form', () => (document.getElementById('f')!.inert = true)],
  ])('a field %s opens nothing', async (_case, disable) => {
    disable();
    input.click();
    // The pop-up could only appear after its import, so checking straight after the click would
    // prove nothing.
    await vi.dynamicImportSettled();
    expect(isOpen()).toBe(false);
  });

  it('a 24-hour time field turns hour and minutes round on their own, opening on the time now when empty', async () => {
    mountDateBox(input, { format: '%H:%M' });
    input.value = '23:59';
    await open(input);
    // From 23:59 the hour goes to 00 and then the minutes to 00, neither moving the other.
    wheel('H').querySelector<HTMLElement>('.ui-flipbox-next')!.click();
    wheel('M').querySelector<HTMLElement>('.ui-flipbox-next')!.click();
    expect([shown(), document.querySelector('.ui-flipbox-set')?.textContent]).toEqual([['00', '00'], 'Set Time']);
    tap('.ui-flipbox-set');
    expect(input.value).toBe('00:00');
    input.value = '';
    // An empty time field keeps the hour and minutes of "now", where a date field starts from
    // midnight.
    await openDateBox(input, new Date(2025, 5, 9, 7, 5));
    expect(shown()).toEqual(['07', '05']);
  });

  it.each([['9:05', [9, 5]], ['24:00', null], ['12:60', null]])('the time %s reads as %j', (text, hm) => {
    const at = parseDateText(text, '%H:%M');
    expect(at ? [at.getHours(), at.getMinutes()] : null).toEqual(hm);
  });

  // The second mounting replaces the options but adds no listeners, hence the new format and a
  // single change.
  it('a field mounted twice still opens one pop-up and writes once', async () => {
    mountDateBox(input, { format: '%Y-%m-%d' });
    input.value = '2014-11-03';
    await open(input);
    expect(document.querySelectorAll('.ui-flipbox')).toHaveLength(1);
    tap('.ui-flipbox-set');
    expect(changes).toEqual(['2014-11-03']);
  });

  it('turns only between its earliest and latest day, which a second mounting moves', async () => {
    mountDateBox(input, { format: FORMAT, earliest: new Date(2014, 10, 1), latest: new Date(2014, 10, 4) });
    await open(input);
    // The first tap reaches 4 November, the latest day, and the other two are held there. The
    // month step to 4 December is also brought back to 4 November, while the year step to 2013
    // falls below the earliest day and lands on 1 November 2014.
    for (let i = 0; i < 3; i++) wheel('d').querySelector<HTMLElement>('.ui-flipbox-next')!.click();
    wheel('m').querySelector<HTMLElement>('.ui-flipbox-next')!.click();
    expect(shown()).toEqual(['04', 'Nov', '2014']);
    wheel('Y').querySelector<HTMLElement>('.ui-flipbox-prev')!.click();
    expect(shown()).toEqual(['01', 'Nov', '2014']);
    tap('.ui-flipbox-close');
    // The new options replace the old ones whole, so the former latest day no longer applies and
    // the field's 3 November is raised to the 10th.
    mountDateBox(input, { format: FORMAT, earliest: new Date(2014, 10, 10) });
    await open(input);
    expect(shown()).toEqual(['10', 'Nov', '2014']);
  });

  it('a removed field is a plain field again', async () => {
    document.body.innerHTML = '<input id="x" value="1-1-2020" />';
    const x = document.getElementById('x') as HTMLInputElement;
    const remove = mountDateBox(x, { format: FORMAT });
    remove();
    x.click();
    expect([isOpen(), x.readOnly]).toEqual([false, false]);
  });
});
