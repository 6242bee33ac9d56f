// The six sections of both profile pages, drawn from their tables before anything is fetched:
// the edit page draws controls with add items, the view page texts (its lists keep a first
// "Select"). The painters fill them later under the same ids.
import { html, nothing, render, type TemplateResult } from '../../ui/lit';
import { PERSONAL_FIELDS, ROW_SECTIONS, type FieldKind, type PersonalField, type ProfilePage } from './profile-rules';

/** A control of the edit page: `value` is what it shows as painted. */
export function editControl(field: { kind: FieldKind; placeholder?: string }, id: string, value: string, disabled: boolean): TemplateResult {
  // lit leaves out an attribute bound to `nothing`, so a field without a placeholder gets no such
  // attribute.
  const placeholder = field.placeholder ?? nothing;
  switch (field.kind) {
    case 'list':
      // The list comes out without options and `value` goes unused; the caller has to add both the
      // options and the choice.
      return html`<select id=${id} ?disabled=${disabled}></select>`;
    case 'multiline':
      // A textarea has no value attribute, so its default is set as a property; `changed` in the
      // edit code compares against that default.
      return html`<textarea id=${id} rows="3" placeholder=${placeholder} .defaultValue=${value} ?disabled=${disabled}></textarea>`;
    case 'number':
      return html`<input type="number" id=${id} inputmode="numeric" placeholder=${placeholder} value=${value} ?disabled=${disabled} />`;
    case 'digits':
      // With `step="any"` a fraction such as 7.5 is valid; the default step of 1 takes whole
      // numbers only.
      return html`<input type="number" id=${id} inputmode="decimal" step="any" placeholder=${placeholder} value=${value} ?disabled=${disabled} />`;
    case 'date':
    case 'text':
      // A date stays plain text, since a native date input blanks whatever is not yyyy-mm-dd; the
      // collect step converts it through `wireDate`.
      return html`<input type="text" id=${id} autocomplete="off" placeholder=${placeholder} value=${value} ?disabled=${disabled} />`;
  }
}

const label = (text: string) => html`<span class="profile_label">${text}</span>`;

function personalField(field: PersonalField, page: ProfilePage): TemplateResult {
  if (field.kind === 'list') {
    return html`<label class="profile_field">${label(field.label)}
      <select id=${field.id}>
        ${page === 'view' ? html`<option value="">Select</option>` : nothing}
        ${(field.options ?? []).map((o) => html`<option value=${o}>${o}</option>`)}
      </select>
    </label>`;
  }
  // Drawn empty. The id must match the one `collect` reads, or that member silently keeps its old
  // value.
  if (page === 'edit') return html`<label class="profile_field">${label(field.label)}${editControl(field, field.id, '', false)}</label>`;
  const multiline = field.kind === 'multiline' ? ' profile_multiline' : '';
  return html`<div class="profile_field">${label(field.label)}<span id=${field.id} class=${`profile_value${multiline}`}></span></div>`;
}

/**
 * Cancelling submit matters because Enter in a text input would otherwise submit the form and load
 * the page anew, losing unsaved edits.
 */
function section(title: string, body: TemplateResult, id?: string): TemplateResult {
  return html`<section class="collapsible profile_section">
    <h3>${title}</h3>
    <div class="collapsible-content">
      <form id=${id ?? nothing} class="profile_form" novalidate @submit=${(e: Event) => e.preventDefault()}>${body}</form>
    </div>
  </section>`;
}

/**
 * Row sections get only an empty container. It holds no lit bindings, so the edit code can clear
 * and refill it freely.
 */
export function drawSections(page: ProfilePage, host: HTMLElement | null): void {
  if (!host) return;
  render(
    html`${section('Personal Details', html`${PERSONAL_FIELDS.map((f) => personalField(f, page))}`, 'personal_details_form')}
    ${ROW_SECTIONS.map((s) =>
      section(
        s.title,
        html`<div id=${s.container} class="profile_cards"></div>
          ${page === 'edit' ? html`<button type="button" id=${s.add.id} class="profile_add">${s.add.label}</button>` : nothing}`,
      ),
    )}`,
    host,
  );
}
