// The cluster table and the company table of the cluster-and-company report, drawn in one render.
import { html, render, type TemplateResult } from '../../../ui/lit';
import { clusterTable, companyTable, type ClusterSalesRecord, type Currency, type Level } from './cluster-table';

/**
 * Each text arrives already formatted by cluster-table.ts, with "NaN" for a figure without an
 * integer, so nothing is rounded or grouped here. lit inserts it as text, so "<" or "&" in it is
 * not read as markup.
 */
const figureCells = (cells: string[]) => cells.map((c) => html`<td class="cluster_figure">${c}</td>`);

/**
 * One row per record, in the order given. `t.total` is null in LC, so the "Total" row is drawn in
 * INR only.
 */
function clusterView(records: readonly ClusterSalesRecord[], view: string, currency: Currency): TemplateResult {
  const t = clusterTable(records, view, currency);
  return html`<table class="cluster_table">
    <thead><tr>${t.heads.map((h) => html`<th>${h}</th>`)}</tr></thead>
    <tbody>
      ${t.rows.map((r) => html`<tr><td class="cluster_name">${r.name}</td>${figureCells(r.cells)}</tr>`)}
      ${t.total ? html`<tr class="cluster_total_row"><td class="cluster_name">Total</td>${figureCells(t.total)}</tr>` : ''}
    </tbody>
  </table>`;
}

/**
 * The cluster name takes a row of its own and spans the rows under it, so the company rows carry
 * no cluster cell. `g.span` must equal the rows drawn here: with three companies in INR it is 5,
 * for the name row, the three companies and "Total".
 */
function companyView(records: readonly ClusterSalesRecord[], view: string, currency: Currency): TemplateResult {
  const t = companyTable(records, view, currency);
  return html`<table class="cluster_table">
    <thead><tr>${t.heads.map((lines) => html`<th>${lines[0]}${lines[1] === undefined ? '' : html`<br />${lines[1]}`}</th>`)}</tr></thead>
    <tbody>
      ${t.groups.map(
        (g) => html`<tr><td class="cluster_name" rowspan=${g.span}>${g.cluster}</td></tr>
          ${g.companies.map((c) => html`<tr><td class="cluster_name">${c.name}</td>${figureCells(c.cells)}</tr>`)}
          ${g.total ? html`<tr class="cluster_total_row"><td class="cluster_name">Total</td>${figureCells(g.total)}</tr>` : ''}`,
      )}
      ${t.total ? html`<tr class="cluster_grand_total_row"><td class="cluster_name" colspan="2">Total</td>${figureCells(t.total)}</tr>` : ''}
    </tbody>
  </table>`;
}

/** Replaces the table area with the level's table, in one step. */
export function drawClusterReport(container: HTMLElement, records: readonly ClusterSalesRecord[], level: Level, view: string, currency: Currency): void {
  // lit renders into a fresh fragment, off the page. The container changes only once the table is
  // complete, and keeps its old content if building the table throws.
  const fragment = document.createDocumentFragment();
  render(html`<div class="cluster_scroll">${(level === 'Cluster' ? clusterView : companyView)(records, view, currency)}</div>`, fragment);
  container.replaceChildren(fragment);
}
