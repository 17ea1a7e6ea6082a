import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGE_SOURCES } from '@/fixtures/pages';
import { SHIPPED_PAGE_IDS } from '@/config/pageIds';
import { configText } from '@/utils/values/configValue';
import { DESCRIPTORS } from './descriptors';
import { MODULES, MODULE_NAMES, moduleRow, type ModuleRow } from './registry';

/** Names the test pages use on purpose although no row has them: the page logs and skips them. */
const ABSENT_ON_PURPOSE = new Set(['module103']);

const namesOn = (ids: string[]) =>
  new Set(ids.flatMap((id) => PAGE_SOURCES[id].configs.map((c) => configText(c.name)).filter((n): n is string => !!n)));

describe('the registry table', () => {
  it.each(MODULE_NAMES)('row %s has a descriptor of the same name', async (name) => {
    const { default: descriptor } = await DESCRIPTORS[name]();
    expect(descriptor.name).toBe(name);
    expect(descriptor.desc).not.toBe('');
    expect(Array.isArray(descriptor.config)).toBe(true);
  });

  it('every descriptor file is a row', () => {
    const dir = path.join(__dirname, 'allModule');
    const files = fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'modulePicture.ts')
      .map((f) => f.replace(/\.ts$/, ''));
    expect([...files].sort()).toEqual([...MODULE_NAMES].sort());
  });

  it('the shipped pages name only rows, and every row is on some page of the fixtures', () => {
    const shipped = namesOn(SHIPPED_PAGE_IDS);
    expect([...shipped].filter((n) => !moduleRow(n))).toEqual([]);
    const everywhere = namesOn(Object.keys(PAGE_SOURCES));
    expect(MODULE_NAMES.filter((n) => !everywhere.has(n))).toEqual([]);
    expect([...everywhere].filter((n) => !moduleRow(n) && !ABSENT_ON_PURPOSE.has(n))).toEqual([]);
  });

  it.each([['toString'], ['constructor'], ['__proto__'], [''], [{ toString: 1 }], [null]])(
    'a name that is no row (%j) has none',
    (name) => {
      expect(moduleRow(name)).toBeUndefined();
    },
  );

  const withParts = MODULE_NAMES.filter((n) => (MODULES[n] as ModuleRow).parts);
  const HOSTILE: unknown[] = [{ toString: 1 }, { valueOf: 1 }, [2], null, NaN, '0x2', '', true, Infinity];

  it.each(withParts)('the part preload of %s never throws, whatever the entry holds', (name) => {
    const parts = (MODULES[name] as ModuleRow).parts!;
    for (const key of ['type', 'styleType']) {
      for (const value of HOSTILE) expect(() => parts.preload({ name, [key]: value })).not.toThrow();
    }
    for (const entry of [null, undefined, 'x', [], { toString: 1 }] as unknown[])
      expect(() => parts.preload(entry)).not.toThrow();
  });
});
