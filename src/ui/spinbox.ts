// A whole-number spin box: a number field between a down and an up button. The buttons step the
// value within its bounds; a field left empty, or holding anything but a whole number, takes the
// replacement value.
import './spinbox.css';

export interface SpinBoxOptions {
  /** What an empty or non-numeric entry becomes when the field is left. */
  replacement: number;
  min?: number;
  max?: number;
  step?: number;
}

export interface SpinBox {
  readonly input: HTMLInputElement;
  value(): number;
  /** Steps by `times` steps (negative: down), within the bounds. */
  spin(times: number): void;
}

function button(label: string, sign: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = 'spinbox_button';
  b.setAttribute('aria-label', label);
  b.textContent = sign;
  return b;
}

export function spinBox(input: HTMLInputElement, { replacement, min = 0, max = 99, step = 1 }: SpinBoxOptions): SpinBox {
  const within = (n: number) => Math.min(max, Math.max(min, n));
  const read = (): number | null => (/^\s*\d+\s*$/.test(input.value) ? within(Number(input.value)) : null);
  const write = (n: number) => {
    input.value = String(n);
  };
  const wrapper = document.createElement('span');
  wrapper.className = 'spinbox';
  input.replaceWith(wrapper);
  const down = button('Decrease', '\u2212');
  const up = button('Increase', '+');
  wrapper.append(down, input, up);
  input.inputMode = 'numeric';
  input.setAttribute('role', 'spinbutton');

  const spin = (times: number) => {
    write(within((read() ?? replacement) + times * step));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  };
  down.addEventListener('click', () => spin(-1));
  up.addEventListener('click', () => spin(1));
  input.addEventListener('blur', () => write(read() ?? replacement));
  return { input, value: () => read() ?? replacement, spin };
}
