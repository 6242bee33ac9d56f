// The three views (Sales, Brand, Category) of the country sales flash reports as channel-table
// variants: what every country shares, what each view adds, and each country's own data on top.
import { periodTitles, type ChannelTableVariant } from './channel-variant';

/** What a country gives: its channels, anchor and cascade, and anything it sets otherwise. */
export type CountryVariantData = Pick<ChannelTableVariant, 'channels' | 'anchor' | 'cascade'> & Partial<ChannelTableVariant>;

const SHARED = { marker: { at: 'before-label' }, iyaSpan: 2, recordAch: 'capped' } as const;

/** The units text of most views, after the blanks before it. */
export const COUNTRY_UNITS = '(Values in "000" local currency)';

const VIEWS: Readonly<Record<1 | 2 | 3, Pick<ChannelTableVariant, 'action' | 'titles' | 'units'>>> = {
  1: { action: 'GetsalestgtvsAch_IndiaForSales', titles: periodTitles('Primary Sales', true), units: '  (Values "000" in local currency)' },
  2: { action: 'GetsalestgtvsAch_IndiaForBrand', titles: periodTitles('Brandwise Sales'), units: `  ${COUNTRY_UNITS}` },
  3: { action: 'GetsalestgtvsAch_IndiaForCategory', titles: periodTitles('Categorywise Sales'), units: `  ${COUNTRY_UNITS}` },
};

/** A country's views by `radio_flag`: the shared rows, the view's, the country's, then what the country sets for one view. */
export function countryViews(country: CountryVariantData, byView: Partial<Record<1 | 2 | 3, Partial<ChannelTableVariant>>> = {}): Readonly<Record<number, ChannelTableVariant>> {
  const view = (flag: 1 | 2 | 3): ChannelTableVariant => ({ ...SHARED, ...VIEWS[flag], ...country, ...byView[flag] });
  return { 1: view(1), 2: view(2), 3: view(3) };
}
