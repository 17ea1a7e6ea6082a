/*
 * Checks the simplified-to-traditional converter and the two parallel strings it is built from.
 * The first group runs whole texts through `simpleToComplex`; the second looks at the table
 * itself, since a shifted or missing character there would spoil the pairs.
 */
import { describe, expect, it } from 'vitest';
import { simpleToComplex } from './simpleToComplex';
import { zh_s, zh_t } from './traditionalTable';

describe('simpleToComplex', () => {
  // The table knows no words, so 皇后 becomes 皇後 as well. Characters without an entry pass through,
  // including the surrogate pair 𠀀.
  it.each([
    ['关系', '關係'],
    ['头发', '頭發'],
    ['皇后', '皇後'],
    ['钟表', '鍾表'],
    ['为什么', '爲什麽'],
    ['这里', '這裏'],
    ['台湾', '台灣'],
    ['迭', '叠'],
    ['叠', '疊'],
    ['後里系', '後裏係'],
    ['', ''],
    ['a1 ,\n。', 'a1 ,\n。'],
    ['𠀀发', '𠀀發'],
  ])('%j → %j', (input, want) => {
    expect(simpleToComplex(input)).toBe(want);
  });

  it('keeps the length of the text', () => {
    const text = '简体中文转换：一键复制，开始转换。';
    expect(simpleToComplex(text)).toHaveLength(text.length);
  });

  it('converts every character exactly once (迭 → 叠 stays 叠)', () => {
    // Looking results up again would turn 迭 into 叠 and then 疊.
    expect(simpleToComplex('迭叠')).toBe('叠疊');
  });
});

describe('the character table', () => {
  const rows = [...zh_s].map((s, i) => [s, zh_t[i]] as const);

  it('pairs 1,269 distinct simplified characters with one differing traditional form each', () => {
    expect(zh_s.length).toBe(zh_t.length);
    // Equal counts mean no surrogate pairs, so indexing by UTF-16 unit and iterating by character
    // agree.
    expect(zh_s.length).toBe([...zh_s].length);
    expect(new Set(zh_s).size).toBe(1269);
    expect(rows.filter(([s, t]) => s === t)).toEqual([]);
  });

  it('overlaps the simplified column with the traditional one only at 叠', () => {
    const simplified = new Set(zh_s);
    // Hence converting an already converted text again alters only 叠.
    expect([...new Set(zh_t)].filter((t) => simplified.has(t))).toEqual(['叠']);
  });

  it('opens with 关 → 關 and holds the rows that settle a character with several forms', () => {
    expect(rows[0]).toEqual(['关', '關']);
    const pairs =
      '关關 系係 干幹 后後 发發 复複 只隻 历曆 里裏 钟鍾 余餘 冲沖 斗鬥 云雲 致緻 汇彙 伙夥 宁甯 么麽 为爲 启啓 链鏈 板闆 准準 凶兇 泄洩 范範';
    for (const [s, t] of pairs.split(' ')) expect(simpleToComplex(s)).toBe(t);
  });

  it('leaves the common characters that stay unchanged out', () => {
    for (const ch of '台面松谷才号着征制适表卷') expect(zh_s).not.toContain(ch);
  });
});
