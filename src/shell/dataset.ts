// Data-set replies: a `<Method>Result` holding the text of an XML data set, read into the rows of
// its tables. One row arrives from the converter as an object and several as a list; readers get
// a list either way. Readers that keep a reply store its `NewDataSet` as JSON text and read the
// rows back from it with the same rule.
import { jsonOf } from './values';
import { dataSet, type XmlObject, type XmlValue } from '../platform/dataset';

export const DATA_SET_TABLES = ['Table', 'Table1', 'Table2'] as const;
export type DataSetTable = (typeof DATA_SET_TABLES)[number];

/** One row: its columns by name. A column whose value was null is absent, not "". */
export type DataSetRow = Readonly<Record<string, string>>;

export interface DataSetTables extends Readonly<Record<DataSetTable, readonly DataSetRow[]>> {
  /** The converted `NewDataSet`, the form readers store; null when the reply held none. */
  readonly newDataSet: XmlObject | null;
}

const isObject = (value: unknown): value is XmlObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A row keeps its text columns; an element without any column converts to "", a row with none. */
function row(value: XmlValue): DataSetRow | null {
  if (value === '') return {};
  if (!isObject(value)) return null;
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** The row rule: a list as it is, one row object as a list of one; absent, null or "" as none. */
function rowsOf(member: unknown): DataSetRow[] {
  if (Array.isArray(member)) return member.map((v: XmlValue) => row(v)).filter((r): r is DataSetRow => r !== null);
  return isObject(member) ? [row(member)!] : [];
}

function tablesOf(newDataSet: unknown): DataSetTables {
  const set = isObject(newDataSet) ? newDataSet : null;
  return {
    newDataSet: set,
    Table: rowsOf(set?.Table),
    Table1: rowsOf(set?.Table1),
    Table2: rowsOf(set?.Table2),
  };
}

/** The tables of a `<Method>Result`; a null result or a text that is no data set has no rows. */
export function readDataSet(result: unknown): DataSetTables {
  if (typeof result !== 'string') return tablesOf(null);
  const converted = dataSet.convert(result);
  if (converted.status !== 'converted') return tablesOf(null);
  const root = converted.tree.DataSet;
  const diffgram = isObject(root) ? root.diffgram : undefined;
  return tablesOf(isObject(diffgram) ? diffgram.NewDataSet : undefined);
}

/** The JSON text under which a reader keeps a data set. */
export function storableDataSet(tables: DataSetTables): string {
  return JSON.stringify(tables.newDataSet);
}

/** The tables of a `NewDataSet` kept as JSON text; nothing readable has no rows. */
export function readStoredDataSet(json: string | null | undefined): DataSetTables {
  const parsed = json ? jsonOf(json) : null;
  return tablesOf(parsed === undefined ? null : parsed);
}
