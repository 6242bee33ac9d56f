// Small number, date, text and list helpers shared by every page.

export function createTwoDigitNum(n: number | string): string {
  const value = parseInt(String(n), 10);
  return value < 10 ? `0${value}` : String(value);
}

/** Commas into the whole part of a number's text by `grouping`; the fraction stays as it is. */
function groupWholePart(n: number | string, grouping: RegExp): string {
  const textValue = String(n);
  const point = textValue.indexOf('.');
  const whole = point < 0 ? textValue : textValue.slice(0, point);
  const fraction = point < 0 ? '' : textValue.slice(point);
  return whole.replace(grouping, '$&,') + fraction;
}

/** Groups the integer digits the Indian way (12,34,567): a comma before the last three, then every two; decimals untouched. */
export function numCommaSeparate(n: number | string): string {
  return groupWholePart(n, /\d(?=(?:\d\d)*\d{3}$)/g);
}

/** Thousands grouping of the sales flash totals: groups of three digits in the whole part only. */
export function commaSeparateNumber(value: number | string): string {
  return groupWholePart(value, /\d(?=(?:\d{3})+(?!\d))/g);
}

/** "dd-mm-yyyy" to "yyyy-mm-dd". */
export function convertDateToYYMMDD(date: string): string {
  const [d, m, y] = date.split('-');
  return [y, m, d].join('-');
}

export function toTitleCase(textValue: string): string {
  return textValue.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** The list without repeats, first occurrences kept in place. */
export function unique<T>(list: readonly T[]): T[] {
  return list.filter((item, i) => list.indexOf(item) === i);
}

export function contains<T>(list: readonly T[], value: T): boolean {
  return list.some((item) => item === value);
}

/** 1 when `storeVersion` is newer, -1 when older, 0 when the same. */
export function versionCompare(storeVersion: string, currentVersion: string): 1 | 0 | -1 {
  if (storeVersion === currentVersion) return 0;
  const a = storeVersion.split('.');
  const b = currentVersion.split('.');
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = /^\d+/.exec(a[i] ?? '');
    const y = /^\d+/.exec(b[i] ?? '');
    if (!x || !y) continue;
    const diff = Number(x[0]) - Number(y[0]);
    if (diff > 0) return 1;
    if (diff < 0) return -1;
  }
  if (a.length === b.length) return 0;
  return a.length > b.length ? 1 : -1;
}
