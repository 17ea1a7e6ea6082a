/*
 * Rebuilds the table from its sources and compares both columns, joined in row order, with the
 * committed strings, so a change on one side alone fails.
 */
import { describe, expect, it } from 'vitest';
import { zh_s, zh_t } from '@/components/reviewComponent/module66/traditionalTable';
import { buildTable, readCommon, readDictionary } from './makeTraditionalTable';

describe('makeTraditionalTable', () => {
  it('gives the committed table from its sources', () => {
    const rows = buildTable(readDictionary(), readCommon());
    expect(rows.map(([s]) => s).join('')).toBe(zh_s);
    expect(rows.map(([, t]) => t).join('')).toBe(zh_t);
  });

  it('refuses sources that cannot fill the table', () => {
    // One pair falls far short of the 1269 the error speaks of.
    expect(() => buildTable(new Map([['车', ['車']]]), ['车'])).toThrow(/not 1269/);
  });
});
