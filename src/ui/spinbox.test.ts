/*
 * Drives a spin box through its field and buttons, as a user would. A fresh field before each case
 * keeps values from carrying over: it starts at 0, within 0 to 12, in steps of 5.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { spinBox, type SpinBox } from './spinbox';

let box: SpinBox;
const buttons = () => Array.from(box.input.parentElement!.querySelectorAll('button'));

beforeEach(() => {
  document.body.innerHTML = '<label for="age">Age</label><input type="number" id="age" value="0" />';
  box = spinBox(document.getElementById('age') as HTMLInputElement, { replacement: 10, min: 0, max: 12, step: 5 });
});

describe('a spin box', () => {
  it('stands between its down and up buttons, in the place of its field', () => {
    expect([box.input.parentElement?.className, buttons().map((b) => b.getAttribute('aria-label')), box.input.id]).toEqual(['spinbox', ['Decrease', 'Increase'], 'age']);
  });

  it('steps within its bounds', () => {
    const [down, up] = buttons();
    const values: string[] = [];
    for (const b of [down, up, up, up, up, down]) {
      b!.click();
      values.push(box.input.value);
    }
    // Steps count from the clamped value, not from multiples of 5: 10 + 5 stops at 12, and 12 - 5
    // then gives 7.
    expect(values).toEqual(['0', '5', '10', '12', '12', '7']);
  });

  // Only digits with blanks around them are read and clamped; the rest becomes 10.
  it.each([
    ['', '10'],
    ['abc', '10'],
    ['4.5', '10'],
    [' 7 ', '7'],
    ['40', '12'],
  ])('takes "%s" as %s when the field is left', (typed, kept) => {
    box.input.value = typed;
    box.input.dispatchEvent(new Event('blur'));
    expect([box.input.value, box.value()]).toEqual([kept, Number(kept)]);
  });
});
