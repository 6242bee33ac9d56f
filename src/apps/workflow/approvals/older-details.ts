// The details screen of an older approval page, drawn from its variant: the tab bar and panes,
// the decision bar in the screen's foot, and the reason boxes with their icon-only close. It comes
// with the details' code, before that code binds the bar and the boxes.
import { byId } from '../../../ui/dom';
import { html, render, type TemplateResult } from '../../../ui/lit';
import { overlayOf } from '../../../ui/overlay';
import type { OlderApprovalFrame } from './older-frame';
import type { ApprovalVariant, ReasonBox } from './variant';

function reasonBoxes(variant: ApprovalVariant): ReasonBox[] {
  return variant.decisions.buttons.flatMap((b) => [b.box, b.instead?.box]).filter((box): box is ReasonBox => !!box);
}

function boxMarkup(box: ReasonBox, frame: OlderApprovalFrame): TemplateResult {
  const { label, placeholders } = frame.boxes[box.id] ?? { label: '', placeholders: {} };
  return html`<div id=${box.id} class="reason_dialog older_reason" role="dialog" aria-label=${label} style="display:none">
    <button type="button" class="reason_close older_close ui-bare" aria-label="Close"></button>
    ${box.eva ? html`<input type="text" id=${box.eva.field} class="eva_value" placeholder=${placeholders[box.eva.field] ?? ''} aria-label=${placeholders[box.eva.field] ?? ''} autocomplete="off" />` : ''}
    <textarea id=${box.reason} rows="5" placeholder=${placeholders[box.reason] ?? ''} aria-label=${placeholders[box.reason] ?? ''}></textarea>
    <button type="button" id=${box.done}>Done</button>
  </div>`;
}

/** The details screen's tab bar, panes and decision bar, and the reason boxes, from the variant. */
export function drawDetailsScreen(variant: ApprovalVariant, frame: OlderApprovalFrame): void {
  const { details, decisions } = variant;
  const screen = byId('details');
  if (screen) {
    render(
      html`<nav id=${details.tabBar} class="app_tab_bar">
          ${details.panes.map((pane, i) => html`<a class="app_tab" href=${`#${pane}`} data-pane=${pane}>${frame.tabs[i] ?? ''}</a>`)}
        </nav>
        <div class="app_panes">${details.panes.map((pane) => html`<div id=${pane} class="app_pane"></div>`)}</div>
        <div id="approve_reject_navbar" class="approve_reject_navbar older_bar" style="display:none">
          ${decisions.buttons.map((b) => html`<button type="button" id=${b.id}>${frame.buttons[b.id] ?? b.word}</button>`)}
        </div>`,
      screen,
    );
  }
  const host = document.createElement('div');
  host.className = 'older_boxes';
  document.body.append(host);
  render(html`${reasonBoxes(variant).map((box) => boxMarkup(box, frame))}`, host);
  if (frame.outsideTapCloses) {
    const boxes = reasonBoxes(variant);
    document.addEventListener('click', (e) => {
      const target = e.target instanceof Element ? e.target : null;
      if (!target || target.closest('.reason_dialog, .approve_reject_navbar, #dialogbox')) return;
      for (const box of boxes) {
        const el = byId(box.id);
        if (el && el.style.display !== 'none') void overlayOf(el).close();
      }
    });
  }
}
