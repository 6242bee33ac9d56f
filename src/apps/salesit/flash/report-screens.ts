// The screens of a sales flash report page drawn by script: the search screen with a form of its
// own, the result screen, and what lies over them (the result screen's panel, the month dialog).
import { html, render, type TemplateResult } from '../../../ui/lit';

const searchScreen = (): TemplateResult => html`<section id="sales_search" class="ui-screen">
  <header id="page_header" class="page_header"></header>
  <div id="sales_flash_form" class="ui-content sales_flash_content" role="main"></div>
  <footer id="page_footer" class="page_footer"></footer>
</section>`;

export const resultScreen = (): TemplateResult => html`<section id="sales_report" class="ui-screen" hidden>
  <header id="page_header2" class="page_header"></header>
  <div id="content" class="ui-content sales_flash_result">
    <div id="duration" class="sales_flash_duration"></div>
    <div id="container" class="sales_flash_container"></div>
    <footer id="page_footer2" class="page_footer sales_flash_inline_footer"></footer>
  </div>
</section>`;

/** The result screen's panel and the month dialog. */
export const reportOverlays = (): TemplateResult => html`<div id="mypanel2" class="ui-panel mypanel"></div>
  <div id="month_box" class="popup_box2 month_box" role="dialog" aria-label="Month" style="display:none">
    <div id="mmp"></div>
    <div class="month_box_buttons">
      <button type="button" id="mmp_cancel_btn">cancel</button>
      <button type="button" id="ok">set</button>
    </div>
  </div>`;

/** The search and result screens, the result screen's panel and the month dialog. */
export function reportScreens(): TemplateResult {
  return html`${searchScreen()}${resultScreen()}${reportOverlays()}`;
}

/**
 * Adds parts to the body itself, after what the page's markup holds: the screens must stand side
 * by side with the page's own, which switch by their siblings.
 */
export function appendToBody(parts: TemplateResult): void {
  const holder = document.createElement('div');
  render(parts, holder);
  document.body.append(...Array.from(holder.childNodes));
}
