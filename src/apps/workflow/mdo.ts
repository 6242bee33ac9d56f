// The MDO workflow's readers: the reply members (JSON text inside the JSON reply), the summary's
// number quoting, sections and rows, the reject's outcome and the card dates.
import { jsonOf } from '../../shell/values';
import { createTwoDigitNum } from '../../shell/helpers';

/** One task the list reply holds. */
export interface MdoTaskRecord {
  taskId: string | number;
  objectId: string | number;
  objecttype: string | number;
  desc: string;
  REQUESTOR_NAME: string;
  /** Unix seconds. */
  REQUESTOR_DATE: number;
  dueDate: number;
}

/** A task as it travels between the screens, in the order the operations take it. */
export interface MdoTask {
  objectId: string;
  objecttype: string;
  taskId: string;
  userId: string;
  roleId: string;
}

export interface MdoSection {
  /** The member's name as sent. */
  name: string;
  title: string;
  rows: Array<{ NAME: string; CODE: string }>;
}

const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * Puts double quotes around every number outside a text, keeping its digits as sent: the service
 * writes numbers such as 00012 that JSON does not allow, and their leading zeros must survive.
 * Digits inside a text ("Box 12, red") stay as they are.
 */
export function quoteNumbers(source: string): string {
  let out = '';
  let i = 0;
  while (i < source.length) {
    const ch = source[i]!;
    if (ch === '"') {
      const start = i++;
      while (i < source.length && source[i] !== '"') i += source[i] === '\\' ? 2 : 1;
      out += source.slice(start, ++i);
    } else if (ch === '-' || (ch >= '0' && ch <= '9')) {
      NUMBER.lastIndex = i;
      const token = NUMBER.exec(source)?.[0] ?? ch;
      out += `"${token}"`;
      i += token.length;
    } else {
      out += ch;
      i += 1;
    }
  }
  return out;
}

/** A reply member that is JSON text, parsed; undefined when it is no text or does not parse. */
export function parseMember(value: unknown, quote = false): unknown {
  return typeof value === 'string' ? jsonOf(quote ? quoteNumbers(value) : value) : undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The list's tasks: `data` with at least one record; anything else lists none. */
export function tasksOf(parsed: unknown): MdoTaskRecord[] {
  const data = isRecord(parsed) ? parsed.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as MdoTaskRecord[]) : [];
}

/** Unix seconds as "DD/MM/YY" in the phone's own time zone. */
export function timeConverter(seconds: number): string {
  const at = new Date(Number(seconds) * 1000);
  return `${createTwoDigitNum(at.getDate())}/${createTwoDigitNum(at.getMonth() + 1)}/${String(at.getFullYear()).slice(-2)}`;
}

/** A section's title: its name up to "for Mobile" (the blank before it stays), else the whole name. */
export function sectionTitle(name: string): string {
  const at = name.indexOf('for Mobile');
  return at < 0 ? name : name.slice(0, at);
}

/** What the summary tour says of a section: its title between "view " and " Report". */
export function sectionTourText(title: string): string {
  const from = title.indexOf('view ');
  const rest = from < 0 ? title : title.slice(from + 'view '.length);
  const to = rest.indexOf(' Report');
  return to < 0 ? rest : rest.slice(0, to);
}

/** The rows shown: those with both `CODE` and `NAME`, but not those where both are one blank. */
export function summaryRows(rows: unknown): MdoSection['rows'] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    if (!isRecord(row) || !('CODE' in row) || !('NAME' in row) || row.CODE == null || row.NAME == null) return [];
    if (row.CODE === ' ' && row.NAME === ' ') return [];
    return [{ NAME: String(row.NAME), CODE: String(row.CODE) }];
  });
}

/** The summary's sections: every member of every record of `data` (a list or a record of records), in order. */
export function summarySections(parsed: unknown): MdoSection[] {
  const data = isRecord(parsed) ? parsed.data : undefined;
  const records = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return records.filter(isRecord).flatMap((record) => Object.entries(record).map(([name, rows]) => ({ name, title: sectionTitle(name), rows: summaryRows(rows) })));
}

/**
 * The reject's outcome, one level deeper than the approve's: the first value "SUCC" or "ERR" among
 * the values of the reply's inner records; null when there is neither.
 */
export function rejectOutcome(parsed: unknown): 'SUCC' | 'ERR' | null {
  const inner = Array.isArray(parsed) ? parsed : isRecord(parsed) ? Object.values(parsed) : [];
  for (const record of inner) {
    if (!isRecord(record)) continue;
    for (const value of Object.values(record)) if (value === 'SUCC' || value === 'ERR') return value;
  }
  return null;
}
