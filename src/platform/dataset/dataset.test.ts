// The converter's rules, written against the interface and run against each implementation.
import { describe, expect, it } from 'vitest';
import type { DataSetConverter } from './types';
import { webDataSet } from './web';

describe.each([['browser', webDataSet]] as Array<[string, DataSetConverter]>)('data-set converter (%s)', (_name, converter) => {
  it('names members by local name, lists repeated children, reads text and empty elements, ignores attributes', () => {
    // Two Row children become a list, while the single Set, Other and Deep stay plain values. E is
    // written both as a self-closed tag and as an open and close pair, and both must give ''.
    const xml =
      '<p:Root xmlns:p="urn:p" a="1"><p:gram><Set><Row id="1"><N>1</N><E/><T>a &amp; b</T></Row><Row><N>2</N><E></E></Row>' +
      '<Other><Deep><N>x</N></Deep></Other><__proto__>kept</__proto__></Set></p:gram></p:Root>';
    // The computed key makes "__proto__" an own member of the expected object; written as a plain
    // key it would address the prototype instead.
    expect(converter.convert(xml)).toEqual({
      status: 'converted',
      tree: { Root: { gram: { Set: { Row: [{ N: '1', E: '', T: 'a & b' }, { N: '2', E: '' }], Other: { Deep: { N: 'x' } }, ['__proto__']: 'kept' } } } },
    });
  });

  // Without a root element or with mismatched tags, the answer is a status and not an exception.
  it.each(['', 'plain text', '{"GetHolidayCalendarResult":null}', '<a><b></a>'])('answers %j as no XML', (xml) => {
    expect(converter.convert(xml)).toEqual({ status: 'invalid' });
  });
});
