import { describe, expect, it } from 'vitest';
import { configText } from '@/utils/values/configValue';
import { normalizePageInfo } from './pageInfo';

const hostile = { toString: 1 };

describe('configText', () => {
  it.each([
    ['a text', '标题', '标题'],
    ['the empty text', '', ''],
    ['a number', 20, '20'],
    ['a flag', true, 'true'],
    ['a record without a callable toString', hostile, undefined],
    [
      'a record whose toString throws',
      {
        toString: () => {
          throw new Error('x');
        },
      },
      undefined,
    ],
    ['a list', ['a'], undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('%s', (_, value, expected) => {
    expect(configText(value)).toBe(expected);
  });
});

describe('normalizePageInfo', () => {
  it.each([
    ['a text (the build failure case)', '{"title":"x"}'],
    ['a list', [{ title: 'x' }]],
    ['null', null],
    ['absent', undefined],
  ])('gives no settings for %s', (_, value) => {
    expect(normalizePageInfo(value)).toEqual({});
  });

  it('reads fields of the wrong kind as absent and keeps unknown keys unread', () => {
    const info = normalizePageInfo({
      title: hostile,
      pageBg: 'red',
      backIcon: 7,
      aniType: '3',
      aniOpactiy: hostile,
      aniZindex: '2px',
      aniDuration: 5,
      backIconLeft: '12',
      showBack: hostile,
      someEditorKey: { kept: true },
    });
    expect(info).toEqual({ aniType: '3', aniDuration: 5, backIconLeft: '12', showBack: hostile, someEditorKey: { kept: true } });
  });

  it('keeps fields of the right kind as they are', () => {
    const pageBg = { type: 1, bgColor: '#fff' };
    expect(normalizePageInfo({ title: '首页', pageBg, backIcon: '/b.png', useClientStorage: 1, aniOpactiy: 0.4 })).toEqual({
      title: '首页',
      pageBg,
      backIcon: '/b.png',
      useClientStorage: 1,
      aniOpactiy: 0.4,
    });
  });
});
