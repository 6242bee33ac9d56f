/*
 * Runs the shared reply cases through the reader, directly and again after a round trip through
 * the stored JSON text, then checks absent columns and unusable stored text.
 */
import { describe, expect, it } from 'vitest';
import { DATA_SET_CASES } from './dataset-fixtures';
import { readDataSet, readStoredDataSet, storableDataSet } from './dataset';

/**
 * Leaves out newDataSet, which the expected rows do not carry and toEqual would report as a
 * difference.
 */
const rowsOf = (t: ReturnType<typeof readDataSet>) => ({ Table: t.Table, Table1: t.Table1, Table2: t.Table2 });

describe('data-set replies', () => {
  it.each(DATA_SET_CASES)('$name', ({ result, rows }) => {
    const tables = readDataSet(result);
    expect(rowsOf(tables)).toEqual(rows);
    // A reader that keeps the reply and reads it back gets the same rows.
    expect(rowsOf(readStoredDataSet(storableDataSet(tables)))).toEqual(rows);
  });

  it('tells an absent column from an empty one', () => {
    const [row] = readDataSet(DATA_SET_CASES.find((c) => c.name.startsWith('a null column'))!.result).Table;
    expect(row && 'Reason' in row).toBe(false);
    expect(row?.Remarks).toBe('');
  });

  // The last three parse as JSON, yet hold no object, or a Table that is neither a list nor a row.
  it.each([[null], [''], ['not json'], ['"text"'], ['[1,2]'], ['{"Table":"x"}']])('reads %j kept in a store as no rows', (stored) => {
    expect(rowsOf(readStoredDataSet(stored))).toEqual({ Table: [], Table1: [], Table2: [] });
  });
});
