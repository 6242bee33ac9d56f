/*
 * Runs the tracker's pure rules on small tables of inputs and expected results, with no service
 * behind them. The month cases join a month picker drawn into a bare element to a `MonthField` and
 * replay taps as short text steps, while the photo cases build fresh slots for every row. The
 * check cases start from one filled form and override a few entries, so the expected messages come
 * from those changes alone. The last block pins the names and order of the report's fields.
 */
import { describe, expect, it } from 'vitest';
import { mmp } from '../ui/month-picker';
import {
  MonthField, PhotoSlots, catChecks, competitorFields, coordinates, cutDecimals, numberText, olderCatCheck, photoFields, readMaster, refusesKey, sizeText,
  type CatEntries, type CompetitorValues,
} from './cat-rules';

describe('master replies', () => {
  // An empty array is a good answer with nothing in it, while undefined means the call failed. The
  // text `null` counts as an empty list, and a single bad record fails the whole list. Number and
  // text IDs both come out as text, and markup in a name passes through unchanged.
  it.each([
    ['a list of records', '[{"ID":1,"Category":"Coil"},{"ID":"7","Category":"<b>Spray</b>"}]', [{ value: '1', label: 'Coil' }, { value: '7', label: '<b>Spray</b>' }]],
    ['an empty list', '[]', []],
    ['null', 'null', []],
    ['no text', [{ ID: 1, Category: 'Coil' }], undefined],
    ['bad JSON', '[{"ID":1,', undefined],
    ['an object', '{"ID":1}', undefined],
    ['a record without its name', '[{"ID":1,"Brand":"x"}]', undefined],
  ])('read %s', (_case, member, options) => {
    expect(readMaster(member, 'Category')).toEqual(options);
  });
});

describe('number fields', () => {
  // Key codes 190 and 229 are refused only once the value holds a point. The rows at 199 and 200
  // characters pin the limit: at exactly 200 only key code 8 still gets through.
  it.each([
    ['a digit', '12', 49, false],
    ['a point into a whole number', '12', 190, false],
    ['a second point', '12.3', 190, true],
    ['an unnamed soft key after a point', '12.3', 229, true],
    ['a digit into a full field', '1'.repeat(200), 49, true],
    ['Backspace in a full field', '1'.repeat(200), 8, false],
    ['a digit at 199 characters', '1'.repeat(199), 49, false],
  ])('%s: refused %s', (_case, value, key, refused) => {
    expect(refusesKey(value, key)).toBe(refused);
  });

  // Digits are cut, not rounded: in "12.345" the point is at index 2, so the first five characters
  // stay, and "0.999" gives "0.99".
  it.each([
    ['12.345', '12.34'], ['12.3', '12.3'], ['12', '12'], ['0.999', '0.99'], ['.5', '.5'],
  ])('%s keeps %s', (typed, kept) => expect(cutDecimals(typed)).toBe(kept));

  // A readable entry keeps its typed form, so "1e3" is not rewritten as 1000. "-4" passes because
  // the range is checked elsewhere.
  it.each([['-', ''], ['', ''], ['1e3', '1e3'], ['-4', '-4'], ['abc', ''], ['12.5', '12.5']])('%j reads %j', (raw, read) => {
    expect(numberText(raw)).toBe(read);
  });
});

describe('size, month and position as sent', () => {
  // A size of blanks alone sends nothing, so the unit does not travel without a number.
  it.each([
    ['30', 'GM', '30 GM'], ['  2.5 ', 'ml', '2.5 ml'], ['', 'Hours', ''], ['   ', 'Nights', ''],
  ])('size %j in %s is %j', (size, unit, sent) => expect(sizeText(size, unit)).toBe(sent));

  // The picker's inputs carry the month as id. An id that begins with a digit is not valid in a
  // plain `#` selector, hence the attribute form.
  const pick = (host: HTMLElement, id: string) => host.querySelector<HTMLInputElement>(`input[id="${id}"]`)!.dispatchEvent(new Event('change'));

  // In the third row the picker stands on March when "cancel" writes May back. Without that step
  // the label would show 05/2019 while 01-03-2019 was sent.
  it.each([
    ['nothing', [], '', ''],
    ['May 2019 set', ['pick 2019-05', 'set'], '05/2019', '01-05-2019'],
    ['May set, March picked, cancel', ['pick 2019-05', 'set', 'pick 2019-03', 'cancel'], '05/2019', '01-05-2019'],
    ['a pick then cancel alone', ['pick 2019-03', 'cancel'], '', ''],
    ['set with nothing picked', ['set'], '', ''],
  ])('the month after %s shows %j and sends %j', (_case, steps, shown, sent) => {
    document.body.innerHTML = '<div id="mmp"></div>';
    const host = document.getElementById('mmp')!;
    // Month index 6 is July. The fixed day keeps the 2019 months that the steps pick independent
    // of the clock.
    const picker = mmp(host, { today: new Date(2019, 6, 1) });
    const field = new MonthField(picker);
    let label = '';
    for (const step of steps) {
      if (step.startsWith('pick ')) pick(host, step.slice(5));
      else if (step === 'set') label = field.set() ?? label;
      else field.cancel();
    }
    expect([label, field.sent()]).toEqual([shown, sent]);
  });

  // The sum 0.1 + 0.2 shows that nothing is rounded on the way into the text.
  it.each([
    [{ latitude: 19.076, longitude: 72.8777 }, '19.076,72.8777'],
    [{ latitude: -1.2920659, longitude: 36.8219462 }, '-1.2920659,36.8219462'],
    [{ latitude: 0.1 + 0.2, longitude: 10 }, '0.30000000000000004,10'],
    [null, '0,0'],
  ])('the position %j is %s', (position, text) => expect(coordinates(position)).toBe(text));
});

describe('photo slots', () => {
  // Photos are named by the order they were added, so the names left show both which one went and
  // how the others moved.
  const held = (n: number) => {
    const slots = new PhotoSlots();
    for (let i = 1; i <= n; i++) slots.add(`P${i}`);
    return slots;
  };

  // Slots count from 1. Removing slot 1 of four moves P2 into it, and slot 4 of two photos is
  // empty, so nothing changes.
  it.each([
    [3, 2, ['P1', 'P3']],
    [3, 1, ['P2', 'P3']],
    [3, 3, ['P1', 'P2']],
    [4, 1, ['P2', 'P3', 'P4']],
    [1, 1, []],
    [2, 4, ['P1', 'P2']],
  ])('of %i photos, removing slot %i leaves %j', (n, slot, left) => {
    const slots = held(n);
    slots.remove(slot);
    expect([slots.photos, slots.count]).toEqual([left, left.length]);
  });

  it('takes four and refuses a fifth; empty slots send empty fields', () => {
    const slots = held(4);
    expect([slots.full(), slots.add('P5'), slots.count]).toEqual([true, null, 4]);
    expect(photoFields(held(2).photos)).toEqual({ Photo1: 'P1', Photo2: 'P2', Photo3: '', Photo4: '' });
  });

  // The arrows follow the photos held, not the four slots: with two photos, slot 2 has no "next"
  // because slot 3 is empty.
  it.each([
    [2, 1, { prev: false, next: true }],
    [2, 2, { prev: true, next: false }],
    [4, 2, { prev: true, next: true }],
    [4, 4, { prev: true, next: false }],
    [1, 1, { prev: false, next: false }],
  ])('with %i photos, slot %i shows the arrows %j', (n, slot, arrows) => {
    expect(held(n).arrows(slot)).toEqual(arrows);
  });
});

/**
 * Passes every check of the current page with the least it needs: an empty MRP is allowed, and two
 * photos are the minimum.
 */
const FILLED: CatEntries = { category: 'Coil', subcategory: 'Coil', brand: 'CoilMax', mrp: '', minscheme: '5', maxscheme: '10', comment: '', photos: 2 };

describe('the checks', () => {
  // The lone "-" reads as empty, which passes the limits, so its second message comes from
  // `unreadable` alone. "1e10" is a readable number and fails only for its size.
  it.each([
    ['a filled form', {}, []],
    ['an untouched form', { category: 'Select Category', subcategory: 'Select Sub Category', brand: 'Select Brand', minscheme: '', maxscheme: '', photos: 0 }, [
      'Please select category.', 'Please select subcategory.', 'Please select brand.', 'Please enter min scheme.', 'Please enter max scheme.',
      'Please upload at least 2 photos - one showing front and one showing MRP/PKD area',
    ]],
    ['a min scheme that is no number (reads empty)', { minscheme: numberText('-'), unreadable: ['minscheme'] as const }, ['Please enter min scheme.', 'Invalid Min Scheme of product has entered']],
    ['a negative MRP', { mrp: '-1' }, ['Invalid MRP of product has entered']],
    ['an MRP above the limit', { mrp: '1000000000' }, ['Invalid MRP of product has entered']],
    ['an MRP just over the limit', { mrp: '999999999.99' }, ['Invalid MRP of product has entered']],
    ['schemes out of range', { minscheme: '-2', maxscheme: '1e10' }, ['Invalid Min Scheme of product has entered', 'Invalid Max Scheme of product has entered']],
    ['an empty list text', { brand: '' }, ['Please select brand.']],
  ])('of the current page: %s', (_case, change, messages) => {
    expect(catChecks({ ...FILLED, ...change })).toEqual(messages);
  });

  // `FILLED` has an empty comment, which this page refuses, so rows that should get past that
  // check bring their own.
  it.each([
    ['a filled form', { comment: 'x' }, null],
    ['nothing chosen', { category: '', subcategory: '', brand: '', photos: 0 }, 'Please select category.'],
    ['no brand, no comment', { brand: '', comment: '' }, 'Please select brand.'],
    ['a blank comment', { comment: '  ' }, 'Please enter comments.'],
    ['one photo', { comment: 'x', photos: 1 }, 'Please upload at least 2 photos - one showing front and one showing MRP/PKD area'],
  ])('of the older page stop at the first: %s', (_case, change, message) => {
    expect(olderCatCheck({ ...FILLED, ...change })).toBe(message);
  });
});

describe('the report', () => {
  const values: CompetitorValues = {
    UserID: '102210', Comment: 'c', GPSCoordinates: '0,0', Category: '1', SubCategory: '11', brandid: '112', size: '30 GM', mrp: '', minscheme: '5',
    maxscheme: '10', mfgdate: '', Photo1: 'A', Photo2: 'B', Photo3: '', Photo4: '',
  };
  it('lists its fields in the service\'s order; the older one without the schemes', () => {
    expect(competitorFields(values).map(([k]) => k)).toEqual([
      'UserID', 'Comment', 'GPSCoordinates', 'Category', 'SubCategory', 'brandid', 'size', 'mrp', 'minscheme', 'maxscheme', 'mfgdate', 'Photo1', 'Photo2', 'Photo3', 'Photo4',
    ]);
    expect(competitorFields(values, true).map(([k]) => k)).not.toContain('minscheme');
    // Fifteen fields less the two schemes.
    expect(competitorFields(values, true)).toHaveLength(13);
  });
});
