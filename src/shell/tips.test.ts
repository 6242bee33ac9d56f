/*
 * Drives the coach-mark tour in a simulated page and checks what ends up in the overlay and in the
 * shared `tipsState`. Most cases put controls into the body, open a tour on them and step with
 * simulated pointer swipes, then read back the dots, title, inline styles or scroll position. The
 * copy-width and scroll rules are also called directly with plain numbers. Layout is faked by
 * replacing the measuring methods with fixed boxes wherever a case depends on positions. Since
 * `tipsState` outlives a test, the first hook resets it and replaces the body before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPanelOpen, openPanel } from '../ui/panel';
import { mountPanelShell } from './panel-shell';
import { pageTips, type TipStep } from './page-tips';
import { closeTips, copyWidth, openTips, scrollPlan, swipeTipsLeft, swipeTipsRight, tipsState } from './tips';

/**
 * `extra` is spread last, so a case names only the fields it is about; with all offsets at zero
 * the copy lands exactly on its control.
 */
const step = (target: string, extra: Partial<TipStep> = {}): TipStep => ({
  target,
  title: `Title of ${target}`,
  text: `Text of ${target}`,
  left: 0,
  top: 0,
  descLeft: 0,
  descTop: 0,
  ...extra,
});

/** Buttons #b0…#b(n-1) and one step on each. */
function tourOf(n: number): [TipStep, TipStep, TipStep, ...TipStep[]] {
  // The buttons are added to the body, not swapped in, so a second call within one test repeats
  // the ids from b0 on.
  document.body.insertAdjacentHTML('beforeend', Array.from({ length: n }, (_, i) => `<button id="b${i}">Control ${i}</button>`).join(''));
  // The cast only satisfies the tuple type, which asks for at least three steps; for n of 1 or 2
  // the array really is shorter.
  return Array.from({ length: n }, (_, i) => step(`#b${i}`)) as [TipStep, TipStep, TipStep, ...TipStep[]];
}

/**
 * Looked up on each call, because every test gets a new overlay element and a stored one would go
 * stale.
 */
const overlay = () => document.getElementById('myTips')!;
/** The dot row as drawn: ● the current step, ○ the others of its group. */
const dots = () =>
  Array.from(overlay().querySelectorAll('.circlewrapper img'))
    .map((img) => (img.classList.contains('tips_dot_filled') ? '●' : '○'))
    .join('');
/**
 * `openTips` sets the height to 100% and `closeTips` to 0%, so the inline height tells the two
 * states apart; an overlay never opened has neither and counts as closed.
 */
const isOpen = () => overlay().style.height === '100%';

/**
 * A negative `dx` moves the pointer to the left. The 5 px of vertical drift keeps the gesture from
 * being perfectly level while it stays mainly horizontal.
 */
function swipe(dx: number): void {
  const el = overlay();
  el.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, clientY: 300, bubbles: true }));
  el.dispatchEvent(new PointerEvent('pointerup', { clientX: 200 + dx, clientY: 305, bubbles: true }));
}
/**
 * The directions cross over: a swipe to the left runs `swipeTipsRight`, which goes one step
 * forward.
 */
const next = () => swipe(-80);
const previous = () => swipe(80);

/**
 * The spy sits on this one element, so other elements keep their own boxes and it disappears with
 * the body. The box is fixed: it does not move when the page scrolls.
 */
function bottomAt(selector: string, bottom: number, top = bottom - 40, left = 0): void {
  const el = document.querySelector(selector)!;
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ bottom, top, left, right: left + 100, width: 100, height: bottom - top, x: left, y: top, toJSON: () => ({}) });
}

// `closeTips` resets the counter and the running scroll offset but leaves `swipeRight` alone, so
// that is cleared by hand; left true, it would suppress the forward scroll rule. The new overlay
// element also gets its listeners bound afresh on first use.
beforeEach(() => {
  closeTips();
  tipsState.swipeRight = false;
  document.body.innerHTML = '<div id="myTips" style="display:none"></div>';
  window.scrollTo(0, 0);
});

describe('the tour', () => {
  // Each row gives the number of steps and the dots expected at each step. With 5 steps, the last
  // has counter 4, its group starts at 4, and min(4, 5 - 4) leaves a single filled dot.
  it.each([
    [1, ['●']],
    [2, ['●○', '○●']],
    [3, ['●○○', '○●○', '○○●']],
    [4, ['●○○○', '○●○○', '○○●○', '○○○●']],
    [5, ['●○○○', '○●○○', '○○●○', '○○○●', '●']],
    [6, ['●○○○', '○●○○', '○○●○', '○○○●', '●○', '○●']],
    [7, ['●○○○', '○●○○', '○○●○', '○○○●', '●○○', '○●○', '○○●']],
    [8, ['●○○○', '○●○○', '○○●○', '○○○●', '●○○○', '○●○○', '○○●○', '○○○●']],
  ])('of %i steps shows the dots of its group of four, forwards and backwards', (n, rows) => {
    openTips(tourOf(n));
    const forwards = [dots()];
    // Only n - 1 swipes, since one more on the last step would end the tour.
    for (let i = 1; i < n; i++) {
      next();
      forwards.push(dots());
    }
    // The walk back starts with the last step still drawn; `unshift` puts earlier steps in front,
    // so both lists can be compared with the same rows.
    const backwards = [dots()];
    for (let i = 1; i < n; i++) {
      previous();
      backwards.unshift(dots());
    }
    expect(forwards).toEqual(rows);
    expect(backwards).toEqual(rows);
  });

  it('of one step closes on a swipe to the left and ignores a swipe to the right', () => {
    openTips(tourOf(1));
    expect([isOpen(), dots()]).toEqual([true, '●']);
    previous();
    expect([isOpen(), dots()]).toEqual([true, '●']);
    next();
    expect([isOpen(), overlay().childElementCount, tipsState.counter]).toEqual([false, 0, 0]);
  });

  it('starts again at the first step when reopened after being closed halfway, by the close button', () => {
    const steps = tourOf(7);
    openTips(steps);
    next();
    next();
    next();
    next();
    // Four swipes bring the counter to 4, the first step of the second group, which has 7 - 4 = 3
    // dots.
    expect(dots()).toBe('●○○');
    overlay().querySelector<HTMLElement>('.closewrapper')!.click();
    expect([isOpen(), tipsState.counter, tipsState.scroller]).toEqual([false, 0, 0]);
    // `openTips` keeps the current counter and only clamps it to the list, so starting at the
    // first step depends on `closeTips` having set it to 0.
    openTips(steps);
    expect([isOpen(), dots()]).toEqual([true, '●○○○']);
    expect(overlay().querySelector('.elementWrapper')!.textContent!.trim()).toBe('Title of #b0');
  });

  it('runs by keyboard: the focus on its close button, arrows step, Escape ends it and gives the focus back', () => {
    const steps = tourOf(3);
    // The key goes to whatever has the focus and bubbles up, so the arrows reach the overlay's
    // listener only while the focus is inside it. Each step removes and redraws the close button,
    // which must therefore be focused again.
    const key = (key: string) => document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    document.getElementById('b2')!.focus();
    openTips(steps);
    expect(document.activeElement?.classList.contains('closewrapper')).toBe(true);
    key('ArrowRight');
    key('ArrowRight');
    key('ArrowLeft');
    expect([dots(), document.activeElement?.classList.contains('closewrapper')]).toEqual(['○●○', true]);
    key('Escape');
    expect([isOpen(), document.activeElement?.id]).toEqual([false, 'b2']);
  });

  it('draws the title as the copy and the text as the description, as text', () => {
    document.body.insertAdjacentHTML('beforeend', '<button id="go">Go</button>');
    openTips([step('#go', { title: '<img src=x onerror=alert(1)>', text: 'Tap <b>Go</b>' })]);
    expect(overlay().querySelector('.elementWrapper p')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(overlay().querySelector('.tipsoverlay-content .tipscontent p')!.textContent!.trim()).toBe('Tap <b>Go</b>');
    // Leaves out the tour's own dot and close pictures, so any `img` or `b` still found would have
    // come from the title or text being parsed as markup.
    expect(overlay().querySelectorAll('img:not(.tips_dot):not(.tips_close), b')).toHaveLength(0);
  });

  it('leaves out steps whose control is missing, also when it goes while the tour is open', () => {
    const steps = tourOf(3);
    // The second bad target is not even valid selector syntax; it has to be dropped like an absent
    // control instead of throwing.
    openTips([step('#nowhere'), steps[0], step('##not a selector'), steps[1], steps[2]]);
    expect(dots()).toBe('●○○');
    document.getElementById('b1')!.remove();
    next();
    // The swipe moves to index 1, whose control is gone. Removing that entry brings #b2 to index
    // 1, so the counter stays and two dots remain.
    expect([dots(), tipsState.targets]).toEqual(['○●', ['#b0', '#b2']]);
    document.getElementById('b2')!.remove();
    document.getElementById('b0')!.remove();
    // Going back lands on #b0, which is dropped, then on #b2, now at index 0, which is dropped
    // too; with the list empty the tour closes.
    previous();
    expect(isOpen()).toBe(false);
    expect(() => openTips([step('#nowhere')])).not.toThrow();
    expect(isOpen()).toBe(false);
  });

  // Each row holds the swipes made before the removal, the control removed, the next move, and the
  // expected open state, title and dots. In the third, stepping back from 3 to 2 finds #b2 gone,
  // drops it and moves to 1. In the last, the counter cannot go below 0, so #b1 slides into index
  // 0 and is drawn as the first of three.
  it.each([
    ['forwards onto a missing control, to the one after it', 1, '#b2', 'next', [true, 'Title of #b3', '○○●']],
    ['forwards past the last remaining control, which ends the tour', 2, '#b3', 'next', [false, '', '']],
    ['backwards onto a missing control, to the one before it', 3, '#b2', 'previous', [true, 'Title of #b1', '○●○']],
    ['backwards from the second step onto a missing first one, which stays put', 1, '#b0', 'previous', [true, 'Title of #b1', '●○○']],
  ] as const)('skips a control that left the page while the tour is open, %s', (_case, at, gone, swipe, expected) => {
    openTips(tourOf(4));
    for (let i = 0; i < at; i++) next();
    document.querySelector(gone)!.remove();
    if (swipe === 'next') next();
    else previous();
    expect([isOpen(), overlay().querySelector('.elementWrapper')?.textContent?.trim() ?? '', dots()]).toEqual(expected);
  });

  it('places the description by its paddings, in the flow below the copy', () => {
    document.body.insertAdjacentHTML('beforeend', '<button id="go">Go</button>');
    openTips([step('#go', { descLeft: 25, descTop: -1.5 })]);
    const description = overlay().querySelector<HTMLElement>('.tipsoverlay-content')!;
    expect(description.previousElementSibling!.classList.contains('elementWrapper')).toBe(true);
    // The left padding is a percentage and the width takes the rest, 100 - 25 = 75; the top
    // padding is in em and may be negative.
    expect([description.style.marginLeft, description.style.width, description.style.marginTop]).toEqual(['25%', '75%', '-1.5em']);
  });
});

describe('the copy of the control', () => {
  // These spies sit on prototypes, so without restoring them every later test would measure the
  // faked boxes.
  afterEach(() => vi.restoreAllMocks());
  type Box = [x: number, y: number, width: number, height: number];
  const px = (v: string) => parseFloat(v) || 0;
  const rect = ([x, y, w, h]: Box) => new DOMRect(x, y, w, h);

  /**
   * Lays out the page as a browser would for these few boxes: each control where the case puts it,
   * the lines of its label where it draws them, and the overlay's copy where its styles put it
   * (below the 23 px dot row, its title at its padding edge, moved by its own offsets), once shown.
   */
  function layOut(controls: Record<string, { box: Box; lines: Box[] }>): void {
    // A regular function, because the element being measured arrives as `this`.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const control = controls[this.id];
      if (control) return rect(control.box);
      const copy = this.closest('.elementWrapper p');
      // Nothing inside an overlay that is not displayed has a box.
      if (!(copy instanceof HTMLElement) || overlay().style.display === 'none') return new DOMRect();
      const wrapper = copy.parentElement!.style;
      const x = px(wrapper.marginLeft) + px(copy.style.marginLeft);
      // The 23 px stands for the dot row and must match the 23 that `appendToTips` subtracts from
      // the wrapper's top margin.
      const y = 23 + px(wrapper.marginTop) + px(copy.style.marginTop);
      if (this === copy) {
        // A border-box height already includes the padding; for a content-box it has to be added
        // to get the outer height.
        const padding = copy.style.boxSizing === 'border-box' ? 0 : px(copy.style.paddingTop) + px(copy.style.paddingBottom);
        return new DOMRect(x, y, px(copy.style.width), px(copy.style.height) + padding);
      }
      const title = (this as HTMLElement).style;
      // Before alignment the title has no offsets, so it measures at the padding edge; afterwards
      // its new `left` and `top` count. Only the position matters, the 10 by 10 size is arbitrary.
      return new DOMRect(x + px(copy.style.paddingLeft) + px(title.left), y + px(copy.style.paddingTop) + px(title.top), 10, 10);
    });
    vi.spyOn(Range.prototype, 'getClientRects').mockImplementation(function (this: Range) {
      const owner = this.startContainer.parentElement?.closest('[id]');
      return (controls[owner?.id ?? '']?.lines ?? []).map(rect) as unknown as DOMRectList;
    });
  }

  const W = window.innerWidth;
  // In the button row the wrapper's top margin is 811 - 23 + 3 - 4 = 787, so the copy sits at 23 +
  // 787 + 4 = 814, 3 px below the control: a negative top padding moves it down.
  it.each([
    ['a tab link, its label centred', '<a id="t" style="display:block;padding:12px 0">Favourites</a>', [0, 52, 206, 44], [[68, 64, 70, 17]], 0, 2],
    ['a footer entry, its label below its icon', '<a id="t" style="padding:6px 0"><img alt="">Help</a>', [0, 865, 103, 50], [[39, 895.5, 25, 14]], 0, 1.5],
    ['a button with margins of its own', '<button id="t" style="margin:4px 8px;padding:11px">Approve</button>', [10, 811, 191, 39], [[75, 822, 61, 17]], 5, -3],
    ['a label on two lines', '<span id="t">Recruitment Central</span>', [100, 300, 80, 34], [[104, 300, 72, 17], [112, 317, 56, 17]], 0, 0],
    ['a picture, which has no label', '<img id="t" alt="Menu">', [374, 14, 24, 24], [], -4, -5],
  ] as const)('of %s is the control\'s box moved by the step\'s paddings, its title where the control draws its label', (_case, markup, box, lines, left, top) => {
    document.body.insertAdjacentHTML('beforeend', markup);
    layOut({ t: { box: [...box], lines: lines.map((l) => [...l] as Box) } });
    openTips([step('#t', { title: 'Label', left, top })]);

    const copy = overlay().querySelector<HTMLElement>('.elementWrapper p')!;
    const title = copy.querySelector<HTMLElement>('.tips_title')!;
    const dx = (left / 100) * W;
    const [copyBox, titleBox] = [copy.getBoundingClientRect(), title.getBoundingClientRect()];
    expect([copyBox.x, copyBox.y, copyBox.height]).toEqual([box[0] + dx, box[1] - top, box[3]]);
    // A label on several lines is placed by its smallest left and top, here 104 and 300; without a
    // label the title stays at the copy's padding edge.
    const labelAt = lines.length ? [Math.min(...lines.map((l) => l[0])) + dx, Math.min(...lines.map((l) => l[1])) - top] : [copyBox.x + px(copy.style.paddingLeft), copyBox.y + px(copy.style.paddingTop)];
    expect([titleBox.x, titleBox.y]).toEqual(labelAt);
    // A label the control shows on one line stays on one line in the copy.
    expect(copy.style.whiteSpace).toBe(lines.length === 1 ? 'nowrap' : '');
  });
});

describe('the width of the copy', () => {
  // The fraction is cut first, so 120.8 becomes 120. A select then loses 7 px above a screen width
  // of 370 and 4 px at 370 or less; other controls gain 0.9, and "auto" counts as 0.
  it.each([
    ['a select menu on a wide screen', '120.8px', true, 371, 113],
    ['a select menu on a narrow screen', '120.8px', true, 370, 116],
    ['a select menu on a small phone', '98px', true, 320, 94],
    ['any other control', '120.8px', false, 390, 120.9],
    ['a control without a width', 'auto', false, 390, 0.9],
  ])('of %s', (_case, width, select, screen, expected) => {
    expect(copyWidth(width, select, screen)).toBeCloseTo(expected, 5);
  });

  it('of an inline control, whose style gives no width, is its laid-out width', () => {
    document.body.insertAdjacentHTML('beforeend', '<span id="out">Sign Out</span>');
    vi.spyOn(document.getElementById('out')!, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 600, 50.6, 20));
    openTips([step('#out')]);
    // The measured 50.6 is cut to 50 and gains 0.9; the span has no padding or border to subtract.
    expect(overlay().querySelector<HTMLElement>('.elementWrapper p')!.style.width).toBe('50.9px');
  });

  it('of a select menu keeps its text alignment; other controls do not pass theirs on', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<select id="status" style="width:150px;text-align:center;font-size:17px"></select><button id="ok" style="width:60px;text-align:right">OK</button>',
    );
    const wide = window.innerWidth > 370;
    openTips([step('#status'), step('#ok')]);
    const copy = () => overlay().querySelector<HTMLElement>('.elementWrapper p')!;
    expect([copy().style.width, copy().style.textAlign, copy().style.fontSize]).toEqual([wide ? '143px' : '146px', 'center', '17px']);
    next();
    expect([copy().style.width, copy().style.textAlign]).toEqual(['60.9px', '']);
  });
});

describe('scrolling to the control', () => {
  const base = { height: 780, counter: 1, scroller: 0, swipeRight: false, toScroll: 780 };
  // Half of `toScroll` is 390. Forwards, a bottom edge at 500 raises the offset from 0 to 390 and
  // scrolls to 490; at 60 the offset falls from 780 to 390 and the target is 390 - 60 = 330. The
  // limits 435 and 550 are themselves excluded.
  it.each([
    ['a bottom edge between 435 and 550, forwards', { bottom: 500 }, 390, 490],
    ['the same, reached backwards', { bottom: 500, swipeRight: true }, 0, null],
    ['the edges themselves', { bottom: 435 }, 0, null],
    ['the upper edge', { bottom: 550 }, 0, null],
    ['a bottom edge below the screen, even backwards', { bottom: 900, swipeRight: true }, 390, 490],
    ['a running offset growing further', { bottom: 800, scroller: 390 }, 780, 880],
    ['a bottom edge near the top', { bottom: 60, scroller: 780 }, 390, 330],
    ['a control far above the screen', { bottom: -250, scroller: 390 }, 390, null],
    ['the first step, which goes to the top and keeps the offset', { bottom: 500, counter: 0 }, 390, 0],
    ['the first step with nothing to scroll', { bottom: 200, counter: 0 }, 0, 0],
  ])('%s', (_case, input, scroller, scrollTo) => {
    expect(scrollPlan({ ...base, ...input })).toEqual({ scroller, scrollTo });
  });

  it('scrolls forwards to half the window height measured at load plus 100 px, and not when coming back', () => {
    const steps = tourOf(3);
    bottomAt('#b0', 100);
    bottomAt('#b1', 500);
    bottomAt('#b2', 300);
    openTips(steps);
    expect(window.scrollY).toBe(0);
    next();
    expect(window.scrollY).toBe(tipsState.toScroll / 2 + 100);
    next();
    // Back to the top by hand, so that an unwanted scroll on the way back would show.
    window.scrollTo(0, 0);
    previous();
    expect(window.scrollY).toBe(0);
    previous();
    // The first step always scrolls to 0 but does not undo the running offset, which keeps the
    // half window added on the way forward.
    expect([window.scrollY, tipsState.scroller]).toEqual([0, tipsState.toScroll / 2]);
  });
});

describe('the page hooks', () => {
  // Runs after the outer hook has replaced the body, so the shell is mounted into the new page.
  beforeEach(() => {
    mountPanelShell({ appTitle: 'Test' });
  });

  it('show the tour on the first visit only, after setting the flag', async () => {
    const tips = pageTips({ flag: 'cer_tips', steps: () => tourOf(2) });
    await tips.checkForTips();
    expect([localStorage.getItem('cer_tips'), isOpen()]).toEqual(['true', true]);
    // Closed by hand, so that the second check proves the flag keeps the tour shut;
    // `setAndOpenTips` then opens it despite the flag.
    closeTips();
    await tips.checkForTips();
    expect(isOpen()).toBe(false);
    await tips.setAndOpenTips();
    expect(isOpen()).toBe(true);
  });

  it('check the flag of the view that is showing', async () => {
    let details = false;
    localStorage.setItem('app_tips', 'true');
    // The flag is a function, so the same `tips` object must ask for its name at each check and
    // notice that `details` changed.
    const tips = pageTips({ flag: () => (details ? 'appdetails_tips' : 'app_tips'), steps: () => tourOf(1) });
    await tips.checkForTips();
    expect(isOpen()).toBe(false);
    details = true;
    await tips.checkForTips();
    expect([localStorage.getItem('appdetails_tips'), isOpen()]).toEqual(['true', true]);
  });

  it('close the side panel and take only the controls that are shown', async () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<button id="shown">A</button><button id="gone" style="display:none">B</button><section hidden><button id="inside">C</button></section>',
    );
    await openPanel(document.getElementById('mypanel'));
    // Of the four targets one is shown, one is hidden itself, one sits in a hidden section and one
    // does not exist; only the first may become a step.
    await pageTips({ flag: 'x_tips', steps: () => [step('#shown'), step('#gone'), step('#inside'), step('#missing')] }).setAndOpenTips();
    expect(isPanelOpen(document.getElementById('mypanel'))).toBe(false);
    expect([tipsState.targets, dots()]).toEqual([['#shown'], '●']);
  });
});

describe('swipes on the overlay', () => {
  it('go forwards on a swipe to the left and back on a swipe to the right; short moves do nothing', () => {
    openTips(tourOf(3));
    next();
    expect(tipsState.counter).toBe(1);
    swipe(-10);
    expect(tipsState.counter).toBe(1);
    previous();
    expect([tipsState.counter, tipsState.swipeRight]).toEqual([0, true]);
    swipeTipsRight();
    swipeTipsLeft();
    expect(tipsState.counter).toBe(0);
  });
});
