/*
 * Tests the helpers of the HR-suite client and the drawing of the My Info badge without opening a
 * page. Dates, drop-down choices and replies are plain function calls on fixed input. The badge
 * cases draw one or more menu lists on a small piece of markup and compare what the last drawing
 * leaves.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { chosenOption, dropDownOptions, hrSuiteResult, timeConverter } from './hr-suite';
import { renderZaREAlerts } from './zare-alerts';

const zone = process.env.TZ;
afterAll(() => {
  process.env.TZ = zone;
});

describe('the service dates', () => {
  // The count is an instant in UTC and the zone decides its day. 20:00 UTC on 4 July is 01:30 on 5
  // July in India, and 02:00 UTC on 5 July is 22:00 on 4 July in New York. A count of -1000 is one
  // second before 1970, so it falls on 31 December 1969.
  it.each([
    ['Asia/Kolkata', `/Date(${Date.UTC(1989, 6, 5)})/`, '5/07/89'],
    ['Asia/Kolkata', `/Date(${Date.UTC(1966, 2, 9)})/`, '9/03/66'],
    // Before the day turns in UTC, it already has in India, and has not yet in New York.
    ['Asia/Kolkata', `/Date(${Date.UTC(1989, 6, 4, 20)})/`, '5/07/89'],
    ['America/New_York', `/Date(${Date.UTC(1989, 6, 5, 2)})/`, '4/07/89'],
    ['UTC', '/Date(-1000)/', '31/12/69'],
    ['UTC', `/Date(${Date.UTC(2001, 10, 30)}+0530)/`, '30/11/01'],
    ['UTC', `/Date(${Date.UTC(2001, 10, 30)}-0800)/`, '30/11/01'],
    ['UTC', '/Date()/', ''],
    ['UTC', '1989-07-05', ''],
    ['UTC', undefined, ''],
  ])('in %s, %s shows as "%s"', (tz, textValue, shown) => {
    // The zone must be set before the call, as `timeConverter` reads the local day, month and
    // year.
    process.env.TZ = tz;
    expect(timeConverter(textValue)).toBe(shown);
  });
});

describe('the drop-down choice', () => {
  const group = (...ids: string[]) => ({ d: { results: ids.map((optionId) => ({ optionId, label: `label ${optionId}` })) } });
  // The expected index counts through the flattened list: A and B, an empty group, then C puts C
  // at 2. A repeated id gives the later position, and -1 means that nothing is chosen.
  it.each([
    ['found', [group('MR', 'MS')], 'MS', ['MR', 'MS'], 1],
    ['not found', [group('MR', 'MS')], 'XX', ['MR', 'MS'], -1],
    ['no value', [group('MR')], undefined, ['MR'], -1],
    ['in a later group', [group('A', 'B'), group(), group('C')], 'C', ['A', 'B', 'C'], 2],
    ['carried twice: the last', [group('A'), group('A')], 'A', ['A', 'A'], 1],
    ['no list', null, 'A', [], -1],
    ['a group without results', [{ d: {} }, group('A')], 'A', ['A'], 0],
  ])('%s', (_case, groups, value, ids, chosen) => {
    const options = dropDownOptions(groups);
    expect([options.map((o) => o.optionId), chosenOption(options, value)]).toEqual([ids, chosen]);
  });
});

describe('a reply of the HR suite', () => {
  it.each([
    ['JSON text in the member', '{"GetPerPersonalResult":"{\\"d\\":{\\"firstName\\":\\"A\\"}}"}', { d: { firstName: 'A' } }],
    ['the member not text', '{"GetPerPersonalResult":{"d":{}}}', 'reply'],
    ['the member not JSON', '{"GetPerPersonalResult":"<html>"}', 'reply'],
    ['no member', '{"d":{}}', 'reply'],
    ['not JSON', 'Service Unavailable', 'reply'],
  ])('%s', (_case, replyText, expected) => {
    // The call is wrapped so that `toThrow` can run it and catch the failure; the word "reply" in
    // the table marks the cases that must throw.
    const read = () => hrSuiteResult(replyText, 'GetPerPersonal');
    if (expected === 'reply') expect(read).toThrow(expect.objectContaining({ reason: 'reply' }) as Error);
    else expect(read()).toEqual(expected);
  });
});

describe('the My Info badge', () => {
  const entry = (MenuId: number, AlertCount: number) => ({ MenuId, MenuDescription: 'Menu', AlertCount, IsFavourite: 0 });
  // Returns the badge text, or null when it is hidden, and whether the arrow class is set.
  const draw = (menuMast: unknown) => {
    renderZaREAlerts(menuMast);
    const badge = document.getElementById('edit_my_profile')!;
    return [badge.style.display === 'none' ? null : badge.textContent, document.getElementById('empcer')!.classList.contains('newarrow')];
  };
  it.each([
    ['no entry of menu 2', [[entry(1, 3), entry(3, 2)]], [null, false]],
    ['a count of 0', [[entry(2, 0)]], [null, false]],
    ['a count of 4', [[entry(1, 9), entry(2, 4)]], ['4', true]],
    ['4, then a refresh to 0: hidden, the arrow stays hidden', [[entry(2, 4)], [entry(2, 0)]], [null, true]],
    ['0, then a refresh to 2', [[entry(2, 0)], [entry(2, 2)]], ['2', true]],
  ])('%s', (_case, lists, expected) => {
    document.body.innerHTML = '<button id="empcer"><span id="edit_my_profile" class="newbadgeicons" style="display:none"></span></button>';
    let last: unknown[] = [];
    // The lists are drawn on the same elements, so a class set by an earlier one is still there: 4
    // then 0 ends with the arrow class, while 0 alone never sets it.
    for (const list of lists) last = draw(list);
    expect(last).toEqual(expected);
  });
});
