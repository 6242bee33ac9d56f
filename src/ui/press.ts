// A control drawn as something other than a button or a link (a list row, a tile, a day of a
// calendar) still takes the focus, says what it is and answers Enter and Space as a tap. Where the
// styles allow it, a native `<button class="ui-bare">` or `<a href>` is the better choice.
//
// In a template: `<li ${press(open)}>`. On an element of a static page, or one whose tap is answered
// by a listener further up (the list's own): `pressable(element)` of ./pressable.
import { Directive, directive, nothing, PartType, type ElementPart, type PartInfo } from './lit';
import { pressable, type PressOptions } from './pressable';

export type PressHandler = (e: Event) => void;

class PressDirective extends Directive {
  private handler: PressHandler | undefined;
  private element: HTMLElement | undefined;

  constructor(info: PartInfo) {
    super(info);
    if (info.type !== PartType.ELEMENT) throw new Error('press() belongs on an element: <li ${press(open)}>');
  }

  render(_handler?: PressHandler, _options?: PressOptions) {
    return nothing;
  }

  override update(part: ElementPart, [handler, options]: Parameters<this['render']>) {
    this.handler = handler;
    const element = part.element as HTMLElement;
    if (element !== this.element) {
      this.element = element;
      pressable(element, options);
      element.addEventListener('click', (e) => this.handler?.(e));
    }
    return nothing;
  }
}

/** A tap, Enter or Space on the element runs `handler`; the element takes the focus and a role. */
export const press = /* @__PURE__ */ directive(PressDirective);
