// What draws the India primary report, loaded once the page has started: the tables' engine and
// the four views by radio value.
import type { ChannelTableVariant } from './channel-variant';
import { INDIA_BRAND, INDIA_BRAND_DC, INDIA_CATEGORY, INDIA_SALES } from './india-variants';

export { drawReply } from './channel-table-view';

export const INDIA_VARIANTS: Readonly<Record<string, ChannelTableVariant>> = {
  sales: INDIA_SALES,
  brand: INDIA_BRAND_DC,
  category: INDIA_CATEGORY,
  brandNew: INDIA_BRAND,
};
