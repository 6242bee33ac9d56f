/*
 * Runs the pop-up life against a small page of one opener, one backdrop and two dialogs, rebuilt
 * before each test. The first group plays real motions and so compares what holds right after a
 * call with what holds once its promise settles; the later ones expect opening and closing inside
 * the call. Where Escape or the first focus depends on the close control, the test also waits for
 * the dynamic import that finds it. The last group needs no page and checks the order in which a
 * tap runs its action and settles its promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, shown } from '../test/dom';
import { reduceMotion } from '../test/page';
import { Backdrop, Dismissal, Overlay, type Motion } from './overlay';

/**
 * Short enough to await for real, yet long enough for a close or a second open to arrive while it
 * plays.
 */
const quick: Motion = { keyframes: [{ opacity: 0 }, { opacity: 1 }], ms: 40 };
const quickOut: Motion = { keyframes: [{ opacity: 0 }], ms: 40 };
/**
 * A scripted key event does not move the focus by itself, so a change after it comes from the
 * focus trap's own handler.
 */
const tab = (shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true }));
const focused = () => document.activeElement?.id;

let backdrop: Backdrop;
let box: Overlay;

// Overlays and backdrops hold on to their elements, so new markup needs new ones. The opener takes
// the focus last because `open` remembers the active element as the place to return to.
beforeEach(() => {
  document.body.innerHTML = `<button id="opener">Open</button><div id="backdrop" style="display:none"></div>
    <div id="box" role="dialog" style="display:none"><button id="first">A</button><span>text</span><button id="last">B</button></div>
    <div id="other" role="dialog" style="display:none"><button id="other_ok">OK</button></div>`;
  backdrop = new Backdrop($('backdrop'));
  box = new Overlay($('box'), { opening: quick, closing: quickOut, backdrop });
  $('opener').focus();
});

describe('with motion', () => {
  beforeEach(() => reduceMotion(false));
  // The groups below do no setup of their own for motion and count on it being off again.
  afterEach(() => reduceMotion(true));

  it('opens over its backdrop, modal, with the focus inside, and settles when the motion ends', async () => {
    const opened = box.open();
    // No await before this: showing, the backdrop and the focus all happen inside `open`, and only
    // the step from opening to open waits for the motion.
    expect([shown('box'), shown('backdrop'), box.state]).toEqual([true, true, 'opening']);
    expect($('box').getAttribute('aria-modal')).toBe('true');
    expect(focused()).toBe('first');
    await opened;
    expect(box.state).toBe('open');
  });

  it('closes after its motion and gives the focus back', async () => {
    await box.open();
    const closed = box.close();
    expect(box.state).toBe('closing');
    // The focus returns inside the call, while the box is still on screen for its closing motion.
    expect(focused()).toBe('opener');
    expect(shown('box')).toBe(true);
    // This waits for the backdrop as well as the box: the box fades in 40 ms, but the backdrop
    // uses the shared fade of 300 ms, and `close` settles after the longer one.
    await closed;
    expect([shown('box'), shown('backdrop'), box.state]).toEqual([false, false, 'closed']);
    expect($('box').hasAttribute('aria-modal')).toBe(false);
  });

  it('stays closed after a close during the opening motion', async () => {
    const opened = box.open();
    // An explicit null means no closing motion, whereas leaving the argument out would take
    // `quickOut`. The box is therefore hidden before the call returns.
    const closed = box.close(null);
    expect([shown('box'), shown('backdrop')]).toEqual([false, false]);
    await Promise.all([opened, closed]);
    // 80 ms, past the 40 ms opening, so a late end of that motion would show up as a reopened box.
    await new Promise((resolve) => setTimeout(resolve, 2 * quick.ms));
    expect([shown('box'), shown('backdrop'), box.state]).toEqual([false, false, 'closed']);
  });

  it('opens again when opened during its closing motion, and the finished close leaves it open', async () => {
    await box.open();
    const closed = box.close();
    // The close took turn 2 and this open takes turn 3. Cancelling the closing motion still
    // settles `closed`, but its finishing step sees 2 against 3 and hides nothing; the backdrop
    // likewise skips hiding when its fade was cancelled.
    const opened = box.open();
    await Promise.all([closed, opened]);
    expect([shown('box'), shown('backdrop'), box.state]).toEqual([true, true, 'open']);
  });
});

describe('without motion', () => {
  it('opens and closes at once', () => {
    void box.open();
    expect([shown('box'), box.state]).toEqual([true, 'open']);
    void box.close();
    expect([shown('box'), shown('backdrop'), box.state]).toEqual([false, false, 'closed']);
  });

  it('keeps Tab and the focus inside the pop-up in front', () => {
    void box.open();
    $('last').focus();
    tab();
    expect(focused()).toBe('first');
    tab(true);
    expect(focused()).toBe('last');
    // Focusing something outside fires focusin, and the trap answers by focusing the first control
    // again.
    $('opener').focus();
    expect(focused()).toBe('first');
  });

  it('keeps the backdrop while any pop-up in front of it is open, and the focus goes back the way it came', () => {
    const other = new Overlay($('other'), { backdrop });
    void box.open();
    // The focus is on `first` by now, so that is what `other` gives back, while `box` still
    // remembers the opener. The backdrop's holders go from two to one to none, and it hides only
    // at none.
    void other.open();
    expect(focused()).toBe('other_ok');
    void other.close();
    expect([shown('other'), shown('backdrop'), focused()]).toEqual([false, true, 'first']);
    void box.close();
    expect([shown('backdrop'), focused()]).toEqual([false, 'opener']);
  });

  it('gives Escape to the pop-up in front, and only to one that has a close control', () => {
    const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    const other = new Overlay($('other'), { backdrop, escape: () => void other.close() });
    void box.open();
    void other.open();
    escape();
    expect([shown('other'), shown('box'), focused()]).toEqual([false, true, 'first']);
    escape();
    expect(shown('box')).toBe(true);
  });
});

describe('a pop-up without an escape of its own', () => {
  const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  // In each row `t` is the control Escape must tap and `c` another one, which holds the focus when
  // `t` cannot take it.
  it.each([
    ['its Cancel', '<button id="c">set</button><button id="t">cancel</button>', 't'],
    ['its No', '<button id="c">Yes</button><button id="t">No</button>', 't'],
    ['its close cross, before a form\'s Submit', '<textarea id="c"></textarea><button id="s">Submit</button><button id="t"><img src="x.svg" alt="Close" /></button>', 't'],
    ['its close link', '<a id="t" href="#" aria-label="Close tips">X</a><button id="c">Next</button>', 't'],
    ['its only OK', '<p>Saved.</p><button id="t">OK</button>', 't'],
    ['its only button, past a link in the message', '<p>Write to <a id="c" href="mailto:help@example.com">help</a></p><button id="t">OK</button>', 't'],
    ['the control marked for it', '<button id="c">Cancel</button><span id="t" role="button" data-dismiss>Done</span>', 't'],
    ['its only shown OK, past a hidden close', '<button id="c" style="display:none">Close</button><button id="t">Continue</button>', 't'],
  ])('taps %s at Escape; the close control takes the focus, and the focus goes back to the opener', async (_, markup, target) => {
    $('other').innerHTML = markup;
    const taps: string[] = [];
    // Listening on the pop-up catches a tap wherever it lands, and `closest` names the button even
    // if its image was hit.
    $('other').addEventListener('click', (e) => taps.push((e.target as HTMLElement).closest('[id]')!.id));
    const other = new Overlay($('other'));
    $('t').addEventListener('click', () => void other.close());
    void other.open();
    // The first focus goes to the first control at once and moves to the close control only after
    // the finder has loaded.
    await vi.dynamicImportSettled();
    const focusedFirst = focused();
    escape();
    await vi.dynamicImportSettled();
    expect({ taps, open: shown('other'), focusedFirst, now: focused() }).toEqual({
      taps: [target],
      open: false,
      focusedFirst: $('t').matches('button, a[href]') ? 't' : 'c',
      now: 'opener',
    });
  });

  it.each([
    ['two actions and no close', '<button id="c">Save</button><button>Print</button>'],
    ['a form with only its Submit', '<input id="c" /><button>Submit</button>'],
  ])('stays open at Escape with %s, the focus on its first control', async (_, markup) => {
    $('other').innerHTML = markup;
    const other = new Overlay($('other'));
    void other.open();
    escape();
    // Waiting for the finder gives it the chance to tap something; checking earlier would pass
    // whatever it chose.
    await vi.dynamicImportSettled();
    expect([shown('other'), focused()]).toEqual([true, 'c']);
  });
});

describe('a dialog button', () => {
  it('runs its action at every tap until replaced, and settles the waiting promises after it', async () => {
    const seen: string[] = [];
    const button = new Dismissal(() => seen.push('close'));
    const first = button.next().then(() => seen.push('after first'));
    button.tap();
    // The action runs inside `tap`, but the `then` callback runs a microtask later, so the next
    // taps must wait for it to keep the order in `seen`.
    await first;
    button.action = () => seen.push('reload');
    button.tap();
    // The first tap emptied the waiting list, so these two add only the new action's entries.
    button.tap();
    expect(seen).toEqual(['close', 'after first', 'reload', 'reload']);
  });
});
