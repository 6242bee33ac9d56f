/*
 * Draws channel reports into a test document and reads the result back from the DOM. The first
 * group checks the markup, a second drawing over an earlier one, and texts that look like markup.
 * The second group uses fake timers to follow how the rows past `FIRST_ROWS` arrive after a
 * section opens, comparing the drawn cells with the report model. In each test the holders come
 * first, then the drawing, then `initCollapsibles`, because the headings must exist before they
 * can be bound.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initCollapsibles } from '../../../ui/collapsible';
import { buildChannelReport, type TableRow } from './channel-table';
import { FIRST_ROWS } from './report-rows';
import { drawChannelReport } from './channel-table-view';
import { INDIA_BRAND, INDIA_SALES } from './india-variants';
import type { SalesFlashRecord } from './sales-flash-types';

const HOSTILE = '<img src=x onerror="window.hacked=1">';

/**
 * The percentages agree with the amounts (50 of 100 is 50, 50 over 40 is 125), and the YTD amounts
 * are ten times the MTD ones, so a table drawn with the wrong period's figures shows up.
 */
const record = (channel: string, area: string, stamp = '3/7/2019 9:05:02 PM'): SalesFlashRecord => ({
  DistributionChannel: channel, AreaDesc: area,
  MTDForecastValueMTD: 100, SalesValueMTD: 50, AchivementMTD: 50, IYA_MTD: 125, LY_MTD: 40,
  ForecastValueYTD: 1000, SalesValueYTD: 500, AchivementYTD: 50, IYA_YTD: 125, LY_YTD: 400,
  DurationDetails: [{ TimeElapsed: '52%', LastRefreshedOn: stamp }],
});

/**
 * Rewrites the whole body, so a test starts without the elements, or the heading bindings, of the
 * one before.
 */
function holders() {
  document.body.innerHTML = '<div id="duration"></div><div id="container"></div>';
  return [document.getElementById('duration')!, document.getElementById('container')!] as const;
}

const texts = (selector: string) => Array.from(document.querySelectorAll(selector)).map((e) => e.textContent?.trim());

describe('drawing a channel report', () => {
  it('draws the labels, both sections and their tables, with the marker cells', () => {
    const [duration, container] = holders();
    drawChannelReport(buildChannelReport([record('TD', 'North'), record('PB', 'PB')], INDIA_SALES), duration, container);
    expect(texts('#test1')).toEqual(['Time Elapsed:52%']);
    expect(texts('#container > .collapsible-set h3')).toEqual(['Primary Sales MTD', 'Primary Sales YTD']);
    expect(document.getElementById('Primary_Sales_YTD')?.closest('.collapsible')?.querySelector('tbody')?.id).toBe('ytd_details_tbody');
    expect(container.lastElementChild?.id).toBe('test');
    expect(texts('#test')).toEqual(['Last Refreshed:07/03/19 09:05:02 PM']);
    expect(texts('#mtd_details_table th')).toEqual(['Dist Channel/Area', '', 'Fcast', 'Sales', 'Ach%', 'IYA']);
    const rows = Array.from(document.querySelectorAll<HTMLTableRowElement>('#mtd_details_tbody tr'));
    expect(rows.map((r) => r.className)).toEqual(['sales_flash_total_row', 'sales_flash_row', 'sales_flash_total_row', 'sales_flash_row', 'sales_flash_grand_total_row']);
    // The area label spans two columns and the channel follows as a hidden cell, so six cells fill
    // the six heads: 2 + 4 visible columns, with the hidden one taking no room.
    expect(Array.from(rows[1]!.cells).map((c) => [c.textContent, c.colSpan, c.hidden])).toEqual([
      ['North', 2, false], ['TD', 1, true], ['100', 1, false], ['50', 1, false], ['50', 1, false], ['125', 1, false],
    ]);
    // In the PB channel's own row the label itself is the marker, so the class sits on the first
    // cell.
    expect(rows[3]!.cells[0]?.className).toContain('dist_channel');
    expect(texts('#ytd_details_tbody .sales_flash_grand_total_row td')).toEqual(['Total', '2,000', '1,000', '50', '125']);
  });

  it('replaces the earlier drawing whole, with headings that toggle once per tap', () => {
    const [duration, container] = holders();
    drawChannelReport(buildChannelReport([record('TD', 'North')], INDIA_SALES), duration, container);
    initCollapsibles(document, 0);
    drawChannelReport(buildChannelReport([record('MT', 'Teas', '12/31/2019 12:00:00 AM')], INDIA_BRAND), duration, container);
    initCollapsibles(document, 0);
    // One elapsed-time line, one refresh line and one set: three matches mean that nothing of the
    // first drawing is left.
    expect(document.querySelectorAll('#test1, #test, .collapsible-set')).toHaveLength(3);
    expect(document.getElementById('Primary_Sales_MTD')).toBeNull();
    expect(texts('#container h3')).toEqual(['Brandwise Sales MTD', 'Brandwise Sales YTD']);
    expect(texts('#test')).toEqual(['Last Refreshed:31/12/19 12:00:00 AM']);
    const heading = document.querySelector<HTMLElement>('#container h3')!;
    // A heading bound twice would open and close again on a single click, leaving the class off.
    heading.click();
    expect(heading.parentElement?.classList.contains('collapsible-open')).toBe(true);
  });

  it('shows service texts as text', () => {
    const [duration, container] = holders();
    // The same markup goes into the channel, the area, the elapsed time and the stamp; parsed as
    // HTML in any of these places, it would leave an `img` element in the document.
    const hostile = { ...record(HOSTILE, HOSTILE), DurationDetails: [{ TimeElapsed: HOSTILE, LastRefreshedOn: HOSTILE }] };
    drawChannelReport(buildChannelReport([hostile], INDIA_SALES), duration, container);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(texts('#mtd_details_tbody .sales_flash_row td').slice(0, 2)).toEqual([HOSTILE, HOSTILE]);
    expect(texts('#test1')).toEqual([`Time Elapsed:${HOSTILE}`]);
  });
});

describe('a reply of many records', () => {
  // The channels take turns, so 400 records in the India Sales view make 404 rows: the records,
  // three subtotals and the Total.
  const many = (n: number) => Array.from({ length: n }, (_, i) => record(['TD', 'MT', 'PB'][i % 3]!, `Area ${i}`));
  /** Each row's shown texts, hidden marker cells included, as the model has them. */
  const modelRows = (rows: readonly TableRow[]) => rows.map((r) => r.cells.map((c) => c.text));
  const drawnRows = (period: 'mtd' | 'ytd') => Array.from(document.querySelectorAll(`#${period}_details_tbody tr`)).map((tr) => Array.from(tr.querySelectorAll('td'), (td) => td.textContent));
  // Looks up the section around a table body, open or not; the tests open it by clicking its
  // heading.
  const opened = (period: 'mtd' | 'ytd') => document.getElementById(`${period}_details_tbody`)!.closest('.collapsible')!;

  // Runs even when a test fails halfway, so the fake clock does not carry over into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws a closed section\'s first rows only, and the rest once it has opened: the rows of the model, in order', async () => {
    vi.useFakeTimers();
    const [duration, container] = holders();
    const report = buildChannelReport(many(400), INDIA_SALES);
    drawChannelReport(report, duration, container);
    // The slide lasts 200 ms here, so the check at 150 ms falls while the section is still moving.
    initCollapsibles(document, 200);
    expect([drawnRows('mtd').length, drawnRows('ytd').length]).toEqual([FIRST_ROWS, FIRST_ROWS]);
    expect(drawnRows('mtd')).toEqual(modelRows(report.tables.MTD.rows.slice(0, FIRST_ROWS)));

    opened('mtd').querySelector('h3')!.click();
    // Nothing is added while the section slides open.
    await vi.advanceTimersByTimeAsync(150);
    expect(drawnRows('mtd')).toHaveLength(FIRST_ROWS);
    await vi.runAllTimersAsync();
    expect(drawnRows('mtd')).toEqual(modelRows(report.tables.MTD.rows));
    // Opening one section must leave the other at its first rows; YTD fills up after its own
    // heading is clicked.
    expect(drawnRows('ytd')).toHaveLength(FIRST_ROWS);

    opened('ytd').querySelector('h3')!.click();
    await vi.runAllTimersAsync();
    expect(drawnRows('ytd')).toEqual(modelRows(report.tables.YTD.rows));
    expect(drawnRows('ytd').at(-1)?.[0]).toBe('Total');
  });

  it('draws the rows past the first as the last drawn one comes within two screens of the bottom', async () => {
    vi.useFakeTimers();
    const [duration, container] = holders();
    const report = buildChannelReport(many(400), INDIA_SALES);
    drawChannelReport(report, duration, container);
    initCollapsibles(document, 0);
    // Rows 30 px high, from the top of the screen down, moved up by the scroll.
    let scrolled = 0;
    // A plain function, not an arrow, because the mock needs the measured row as `this`.
    // `sectionRowIndex` counts within the row's own body, so row 59 lies 1770 to 1800 px down
    // before any scroll.
    vi.spyOn(HTMLTableRowElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLTableRowElement) {
      return new DOMRect(0, this.sectionRowIndex * 30 - scrolled, 360, 30);
    });
    const scrollTo = async (top: number) => {
      scrolled = top;
      container.dispatchEvent(new Event('scroll'));
      await vi.runAllTimersAsync();
      return drawnRows('mtd').length;
    };
    opened('mtd').querySelector('h3')!.click();
    await vi.runAllTimersAsync();
    // The scroll steps below are worked out for this height: two screens are 1536 px.
    expect(window.innerHeight).toBe(768);
    // The awaits run left to right, each on the rows the last one left. Scrolled by 200, row 59
    // still lies at 1570 px, past 1536; by 300 it is at 1470, and 100 more rows come. Row 159 then
    // lies at 4470 and stops the drawing until the scroll of 3300 brings it to 1470.
    expect([drawnRows('mtd').length, await scrollTo(200), await scrollTo(300), await scrollTo(3_300)]).toEqual([60, 60, 160, 260]);
    expect(await scrollTo(100_000)).toBe(report.tables.MTD.rows.length);
    expect(drawnRows('mtd')).toEqual(modelRows(report.tables.MTD.rows));
    // The spy sits on the shared prototype, so left in place it would go on answering with this
    // test's scroll position.
    vi.restoreAllMocks();
  });

  it('stops drawing the rows of a report that a newer one has replaced', async () => {
    vi.useFakeTimers();
    const [duration, container] = holders();
    drawChannelReport(buildChannelReport(many(400), INDIA_SALES), duration, container);
    initCollapsibles(document, 0);
    opened('mtd').querySelector('h3')!.click();
    // Lets the timers already due run, so the first report is replaced after its section was
    // opened and before the clock has run out its remaining work.
    await vi.advanceTimersByTimeAsync(0);
    const newer = buildChannelReport(many(100), INDIA_BRAND);
    drawChannelReport(newer, duration, container);
    initCollapsibles(document, 0);
    await vi.runAllTimersAsync();
    // Both drawings use the same ids, so this reads the newer body. Its sections were never
    // opened, so it must hold its first rows and none of the older report's.
    expect(drawnRows('mtd')).toEqual(modelRows(newer.tables.MTD.rows.slice(0, FIRST_ROWS)));
  });
});
