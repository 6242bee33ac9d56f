/*
 * Builds reports from small hand-made records, draws them into two holders in the document and
 * checks the resulting DOM. Each test makes fresh holders first, because the queries search the
 * whole document. Expected figures thus depend on both the table engine's sums and the view's
 * markup.
 */
import { describe, expect, it } from 'vitest';
import { initCollapsibles } from '../../ui/collapsible';
import { buildChannelReport } from './channel-table';
import { drawChannelReport } from './channel-table-view';
import { INDIA_BRAND, INDIA_SALES } from './india-variants';
import type { SalesFlashRecord } from './sales-flash-types';

const HOSTILE = '<img src=x onerror="window.hacked=1">';

/**
 * The percentages agree with the amounts: 50 / 100 gives 50 and 50 / 40 gives 125. Sums of several
 * such records keep the same ratios, so record and summary rows show equal percentages.
 */
const record = (channel: string, area: string, stamp = '3/7/2019 9:05:02 PM'): SalesFlashRecord => ({
  DistributionChannel: channel, AreaDesc: area,
  MTDForecastValueMTD: 100, SalesValueMTD: 50, AchivementMTD: 50, IYA_MTD: 125, LY_MTD: 40,
  ForecastValueYTD: 1000, SalesValueYTD: 500, AchivementYTD: 50, IYA_YTD: 125, LY_YTD: 400,
  DurationDetails: [{ TimeElapsed: '52%', LastRefreshedOn: stamp }],
});

function holders() {
  document.body.innerHTML = '<div id="duration"></div><div id="container"></div>';
  return [document.getElementById('duration')!, document.getElementById('container')!] as const;
}

/**
 * Hidden cells count too, since textContent ignores visibility; trimming drops whitespace that
 * comes from the templates.
 */
const texts = (selector: string) => Array.from(document.querySelectorAll(selector)).map((e) => e.textContent?.trim());

describe('drawing a channel report', () => {
  it('draws the labels, both sections and their tables, with the marker cells', () => {
    const [duration, container] = holders();
    drawChannelReport(buildChannelReport([record('TD', 'North'), record('PB', 'PB')], INDIA_SALES), duration, container);
    expect(texts('#test1')).toEqual(['Time Elapsed:52%']);
    expect(texts('#container > .collapsible-set h3')).toEqual(['Primary Sales MTD', 'Primary Sales YTD']);
    // Ties the YTD heading to the YTD body within one section, so swapped tables would fail here.
    expect(document.getElementById('Primary_Sales_YTD')?.closest('.collapsible')?.querySelector('tbody')?.id).toBe('ytd_details_tbody');
    expect(container.lastElementChild?.id).toBe('test');
    expect(texts('#test')).toEqual(['Last Refreshed:07/03/19 09:05:02 PM']);
    expect(texts('#mtd_details_table th')).toEqual(['Dist Channel/Area', '', 'Fcast', 'Sales', 'Ach%', 'IYA']);
    const rows = Array.from(document.querySelectorAll<HTMLTableRowElement>('#mtd_details_tbody tr'));
    // Each subtotal stands before the first record row of its channel, and the grand total comes
    // last.
    expect(rows.map((r) => r.className)).toEqual(['sales_flash_total_row', 'sales_flash_row', 'sales_flash_total_row', 'sales_flash_row', 'sales_flash_grand_total_row']);
    // The label spans two columns while the hidden TD marker keeps its own cell, so figures start
    // at cell index 2.
    expect(Array.from(rows[1]!.cells).map((c) => [c.textContent, c.colSpan, c.hidden])).toEqual([
      ['North', 2, false], ['TD', 1, true], ['100', 1, false], ['50', 1, false], ['50', 1, false], ['125', 1, false],
    ]);
    // Here the area is itself a channel row, so the visible label is the marker and no hidden cell
    // is added.
    expect(rows[3]!.cells[0]?.className).toContain('dist_channel');
    // Two records give 1000 + 1000 forecast and 500 + 500 sales; 1000 / 2000 gives 50 and 1000 /
    // 800 gives 125. Only total rows group thousands.
    expect(texts('#ytd_details_tbody .sales_flash_grand_total_row td')).toEqual(['Total', '2,000', '1,000', '50', '125']);
  });

  it('replaces the earlier drawing whole, with headings that toggle once per tap', () => {
    const [duration, container] = holders();
    drawChannelReport(buildChannelReport([record('TD', 'North')], INDIA_SALES), duration, container);
    // Binds the first drawing's headings, so a heading element reused by the second drawing could
    // be bound twice and one tap could cancel itself.
    initCollapsibles(document, 0);
    drawChannelReport(buildChannelReport([record('MT', 'Teas', '12/31/2019 12:00:00 AM')], INDIA_BRAND), duration, container);
    initCollapsibles(document, 0);
    // One of each; anything left from the first drawing would raise the count.
    expect(document.querySelectorAll('#test1, #test, .collapsible-set')).toHaveLength(3);
    expect(document.getElementById('Primary_Sales_MTD')).toBeNull();
    expect(texts('#container h3')).toEqual(['Brandwise Sales MTD', 'Brandwise Sales YTD']);
    expect(texts('#test')).toEqual(['Last Refreshed:31/12/19 12:00:00 AM']);
    const heading = document.querySelector<HTMLElement>('#container h3')!;
    heading.click();
    expect(heading.parentElement?.classList.contains('collapsible-open')).toBe(true);
  });

  it('shows service texts as text', () => {
    const [duration, container] = holders();
    const hostile = { ...record(HOSTILE, HOSTILE), DurationDetails: [{ TimeElapsed: HOSTILE, LastRefreshedOn: HOSTILE }] };
    drawChannelReport(buildChannelReport([hostile], INDIA_SALES), duration, container);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    // The label and the hidden marker both carry the text, and each must equal the whole string,
    // tag characters included.
    expect(texts('#mtd_details_tbody .sales_flash_row td').slice(0, 2)).toEqual([HOSTILE, HOSTILE]);
    expect(texts('#test1')).toEqual([`Time Elapsed:${HOSTILE}`]);
  });
});
