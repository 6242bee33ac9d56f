// The sales flash replies' refresh stamp, as the reports show it.
import { textOrNumber } from '../../shell/values';
import { createTwoDigitNum } from '../../shell/helpers';

const STAMP = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2}) (\S+)$/;

/** Whether a stamp has the service's form "M/D/YYYY h:m:s AM". */
export const isRefreshStamp = (stamp: unknown): boolean => STAMP.test(textOrNumber(stamp));

/** "M/D/YYYY h:m:s AM" as "DD/MM/YY hh:mm:ss AM"; a stamp of another form stays as it came. */
export function refreshStamp(stamp: unknown): string {
  const text = textOrNumber(stamp);
  const m = STAMP.exec(text);
  if (!m) return text;
  const [, month = '', day = '', year = '', h = '', min = '', s = '', marker = ''] = m;
  const two = (part: string) => String(createTwoDigitNum(part));
  return `${two(day)}/${two(month)}/${year.slice(2)} ${two(h)}:${two(min)}:${two(s)} ${marker}`;
}
