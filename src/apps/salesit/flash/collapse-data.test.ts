/*
 * Taps the caption bars through collapse_data on a small page and reads back what the user would
 * see. The function keeps its state in the DOM alone, in the icons, classes and display styles, so
 * the markup is rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { collapse_data } from './collapse-data';

const BARS = ['mtd', 'ytd']
  .map(
    (p) => `<div id="${p}_collapse_div_id" class="div-collapse-blue expenditure-container"><img id="${p}-collapse-img" class="common-img-class12" src="png/Add.png" /></div>
      <div id="${p}_details_table" class="common-class12" style="display:none"></div>`,
  )
  .join('');

/** Per table: shown, its icon, its bar's highlight. */
const state = () =>
  ['mtd', 'ytd'].map((p) => [
    document.getElementById(`${p}_details_table`)!.style.display !== 'none',
    document.getElementById(`${p}-collapse-img`)!.getAttribute('src'),
    document.getElementById(`${p}_collapse_div_id`)!.classList.contains('div-collapse-ruby'),
  ]);

describe('collapse_data', () => {
  beforeEach(() => {
    document.body.innerHTML = BARS;
  });

  // A second tap finds the minus icon, so it closes the table and opens nothing, yet the bar stays
  // highlighted. Tapping the other bar moves both the open table and the highlight.
  it.each([
    ['MTD once', ['mtd'], [[true, 'png/Minus.png', true], [false, 'png/Add.png', false]]],
    ['MTD twice: closed, the bar still highlighted', ['mtd', 'mtd'], [[false, 'png/Add.png', true], [false, 'png/Add.png', false]]],
    ['MTD then YTD', ['mtd', 'ytd'], [[false, 'png/Add.png', false], [true, 'png/Minus.png', true]]],
  ])('%s', (_, taps, expected) => {
    for (const p of taps) collapse_data(`${p}_collapse_div_id`);
    expect(state()).toEqual(expected);
  });

  // The full address differs from "png/Add.png" as text, so the table counts as open: the tap
  // leaves it closed and only resets the icon.
  it('reads the icon\'s attribute, not the address it resolves to', () => {
    const img = document.getElementById('mtd-collapse-img') as HTMLImageElement;
    img.setAttribute('src', 'http://localhost/png/Add.png');
    collapse_data('mtd_collapse_div_id');
    expect(state()[0]).toEqual([false, 'png/Add.png', true]);
  });
});
