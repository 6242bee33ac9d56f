/*
 * Starts sections built from literal markup in one set and clicks through them, reading the
 * buttons' `aria-expanded` right after each click. No slide is awaited, since the handler writes
 * that attribute before it returns.
 */
import { describe, expect, it } from 'vitest';
import { $ } from '../test/dom';
import { initCollapsibles } from './collapsible';

describe('collapsible sections', () => {
  it('keep their headings and give each a button whose expanded state follows the section, also when its set closes it', () => {
    document.body.innerHTML = `<div class="collapsible-set">
      <section id="a" class="collapsible collapsible-open"><h3 id="ha"><span class="label">First</span></h3><div class="collapsible-content">1</div></section>
      <section id="b" class="collapsible"><h3 id="hb">Second</h3><div class="collapsible-content">2</div></section>
    </div>`;
    initCollapsibles(document, 0);
    const button = (id: string) => $(id).querySelector('button')!;
    expect([button('ha').type, button('ha').querySelector('.label')?.textContent, button('hb').textContent]).toEqual(['button', 'First', 'Second']);
    expect([button('ha').getAttribute('aria-expanded'), button('hb').getAttribute('aria-expanded')]).toEqual(['true', 'false']);

    // The listener sits on the heading, so this click reaches it by bubbling; the later click on
    // the heading itself runs the same handler.
    button('hb').click();
    expect([button('ha').getAttribute('aria-expanded'), button('hb').getAttribute('aria-expanded')]).toEqual(['false', 'true']);
    $('hb').click();
    expect(button('hb').getAttribute('aria-expanded')).toBe('false');

    // A second start on the same sections makes no second button.
    initCollapsibles(document, 0);
    // `toggleOf` returns the button it finds directly inside the heading.
    expect($('ha').querySelectorAll('button')).toHaveLength(1);
  });
});
