/*
 * Checks the descriptor of the picture-and-text card, above all its show conditions. Since three
 * fields share the key list, the tests tell them apart by label, and item settings are checked
 * against both the card's entry and the item.
 */
import { describe, expect, it } from 'vitest';
import { isFieldShown } from '../ConfigMode';
import { module4 } from './module4';

describe('module4 descriptor', () => {
  it('names the card and its 25 settings, the list three times', () => {
    expect(module4).toMatchObject({ name: 'module4', desc: '卡片/通用/图文' });
    expect(module4.config).toHaveLength(25);
    expect(module4.config.filter((f) => f.key === 'list')).toHaveLength(3);
    expect(module4.config[0].opt).toHaveLength(10);
  });

  it.each([
    [{ type: 1 }, ['瀑布流列表']],
    [{ type: 2 }, ['列表']],
    [{ type: 6 }, ['列表']],
    [{ type: 3 }, []],
  ])('type %j offers the lists %j', (entry, labels) => {
    expect(module4.config.filter((f) => f.key === 'list' && isFieldShown(f, entry)).map((f) => f.desc)).toEqual(labels);
  });

  // linkUrl has two conditions, and each false case breaks just one of them: the second turns
  // showDetail on, the third changes the type.
  it.each([
    [{ type: 3, showDetail: false }, true],
    [{ type: 3, showDetail: true }, false],
    [{ type: 4, showDetail: false }, false],
  ])('%j offers linkUrl: %s', (entry, shown) => {
    expect(
      isFieldShown(
        module4.config.find((f) => f.key === 'linkUrl')!,
        entry,
      ),
    ).toBe(shown);
  });
  // The type is read from the card and showCardTitle from the item. A type stored as the text "1"
  // still matches the number 1, while a missing showCardTitle counts as not shown.
  it.each([
    [{ type: 1 }, { showCardTitle: true }, true],
    [{ type: '1' }, { showCardTitle: true }, true],
    [{ type: 1 }, { showCardTitle: false }, false],
    [{ type: 1 }, {}, false],
    [{ type: 2 }, { showCardTitle: true }, false],
  ])('card %j with item %j offers the card title: %s', (entry, item, shown) => {
    const list = module4.config.find((f) => f.key === 'list' && f.desc === '瀑布流列表')!;
    const cardTitle = list.listConfig!.find((f) => f.key === 'cardTitle')!;
    expect(isFieldShown(cardTitle, entry, item)).toBe(shown);
  });
});
