/*
 * Checks which steps the report tips provider builds from the elements on a page, and when a tour
 * opens by itself. `onView` puts the markup of one view into the document and makes a provider for
 * it; the tests then call the provider and read the steps from `tipsState`. That object, the
 * document and `localStorage` outlive a test, so they are reset or rewritten before each use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { closeTips, tipsState } from '../../../shell/tips';
import { ovantis_report_tips_dynamic } from './sf-report-tips';

/** A select menu as the toolkit draws it: the native menu and its button, in a row that may be hidden. */
function menu(id: string, options: string[], chosen = 0, rowHidden = false): string {
  // An option's value is its index, so `chosen` 0 stands for the "Select ..." entry, that is, no
  // choice made.
  const list = options.map((o, i) => `<option value="${i}"${i === chosen ? ' selected' : ''}>${o}</option>`).join('');
  // The wrapper's id comes from the menu's: "fo_select" gives "fo_div". Hiding the wrapper hides
  // the menu and its button together, as for a role that does not use that level.
  return `<div id="${id.replace('_select', '_div')}"${rowHidden ? ' style="display:none"' : ''}>
    <span id="${id}-button">${options[chosen] ?? ''}</span><select id="${id}">${list}</select></div>`;
}

/**
 * In `cascadeForAsm` the beat menu is visible but has no options, and the expected tour has no
 * step for it. The pairs with and without a bar differ in whether the container of the buttons is
 * hidden.
 */
const VIEWS = {
  retailerSearch: `${menu('fo_select', ['Select FO', 'Rekha Gowda', 'Imran Pasha'])}${menu('distributor_select', ['Select Distributor'])}<button id="view">Go</button>`,
  cascadeForAsm: `${menu('rsm_select', ['Select RSM'], 0, true)}${menu('zsm_select', ['Select ZSM'], 0, true)}${menu('asm_select', ['Select ASM'], 0, true)}
    ${menu('fo_select', ['Select FO', 'Tomas Alvarez'], 1)}${menu('distributor_select', ['Select Distributor', 'North Depot [2345]'], 1)}
    <div id="beat_div"><span id="beat_select-button"></span><select id="beat_select"></select></div>
    ${menu('type_select', ['Select Type', 'Primary'])}<button id="view">View</button>`,
  incentiveCheckSearch: '<div id="date_row"><span id="report_date">03/2025</span></div><button id="view">Go</button>',
  hiddenDate: '<span id="report_date" style="display:none">MM/YYYY</span><button id="view">View</button>',
  masterDataEdit: `${menu('distributor_select', ['Select Distributor', 'North Depot [2345]'], 1)}<button id="view">Go</button>
    <div id="Save_Edit_button"><button id="save">Save</button><button id="cancel">Cancel</button></div>`,
  masterDataEditNoBar: `${menu('distributor_select', ['Select Distributor'])}<button id="view">Go</button>
    <div id="Save_Edit_button" style="display:none"><button id="save">Save</button><button id="cancel">Cancel</button></div>`,
  approvalList: `<label id="selectAll">Select all</label><div id="approval_btns">
    <button id="approve_button">Approve</button><button id="reject_button">Reject</button><button id="cancel_button">Cancel</button></div>`,
  approvalListNoBar: '<label id="selectAll">Select all</label><div id="approval_btns" style="display:none"><button id="approve_button">Approve</button></div>',
  report: `<div class="collapsible-set">
    <div class="collapsible collapsible-open"><h3 id="reportCollapsibleLabel">Tomas Alvarez</h3><div class="collapsible-content">figures</div></div>
    <div class="collapsible collapsible-open"><h3>Rekha Gowda</h3><div class="collapsible-content">figures</div></div></div>`,
  reportWithoutRows: '<div id="fo_report_table">no collapsible rows</div>',
};

/** The tour the engine holds, as [target, title, text, description left]. */
const tour = () => tipsState.targets.map((t, i) => [t, tipsState.titles[i], tipsState.texts[i], tipsState.descLefts[i]]);
/**
 * The open tour is recognised by the height of its overlay, as closing it leaves the element in
 * the document.
 */
const isOpen = () => document.getElementById('myTips')?.style.height === '100%';

/**
 * `search` is what `goToprev` returns: true selects the tour of the filter view, false that of the
 * result view.
 */
function onView(view: keyof typeof VIEWS, search: boolean) {
  document.body.innerHTML = `<div id="myTips" style="display:none"></div>${VIEWS[view]}`;
  return ovantis_report_tips_dynamic({ goToprev: () => search, salesflashSearch_localStorage: 'x_details_tips', salesflashReport_localStorage: 'x_tips' });
}

beforeEach(() => {
  closeTips();
  // Emptying the targets is enough for `tour`, which walks over them and looks up the other arrays
  // by index.
  tipsState.targets = [];
  localStorage.clear();
});

describe('the report tips provider', () => {
  // A step is its target, the text copied from the element, the description and the description's
  // left offset. With a pick made, the copied text is the choice, such as "Tomas Alvarez", while
  // the description stays "Select FO".
  it.each([
    ['the retailer search of an ASM, after the FO list', 'retailerSearch' as const, [
      ['#fo_select-button', 'Select FO', 'Select FO', 35],
      ['#distributor_select-button', 'Select Distributor', 'Select Distributor', 35],
      ['#view', 'Go', 'View Report', 35],
    ]],
    ['a cascade whose upper rows the role hides, with picks', 'cascadeForAsm' as const, [
      ['#fo_select-button', 'Tomas Alvarez', 'Select FO', 35],
      ['#distributor_select-button', 'North Depot [2345]', 'Select Distributor', 35],
      ['#type_select-button', 'Select Type', 'Select Type', 35],
      ['#view', 'View', 'View Report', 35],
    ]],
    ['the incentive check', 'incentiveCheckSearch' as const, [
      ['#report_date', '03/2025', 'Select Date', 32],
      ['#view', 'Go', 'View Report', 35],
    ]],
    ['a hidden report date', 'hiddenDate' as const, [['#view', 'View', 'View Report', 35]]],
    ['the master data edit with its save bar', 'masterDataEdit' as const, [
      ['#distributor_select-button', 'North Depot [2345]', 'Select Distributor', 35],
      ['#view', 'Go', 'View Report', 35],
      ['#save', 'Save', 'Save', 15],
      ['#cancel', 'Cancel', 'Cancel', 65],
    ]],
    ['the master data edit without it', 'masterDataEditNoBar' as const, [
      ['#distributor_select-button', 'Select Distributor', 'Select Distributor', 35],
      ['#view', 'Go', 'View Report', 35],
    ]],
  ])('tours %s', async (_case, view, steps) => {
    // `setAndOpenTips` opens the tour whatever the flags say, so these cases need no storage.
    await onView(view, true).setAndOpenTips();
    expect(tour()).toEqual(steps);
    expect(isOpen()).toBe(true);
  });

  it('gives every menu step the paddings 5, 2, 35, 0', async () => {
    await onView('retailerSearch', true).setAndOpenTips();
    expect([tipsState.lefts[0], tipsState.tops[0], tipsState.descLefts[0], tipsState.descTops[0]]).toEqual([5, 2, 35, 0]);
  });

  // The approval buttons are copied in capitals and described in small letters, so "Approve"
  // appears as "APPROVE" and "approve".
  it.each([
    ['the approval list with its buttons', 'approvalList' as const, [
      ['#selectAll', 'Select all', 'Select All', 55],
      ['#approve_button', 'APPROVE', 'approve', 0],
      ['#reject_button', 'REJECT', 'reject', 35],
      ['#cancel_button', 'CANCEL', 'cancel', 75],
    ]],
    ['the approval list without them', 'approvalListNoBar' as const, [['#selectAll', 'Select all', 'Select All', 55]]],
    ['a report', 'report' as const, [['#reportCollapsibleLabel', 'Tomas Alvarez', 'Click to view report', 5]]],
  ])('tours the result view of %s', async (_case, view, steps) => {
    await onView(view, false).setAndOpenTips();
    expect(tour()).toEqual(steps);
  });

  it('folds every row of a report before it points at the first', async () => {
    await onView('report', false).setAndOpenTips();
    const rows = Array.from(document.querySelectorAll<HTMLElement>('.collapsible'));
    // Both rows start open. The class and the inline display are checked together, since a row is
    // folded only when both have changed.
    expect(rows.map((r) => [r.classList.contains('collapsible-open'), r.querySelector<HTMLElement>('.collapsible-content')?.style.display])).toEqual([
      [false, 'none'],
      [false, 'none'],
    ]);
  });

  it('opens nothing on a result view without a row to point at, and does not try again', async () => {
    const tips = onView('reportWithoutRows', false);
    await tips.checkForTips();
    // The flag is set although there was nothing to show, and that is why the second check does
    // nothing.
    expect([localStorage.getItem('x_tips'), isOpen()]).toEqual(['true', false]);
    await tips.checkForTips();
    expect(isOpen()).toBe(false);
  });

  it('keeps one flag per view and opens each view\'s tour by itself once', async () => {
    // The provider asks `goToprev` on each call, so changing this variable switches the view
    // without making a new provider.
    let search = true;
    // Both views are in the document at once, so the tour that opens depends on `goToprev` and not
    // on which elements exist.
    document.body.innerHTML = `<div id="myTips" style="display:none"></div>${VIEWS.incentiveCheckSearch}${VIEWS.report}`;
    const tips = ovantis_report_tips_dynamic({ goToprev: () => search, salesflashSearch_localStorage: 'ovantis_dsr_details_tips', salesflashReport_localStorage: 'ovantis_dsrincentivecheck_tips' });
    await tips.checkForTips();
    expect([Object.keys(localStorage), isOpen()]).toEqual([['ovantis_dsr_details_tips'], true]);
    closeTips();
    await tips.checkForTips();
    expect(isOpen()).toBe(false);
    // The result view has a flag of its own, so having seen the search tour does not hold this one
    // back.
    search = false;
    await tips.checkForTips();
    expect([localStorage.getItem('ovantis_dsrincentivecheck_tips'), tour()[0]?.[0], isOpen()]).toEqual(['true', '#reportCollapsibleLabel', true]);
    closeTips();
    // Both flags are set by now, yet an explicit call still opens the tour.
    await tips.setAndOpenTips();
    expect(isOpen()).toBe(true);
  });

  it('draws a name with markup in it as text', async () => {
    document.body.innerHTML = `<div id="myTips" style="display:none"></div>${menu('fo_select', ['Select FO', 'name'], 1)}`;
    const picked = document.querySelector<HTMLSelectElement>('#fo_select')?.options[1];
    // Set as text, because markup passed through `menu` would be parsed. The drawn button still
    // says "name", so the expected copy also shows that the text comes from the chosen option.
    if (picked) picked.textContent = '<b>Select</b> FO';
    await ovantis_report_tips_dynamic({ goToprev: () => true, salesflashSearch_localStorage: 'a_tips', salesflashReport_localStorage: 'b_tips' }).setAndOpenTips();
    const copy = document.querySelector('#myTips .elementWrapper p');
    expect([copy?.textContent, copy?.querySelector('b')]).toEqual(['<b>Select</b> FO', null]);
  });
});
