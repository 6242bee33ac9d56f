// Data-set replies beside the rows a reader must get from them; the reader's table runs these in
// the test DOM and again in a real browser.
import { dataSetXml } from '../../sim/dataset.ts';
import type { DataSetRow } from './dataset';

/**
 * One reply with the rows it must give. The result is unknown rather than text, because the cases
 * also feed the reader null, undefined and a plain object.
 */
export interface DataSetCase {
  /**
   * Serves as the test title. dataset.test.ts also finds one case by the prefix "a null column",
   * so that name cannot change alone.
   */
  name: string;
  /** The `<Method>Result` as the reply carries it. */
  result: unknown;
  /**
   * All three tables are listed even where a reply lacks them, since the comparison expects an
   * empty list and not a missing member.
   */
  rows: { Table: DataSetRow[]; Table1: DataSetRow[]; Table2: DataSetRow[] };
}

/**
 * Spread first in a case, so that the case writes just the tables that have rows and the others
 * stay empty lists.
 */
const none = { Table: [], Table1: [], Table2: [] };
/**
 * Year is a number here but must reach the rows as "2027", which checks that values come out as
 * text.
 */
const holidays = [
  { HolidayDate: '2027-01-26T00:00:00+05:30', HolidayName: 'Republic Day', Year: 2027 },
  { HolidayDate: '2027-03-22T00:00:00+05:30', HolidayName: 'Holi', Year: 2027 },
  { HolidayDate: '2027-08-15T00:00:00+05:30', HolidayName: 'Independence Day', Year: 2027 },
];
/**
 * Turns 2027 into "2027". A null would become the text "null" instead of an absent column, so the
 * null-column case writes its rows by hand.
 */
const asText = (r: Record<string, unknown>): DataSetRow => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, String(v)]));
/**
 * Wraps a hand-written NewDataSet in the frame the reader walks: DataSet, then diffgram, then
 * NewDataSet.
 */
const emptyFrame = (newDataSet: string) =>
  `<DataSet xmlns="http://tolvanite.example.com/services/"><xs:schema id="NewDataSet" xmlns:xs="http://www.w3.org/2001/XMLSchema" />` +
  `<diffgr:diffgram xmlns:diffgr="urn:d">${newDataSet}</diffgr:diffgram></DataSet>`;

/**
 * A lone empty Table element converts to "", which the row rule takes as no rows, though inside a
 * list it would be a row without columns. The cut-short text loses its last 40 characters, so its
 * outer element stays open. In the html case NewDataSet does not sit under DataSet and diffgram,
 * and the object case gives no rows because the reader accepts text alone.
 */
export const DATA_SET_CASES: DataSetCase[] = [
  { name: 'several rows in one table', result: dataSetXml({ Table: holidays }), rows: { ...none, Table: holidays.map(asText) } },
  { name: 'one row is a list of one row', result: dataSetXml({ Table: [holidays[0]!] }), rows: { ...none, Table: [asText(holidays[0]!)] } },
  {
    name: 'holidays without off days',
    result: dataSetXml({ Table: holidays.slice(0, 2), Table1: [] }),
    rows: { ...none, Table: holidays.slice(0, 2).map(asText) },
  },
  {
    name: 'off days without holidays',
    result: dataSetXml({ Table1: [{ WeekOffDay: 'Sunday' }, { WeekOffDay: 'Saturday', WeekNo: '2,4' }] }),
    rows: { ...none, Table1: [{ WeekOffDay: 'Sunday' }, { WeekOffDay: 'Saturday', WeekNo: '2,4' }] },
  },
  {
    name: 'three tables, one row in each',
    result: dataSetXml({ Table: [{ BookingID: 88 }], Table1: [{ AmenityName: 'Projector', Qty: 1 }], Table2: [{ MenuName: 'Tea & biscuits' }] }),
    rows: { Table: [{ BookingID: '88' }], Table1: [{ AmenityName: 'Projector', Qty: '1' }], Table2: [{ MenuName: 'Tea & biscuits' }] },
  },
  {
    name: 'a null column is absent, beside one that holds ""',
    result: dataSetXml({ Table: [{ LeaveID: 7, Reason: null, Remarks: '' }, { LeaveID: 8, Reason: 'Trip', Remarks: 'ok' }] }),
    rows: { ...none, Table: [{ LeaveID: '7', Remarks: '' }, { LeaveID: '8', Reason: 'Trip', Remarks: 'ok' }] },
  },
  {
    name: 'markup and white space in a value stay text',
    result: dataSetXml({ Table: [{ Reason: '<b>x</b> & "y" <script>alert(1)</script>' }, { Reason: '  two  words ' }] }),
    rows: { ...none, Table: [{ Reason: '<b>x</b> & "y" <script>alert(1)</script>' }, { Reason: '  two  words ' }] },
  },
  { name: 'no rows written as an empty NewDataSet', result: dataSetXml({}), rows: none },
  { name: 'no rows written without a NewDataSet', result: dataSetXml({ Table: [] }, { noRows: 'absent' }), rows: none },
  { name: 'an empty NewDataSet with white space in it', result: emptyFrame('<NewDataSet xmlns="">\n  </NewDataSet>'), rows: none },
  { name: 'a table element without columns alone', result: emptyFrame('<NewDataSet><Table></Table></NewDataSet>'), rows: none },
  { name: 'a null result', result: null, rows: none },
  { name: 'an absent result', result: undefined, rows: none },
  { name: 'an empty text', result: '', rows: none },
  { name: 'a text that is not XML', result: 'Object reference not set to an instance of an object.', rows: none },
  { name: 'XML cut short', result: dataSetXml({ Table: holidays }).slice(0, -40), rows: none },
  { name: 'XML that is no data set', result: '<html><body><NewDataSet><Table><a>1</a></Table></NewDataSet></body></html>', rows: none },
  { name: 'a result that is already an object', result: { NewDataSet: { Table: { a: '1' } } }, rows: none },
];
