/*
 * Tests the tours of the report pages on a hand-built search screen, without loading a page. A
 * tour's steps are read from the rows drawn at that moment, and the result lands in the shared
 * `tipsState`, which the tests inspect. No `screenshow` event is fired here, so the provider stays
 * on the search screen and uses the search flag throughout.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { selectMenu } from '../../../ui/select-menu';
import { tipsState } from '../../../shell/tips';
import { AFRICA_TIP_FLAGS, INDIA_TIP_FLAGS, INDONESIA_TIP_FLAGS, SRI_LANKA_TIP_FLAGS, UK_TIP_FLAGS, salesFlashTips } from './sales-flash-tips';

/** A search screen as the report pages draw it: the type, rows with an id (two of them the same on some pages), the month, View. */
function searchScreen(rows: Array<{ id: string; select: string; entry: string; hidden?: boolean }>): void {
  document.body.innerHTML = `<div id="myTips" class="tipsoverlay" style="display:none"></div>
    <section id="sales_search" class="ui-screen"><legend id="radio_header">Type</legend><div id="rows"></div>
    <div class="salesFlashFilterRow"><span id="report_date">03/2026</span></div><span id="view_report">View</span></section>
    <section id="sales_report" class="ui-screen" hidden></section>`;
  for (const row of rows) {
    const div = document.createElement('div');
    div.id = row.id;
    div.className = 'salesFlashFilterRow';
    if (row.hidden) div.style.display = 'none';
    const select = document.createElement('select');
    select.id = row.select;
    const option = document.createElement('option');
    option.textContent = option.value = row.entry;
    select.append(option);
    div.append(select);
    document.getElementById('rows')!.append(div);
    // Builds the select's menu, whose button the steps point at, such as `#apps-button` for the
    // select `apps`.
    selectMenu(select);
  }
}

// A flag left by an earlier test would suppress a tour or break the null expectations.
beforeEach(() => localStorage.clear());

describe('the sales flash tips provider', () => {
  it('walks the rows as elements, so two rows of one id both give a step', async () => {
    searchScreen([
      { id: 'reportType_div', select: 'reportType_select', entry: 'HO' },
      { id: 'reportType_div', select: 'apps', entry: 'Primary' },
      { id: 'rsm_div', select: 'rsm', entry: 'All', hidden: true },
    ]);
    await salesFlashTips(SRI_LANKA_TIP_FLAGS).setAndOpenTips();
    // Three rows give two steps, because the hidden `rsm_div` is skipped; type, month and View
    // make it five.
    expect([tipsState.titles, tipsState.texts]).toEqual([
      ['Type', 'HO', 'Primary', '03/2026', 'View'],
      ['Select Report Type', 'Select Report Level', 'Select Report Filter', 'Select Date', 'View Report'],
    ]);
    expect(tipsState.targets.slice(1, 3)).toEqual(['#reportType_select-button', '#apps-button']);
  });

  it.each([
    ['UK', UK_TIP_FLAGS, true, 'salesflasUKSearch_tips', 'true'],
    ['Indonesia', INDONESIA_TIP_FLAGS, true, 'salesflasIndonesiaSearch_tips', 'true'],
    ['Africa', AFRICA_TIP_FLAGS, false, 'salesflasAfricaSearch_tips', null],
    ['India', INDIA_TIP_FLAGS, false, 'salesflashIndiaSearch_tips', null],
  ] as const)('%s, checking at ready: %s, leaves %s at %s', (_page, flags, checkAtReady, flag, value) => {
    searchScreen([]);
    salesFlashTips(flags, { checkAtReady });
    // Read without awaiting: the check stores its flag before its first await, so it is there once
    // the provider returns. Without `checkAtReady` nothing is stored yet.
    expect(localStorage.getItem(flag)).toBe(value);
  });

  it('shows a tour once per flag, which pages that share it share', async () => {
    searchScreen([]);
    const primary = salesFlashTips(INDIA_TIP_FLAGS);
    await primary.checkForTips();
    expect(localStorage.getItem('salesflashIndiaSearch_tips')).toBe('true');
    // Emptied so that a second tour would show by filling it again.
    tipsState.titles = [];
    // A new provider with the same flags stands for another page sharing them.
    await salesFlashTips(INDIA_TIP_FLAGS).checkForTips();
    expect(tipsState.titles).toEqual([]);
  });
});
