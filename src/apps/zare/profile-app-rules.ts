// What the older profile screen decides without touching the page: its own date forms, the
// option a row's ID chooses, and what a tap of the edit toggle does.
import { asText } from '../../shell/values';
import type { SelectOption } from './profile-rules';

/** A wire date ("3/7/2016 12:00:00 AM") as this screen shows it ("2016-03-07"); a text without "/" as it stands. */
export function olderScreenDate(value: unknown): string {
  const textValue = asText(value);
  if (!textValue.includes('/')) return textValue;
  const [month = '', day = '', yearPart = ''] = textValue.split('/');
  const year = yearPart.split(' ')[0] ?? '';
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** A date field's text as this screen writes it back: the text and a time of day, an empty field too. */
export const olderWireDate = (screenText: string): string => `${screenText} 00:00:00`;

/** The option a row's ID chooses: the one of that value, else the first; none in an empty list. */
export function chosenValue(options: readonly SelectOption[], id: unknown): string {
  const wanted = asText(id);
  return (options.find((o) => o.value === wanted) ?? options[0])?.value ?? '';
}

export interface ToggleStep {
  count: number;
  /** Every form control open after this tap. */
  editing: boolean;
  /** This tap collects and posts the record. */
  posts: boolean;
}

/** The edit toggle keeps only a tap count: an odd tap opens the fields, an even one saves. */
export function toggleTap(count: number): ToggleStep {
  const next = count + 1;
  const editing = next % 2 === 1;
  return { count: next, editing, posts: !editing };
}
