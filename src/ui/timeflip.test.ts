/*
 * Checks the wheel arithmetic by itself, then the drawn picker by tap and key.
 */
import { describe, expect, it } from 'vitest';
import { timeFlip, timeParts, timeText, turnWheel } from './timeflip';

describe('the time flip picker', () => {
  // Minutes go down to the quarter, so 23:59 stays in its day as 11:45 PM; hour 0 reads as 12 AM.
  it.each([
    [new Date(2027, 0, 1, 9, 7), '9:00 AM'],
    [new Date(2027, 0, 1, 0, 50), '12:45 AM'],
    [new Date(2027, 0, 1, 12, 15), '12:15 PM'],
    [new Date(2027, 0, 1, 23, 59), '11:45 PM'],
  ])('stands at %s as %j', (at, text) => {
    expect(timeText(timeParts(at, 15))).toBe(text);
  });

  // From 45, one minute step wraps to 00 and leaves the hour at 12; three back also reach 00. Hour
  // 12 goes on to 1 without changing the half.
  it.each([
    ['hour', 1, '1:45 PM'],
    ['hour', -1, '11:45 PM'],
    ['minute', 1, '12:00 PM'],
    ['minute', -3, '12:00 PM'],
    ['half', 1, '12:45 AM'],
  ] as const)('turns the %s wheel by %i on its own', (wheel, by, text) => {
    expect(timeText(turnWheel({ hour: 12, minute: 45, half: 'PM' }, wheel, by, 15))).toBe(text);
  });

  // With the default step of 15, the tap turns 9 to 10 and ArrowDown moves the minutes forward
  // from 00.
  it('reads out what its wheels show after a tap and a key', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const picker = timeFlip(host, { at: new Date(2027, 0, 1, 9, 0) });
    host.querySelector<HTMLElement>('[data-part="hour"] .ui-flipbox-next')!.click();
    host.querySelector('[data-part="minute"]')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    expect(picker.value()).toBe('10:15 AM');
    expect(host.querySelector('[data-part="minute"] .ui-flipbox-value')?.textContent).toBe('15');
  });
});
