/** A value of the converted tree: an element's text, an object of its children, or a list of either. */
export type XmlValue = string | XmlObject | XmlValue[];

export interface XmlObject {
  [member: string]: XmlValue;
}

export type XmlConversion =
  | { status: 'converted'; tree: XmlObject }
  /** The text is no well-formed XML. */
  | { status: 'invalid' };

/**
 * The converter of XML data sets into object trees. The root element becomes the tree's one
 * member; every element is named by its local name (no namespace prefix); an element with child
 * elements becomes an object, where several children of one name become a list in document order
 * and a single child its own value; an element that holds only text becomes that text, and an
 * empty one the empty text. Attributes are not read.
 */
export interface DataSetConverter {
  convert(xml: string): XmlConversion;
}
