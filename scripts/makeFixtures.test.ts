/*
 * Holds the configuration fixtures to their sources in two ways: the stored JSON of each page must
 * equal the text generated from its source now, and each shipped page must keep the common
 * background and opening spacer. The first group reads files, the second only the source objects.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGE_SOURCES } from '../fixtures/pages';
import { SHIPPED_PAGE_IDS } from '../config/pageIds';
import { CONFIG_FIXTURE_DIR, configFixtureText } from './makeFixtures';

describe('configuration service fixtures', () => {
  it.each(Object.keys(PAGE_SOURCES))('%s is up to date with fixtures/pages.ts (npx tsx scripts/makeFixtures.ts)', (id) => {
    expect(fs.readFileSync(path.join(CONFIG_FIXTURE_DIR, `${id}.json`), 'utf8')).toBe(configFixtureText(id));
  });

  it.each(SHIPPED_PAGE_IDS)('shipped page %s: the shared background, the same opening spacer, nothing else in pageInfo', (id) => {
    const { pageInfo, configs } = PAGE_SOURCES[id];
    // toMatchObject below tolerates extra fields inside pageBg, so this key list is what rules out
    // other pageInfo entries.
    expect(Object.keys(pageInfo)).toEqual(['pageBg']);
    expect(pageInfo.pageBg).toMatchObject({
      type: 4,
      bgType: 3,
      rate1: '0',
      rate2: '1',
      gradient1Color: 'rgba(201,212,250,1)',
      gradient2Color: 'rgba(201,212,250,1)',
    });
    expect(configs[0]).toEqual({
      name: 'module2',
      desc: '基础/通用/间距',
      id: 1700000000001,
      type: 1,
      distance: 260,
      bgConfig: {},
    });
    for (const entry of configs) expect(typeof entry.id).toBe('number');
  });
});
