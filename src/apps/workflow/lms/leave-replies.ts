// What both leave screens do with a reply: read it as a JSON object, keep it in local storage
// (a full store keeps the last copy), and the failure text of their load steps.
import { jsonOf } from '../../../shell/values';
import { local } from '../../../shell/store';

export const NETWORK_PROBLEM = 'Network Problem..Please Try Again.';

/** A reply read as a JSON object; anything else is no reply the page can use. */
export function jsonObject(reply: unknown): Record<string, unknown> | undefined {
  const parsed = jsonOf(String(reply));
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
}

export function keep(key: string, value: string): void {
  local.set(key, value);
}
