// The India primary report's own rules: its four types, the region a role starts from, and how
// its reply is read.
import type { ChannelTableVariant } from './channel-variant';
import { INDIA_BRAND, INDIA_BRAND_DC, INDIA_CATEGORY, INDIA_SALES } from './india-variants';
import { SALES_ROLES } from './sf-types';
import type { SalesFlashRecord } from './sales-flash-types';

/** The four types by radio value: the page's `radio_flag` and the view that draws the reply. */
export const INDIA_VIEWS: Record<string, { flag: number; variant: ChannelTableVariant }> = {
  sales: { flag: 1, variant: INDIA_SALES },
  brand: { flag: 2, variant: INDIA_BRAND_DC },
  category: { flag: 3, variant: INDIA_CATEGORY },
  brandNew: { flag: 4, variant: INDIA_BRAND },
};

/** The region a role starts from: its level and code (the own code, or "all" below head office). */
export function startRegion(role: string, ownCode: string): { region_val: string; region_code: string } | null {
  if (role === 'HO') return { region_val: 'RSM', region_code: 'all' };
  return SALES_ROLES.some((r) => r === role) ? { region_val: role, region_code: ownCode } : null;
}

/** The records of a reply text: none for a missing or null list; null for a reply of another form. */
export function reportRecords(reply: string): SalesFlashRecord[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const list = (parsed as Record<string, unknown>).GetsalestgtvsAch_IndiaResult;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list) || !list.every((r) => r && typeof r === 'object' && !Array.isArray(r))) return null;
  return list as SalesFlashRecord[];
}
