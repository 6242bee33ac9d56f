// The sales flash replies' texts as shown: a value as it came, and the refresh stamp.
import { createTwoDigitNum } from '../../../shell/helpers';

/** A service text shown as it came; anything that is not text or a number shows nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const STAMP = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2}) (\S+)$/;

/** Whether a stamp has the service's form "M/D/YYYY h:m:s AM". */
export const isRefreshStamp = (stamp: unknown): boolean => STAMP.test(shownText(stamp));

/** "M/D/YYYY h:m:s AM" as "DD/MM/YY hh:mm:ss AM"; a stamp of another form stays as it came. */
export function refreshStamp(stamp: unknown): string {
  const text = shownText(stamp);
  const m = STAMP.exec(text);
  if (!m) return text;
  const [, month = '', day = '', year = '', h = '', min = '', s = '', marker = ''] = m;
  const two = (part: string) => String(createTwoDigitNum(part));
  return `${two(day)}/${two(month)}/${year.slice(2)} ${two(h)}:${two(min)}:${two(s)} ${marker}`;
}
