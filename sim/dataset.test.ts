/*
 * Checks the text that `dataSetXml` writes, mostly by patterns that leave room for attributes and
 * white space, and the reply object that `dataSetReply` wraps around it.
 */
import { describe, expect, it } from 'vitest';
import { dataSetReply, dataSetXml } from './dataset.ts';

describe('the data-set writer', () => {
  it('writes the schema, then the prefixed diffgram with one element per row', () => {
    const xml = dataSetXml({ Table: [{ HolidayName: 'Holi', Year: 2027 }], Table1: [{ WeekOffDay: 'Sunday' }] });
    expect(xml).toMatch(/^<DataSet [^>]*><xs:schema [\s\S]*<\/xs:schema><diffgr:diffgram [^>]*>\s*<NewDataSet xmlns="">/);
    // Year holds only numbers, hence the decimal type; one text among them would make the column a
    // string.
    expect(xml).toContain('<xs:element name="Year" type="xs:decimal" minOccurs="0" />');
    expect(xml.match(/<Table diffgr:id="Table1"[^>]*>\s*<HolidayName>Holi<\/HolidayName>\s*<Year>2027<\/Year>\s*<\/Table>/)).not.toBeNull();
    // The id is the table's name followed by the row's number from 1, so the first row of `Table1`
    // becomes "Table11".
    expect(xml).toMatch(/<Table1 diffgr:id="Table11"[^>]*>\s*<WeekOffDay>Sunday<\/WeekOffDay>/);
  });

  it('escapes markup, drops what XML cannot carry, leaves null columns out and writes "" empty', () => {
    const xml = dataSetXml({ Table: [{ Reason: 'a <b> & c\u0001\u0007d', Remarks: '', Gone: null, Unset: undefined }] });
    expect(xml).toContain('<Reason>a &lt;b&gt; &amp; cd</Reason>');
    expect(xml).toContain('<Remarks />');
    expect(xml).not.toMatch(/<Gone|<Unset/);
  });

  it('writes no rows as an empty NewDataSet or none, and a null result', () => {
    expect(dataSetXml({ Table: [] })).toContain('<NewDataSet xmlns="" />');
    expect(dataSetXml({}, { noRows: 'absent' })).not.toContain('<NewDataSet');
    expect(dataSetReply('GetHolidayCalendar', null)).toEqual({ GetHolidayCalendarResult: null });
    // The name is refused while the schema is built, before a row is written.
    expect(() => dataSetXml({ Table: [{ 'bad name': 1 }] })).toThrow(/element name/);
  });
});
