/*
 * Gives callers the browser converter typed as the interface, with the tree types passed on.
 */
import type { DataSetConverter } from './types';
import { webDataSet } from './web';

export type { DataSetConverter, XmlConversion, XmlObject, XmlValue } from './types';
export const dataSet: DataSetConverter = webDataSet;
