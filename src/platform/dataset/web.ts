// Browser stand-in: the web view's own XML parser. A text it cannot read comes back as a document
// holding a `parsererror` element (Chromium, and happy-dom alike), not as an exception.
import type { DataSetConverter, XmlConversion, XmlObject, XmlValue } from './types';

/** defineProperty, so that a column named "__proto__" is a member like any other. */
function define(target: XmlObject, name: string, value: XmlValue): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}

function valueOf(element: Element): XmlValue {
  if (element.children.length === 0) return element.textContent ?? '';
  const byName = new Map<string, XmlValue[]>();
  for (const child of Array.from(element.children)) {
    const values = byName.get(child.localName) ?? [];
    values.push(valueOf(child));
    byName.set(child.localName, values);
  }
  const members: XmlObject = {};
  for (const [name, values] of byName) define(members, name, values.length === 1 ? values[0]! : values);
  return members;
}

export const webDataSet: DataSetConverter = {
  convert(xml: string): XmlConversion {
    const doc = new DOMParser().parseFromString(xml, 'application/xml');
    const root = doc.documentElement;
    if (!root || doc.getElementsByTagName('parsererror').length > 0) return { status: 'invalid' };
    try {
      const tree: XmlObject = {};
      define(tree, root.localName, valueOf(root));
      return { status: 'converted', tree };
    } catch (e) {
      // Nesting deeper than the call stack: no data set looks like that.
      if (e instanceof RangeError) return { status: 'invalid' };
      throw e;
    }
  },
};
