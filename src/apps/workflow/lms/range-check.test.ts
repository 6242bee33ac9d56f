/*
 * Checks the range check of a date box against a small document that holds one hidden pair and the
 * two texts shown for it. Each case builds that document, runs the check with the visit page's
 * converter, then compares the answer, the four texts and the dialogs raised. The page registered
 * here only records its dialogs, so a refusal is counted without any real dialog.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerPage } from '../../../shell/page';
import { $ } from '../../../test/dom';
import { checkRange, REVERSED_RANGE } from './range-check';
import { convertDateToYYMMDD } from './sorvalex-rules';

const BOX = { pair: ['from_date_cancel', 'to_date_cancel'], shown: { from: 'fromDateValCancel', to: 'toDateValCancel' } } as const;
/**
 * Filled by the registered dialog as title, message and kind; a fresh list with each set-up keeps
 * one case's refusals out of the next.
 */
let dialogs: string[][];

function setUp(shown: [string, string], pair: [string, string]): void {
  document.body.innerHTML = `<input id="from_date_cancel" value="${pair[0]}" /><input id="to_date_cancel" value="${pair[1]}" />
    <span id="fromDateValCancel">${shown[0]}</span><span id="toDateValCancel">${shown[1]}</span>`;
  dialogs = [];
  registerPage({
    title: 'Sorvalex',
    dialog: { render: (title, message, kind) => (dialogs.push([String(title), String(message), String(kind)]), Promise.resolve()) },
    confirm: null,
    busy: { show: () => undefined, hide: () => undefined },
    backdrop: null,
  });
}

/**
 * The hidden pair comes first, then the shown texts, the order in which the table lists its
 * expected values.
 */
const read = () => [$('from_date_cancel'), $('to_date_cancel')].map((el) => (el as HTMLInputElement).value).concat([$('fromDateValCancel').textContent!, $('toDateValCancel').textContent!]);

beforeEach(() => setUp(['DD/MM/YY', 'DD/MM/YY'], ['', '']));

describe('the range check of a date box', () => {
  // In the reversed case 10-03-19 to 09-03-19, the end is the earlier day, so the pair is
  // rewritten from the shown 01/02/19 and 03/02/19 as 01-02-19 and 03-02-19. With the placeholder
  // shown there is no range to go back to, and both fields become empty.
  it.each<[string, [string, string], [string, string], boolean, string[], number]>([
    ['a range is shown as DD/MM/YY', ['DD/MM/YY', 'DD/MM/YY'], ['07-03-19', '09-03-19'], true, ['07-03-19', '09-03-19', '07/03/19', '09/03/19'], 0],
    ['one day is shown on both ends', ['DD/MM/YY', 'DD/MM/YY'], ['09-03-19', '09-03-19'], true, ['09-03-19', '09-03-19', '09/03/19', '09/03/19'], 0],
    ['a range over a year end', ['DD/MM/YY', 'DD/MM/YY'], ['29-12-26', '02-01-27'], true, ['29-12-26', '02-01-27', '29/12/26', '02/01/27'], 0],
    ['an empty end stops without a word', ['DD/MM/YY', 'DD/MM/YY'], ['07-03-19', ''], false, ['07-03-19', '', 'DD/MM/YY', 'DD/MM/YY'], 0],
    ['an empty start stops without a word', ['01/02/19', '03/02/19'], ['', '09-03-19'], false, ['', '09-03-19', '01/02/19', '03/02/19'], 0],
    ['a reversed range is refused; the pair goes back to the range shown', ['01/02/19', '03/02/19'], ['10-03-19', '09-03-19'], false, ['01-02-19', '03-02-19', '01/02/19', '03/02/19'], 1],
    ['a reversed range while no range shows empties the pair', ['DD/MM/YY', 'DD/MM/YY'], ['10-03-19', '09-03-19'], false, ['', '', 'DD/MM/YY', 'DD/MM/YY'], 1],
  ])('%s', (_case, shown, pair, answer, after, refusals) => {
    setUp(shown, pair);
    expect(checkRange(BOX, convertDateToYYMMDD)).toBe(answer);
    expect(read()).toEqual(after);
    // Zero refusals expect an empty list, so this also proves that an empty end raises no dialog.
    // The check does not wait for the dialog, but the recorder pushes before it returns its
    // promise, so the entry is already here.
    expect(dialogs).toEqual(Array.from({ length: refusals }, () => ['Sorvalex', REVERSED_RANGE, 'Error']));
  });
});
