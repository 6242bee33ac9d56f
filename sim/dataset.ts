// The data-set writer of the leave and booking methods: their `<Method>Result` is the text of an
// XML data set in DiffGram form: a `DataSet` root holding the schema and then the prefixed
// diffgram element, whose `NewDataSet` holds one element per row, named after its table.
export type SimColumn = string | number | boolean | null | undefined;
export type SimRow = Readonly<Record<string, SimColumn>>;
export const SIM_TABLES = ['Table', 'Table1', 'Table2'] as const;
export type SimDataSet = Partial<Record<(typeof SIM_TABLES)[number], readonly SimRow[]>>;

export interface DataSetWriting {
  /** How a data set without a single row is written: `<NewDataSet />` (default) or no `NewDataSet` at all. */
  noRows?: 'element' | 'absent';
}

const DIFFGRAM_NS = 'urn:schemas-tolvanite:sim-diffgram-v1';
const ROW_NS = 'urn:schemas-tolvanite:sim-rowdata';
const XS_NS = 'http://www.w3.org/2001/XMLSchema';
const SERVICE_NS = 'http://tolvanite.example.com/services/';
const NAME = /^[A-Za-z_][A-Za-z0-9_.-]*$/;

/** Text as XML character data: markup characters escaped, characters XML cannot carry dropped. */
export function xmlText(value: string): string {
  return value
    .replace(/[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function checkedName(name: string): string {
  if (!NAME.test(name)) throw new Error(`not an XML element name: ${name}`);
  return name;
}

const schemaType = (values: SimColumn[]) =>
  values.every((v) => typeof v === 'number') ? 'xs:decimal' : values.every((v) => typeof v === 'boolean') ? 'xs:boolean' : 'xs:string';

function columnsOf(rows: readonly SimRow[]): Array<[string, string]> {
  const names = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  return names.map((n) => [checkedName(n), schemaType(rows.map((r) => r[n]).filter((v) => v !== null && v !== undefined))]);
}

function schema(tables: Array<[string, readonly SimRow[]]>): string {
  const elements = tables.map(([table, rows]) => {
    const columns = columnsOf(rows).map(([n, t]) => `<xs:element name="${n}" type="${t}" minOccurs="0" />`).join('');
    return `<xs:element name="${table}"><xs:complexType><xs:sequence>${columns}</xs:sequence></xs:complexType></xs:element>`;
  });
  return (
    `<xs:schema id="NewDataSet" xmlns="" xmlns:xs="${XS_NS}" xmlns:rowdata="${ROW_NS}">` +
    `<xs:element name="NewDataSet" rowdata:IsDataSet="true"><xs:complexType><xs:choice minOccurs="0" maxOccurs="unbounded">` +
    `${elements.join('')}</xs:choice></xs:complexType></xs:element></xs:schema>`
  );
}

function rowXml(table: string, row: SimRow, index: number): string {
  const columns = Object.entries(row)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined)
    .map(([name, value]) => (value === '' ? `<${name} />` : `<${name}>${xmlText(String(value))}</${name}>`));
  return `    <${table} diffgr:id="${table}${index + 1}" rowdata:rowOrder="${index}">${columns.map((c) => `\n      ${c}`).join('')}${columns.length ? '\n    ' : ''}</${table}>`;
}

/** The XML text of a data set: null columns left out, "" as an empty element. */
export function dataSetXml(tables: SimDataSet, writing: DataSetWriting = {}): string {
  const present = SIM_TABLES.map((t) => [t, tables[t] ?? []] as [string, readonly SimRow[]]).filter(([, rows]) => rows.length > 0);
  const rows = present.flatMap(([table, list]) => list.map((r, i) => rowXml(table, r, i)));
  const newDataSet = rows.length ? `  <NewDataSet xmlns="">\n${rows.join('\n')}\n  </NewDataSet>\n` : writing.noRows === 'absent' ? '' : '  <NewDataSet xmlns="" />\n';
  return (
    `<DataSet xmlns="${SERVICE_NS}">${schema(present)}` +
    `<diffgr:diffgram xmlns:rowdata="${ROW_NS}" xmlns:diffgr="${DIFFGRAM_NS}">\n${newDataSet}</diffgr:diffgram></DataSet>`
  );
}

/** A method's reply: `<Method>Result` holding the data set's text, or null. */
export function dataSetReply(method: string, tables: SimDataSet | null, writing?: DataSetWriting): Record<string, string | null> {
  return { [`${method}Result`]: tables === null ? null : dataSetXml(tables, writing) };
}
