/*
 * Holds the functions behind the invitation cards to tables of inputs and results: tints, form
 * rows and completeness, template lists, card layouts, address rewriting and the reading of the
 * save answer. No component is drawn; the layout cases add up sizes from the style objects, so a
 * shifted line shows without a browser.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerList,
  cardStyles,
  changeColorByPercentage,
  isComplete,
  readSaveAnswer,
  repointAddress,
  rowsFor,
  templateList,
} from './cards';

describe('changeColorByPercentage', () => {
  // For #FF9C31 at 79, green is 201.45 + 0.21 × 156 = 234.21, cut to 234, which is ea. Red is 255
  // on paper, but the floating-point sum falls just short and is cut to fe. A formula that is
  // equal on paper may therefore fail here.
  it.each([
    ['#FF9C31', 79, '#feead3'],
    ['#F9536E', 79, '#fddae0'],
    ['#3877FF', 97, '#f9faff'],
    ['#F9536E', 97, '#fef9fa'],
    ['#F9536E', 87, '#fee8ec'],
    ['#8554FF', 79, '#e5dbfe'],
    ['#FF383B', 87, '#ffe5e5'],
    ['#000000', 0, '#000000'],
    ['#000000', 100, '#ffffff'],
  ])('%s at %i%% is %s', (color, p, want) => {
    expect(changeColorByPercentage(color, p)).toBe(want);
  });

  it('gives the table of the five kinds', () => {
    // Each row holds one kind's tints at 79, 97 and 87 per cent, which bannerLook uses for the
    // border, the gradient's start and its end.
    expect(bannerList().map((b) => [79, 97, 87].map((p) => changeColorByPercentage(b.theme, p)))).toEqual([
      ['#fddae0', '#fef9fa', '#fee8ec'],
      ['#feead3', '#fffcf8', '#fff2e4'],
      ['#e5dbfe', '#fbf9ff', '#efe8ff'],
      ['#d5e2fe', '#f9faff', '#e5edff'],
      ['#fed5d5', '#fff9f9', '#ffe5e5'],
    ]);
  });
});

describe('details form rows', () => {
  // An unknown kind such as -1 must give no rows, not an error.
  it.each([
    [1, ['新郎', '新娘', '婚礼时间', '婚礼地址', '封面图片上传']],
    [2, ['宴会时间', '宴会地址', '封面图片上传']],
    [5, ['宴会时间', '宴会地址', '封面图片上传']],
    [-1, []],
  ])('kind %i asks for %j', (kind, labels) => {
    expect(rowsFor(kind).map((r) => r.label)).toEqual(labels);
  });

  // Month 4 is May, as months count from 0.
  const day = new Date(2027, 4, 1);
  const wedding = { groom: '张三', bride: '李四', activityTime: day, address: '北京', photo: 'https://a/p.jpeg' };
  // Only the rows of the kind are required, so a banquet passes without names. Spaces count as
  // filled in, an empty text does not. An invalid day is still a Date object, so testing that a
  // value is present would not be enough.
  it.each([
    ['a full wedding', 1, wedding, true],
    ['a wedding without the bride', 1, { ...wedding, bride: undefined }, false],
    ['a name typed and erased', 1, { ...wedding, groom: '' }, false],
    ['a name of spaces', 1, { ...wedding, groom: '  ' }, true],
    ['a photo removed', 1, { ...wedding, photo: '' }, false],
    ['a banquet without names', 3, { activityTime: day, address: '上海', photo: 'https://a/p.jpeg' }, true],
    ['a banquet without a day', 3, { address: '上海', photo: 'https://a/p.jpeg' }, false],
    ['an invalid day', 2, { activityTime: new Date(NaN), address: '上海', photo: 'https://a/p.jpeg' }, false],
  ])('%s', (_name, kind, info, want) => {
    expect(isComplete(info, kind)).toBe(want);
  });
});

describe('templateList', () => {
  // Kind k has the four styles up to 4k: kind 3 offers 9 to 12.
  it.each([
    [1, [1, 2, 3, 4]],
    [3, [9, 10, 11, 12]],
    [5, [17, 18, 19, 20]],
    [-1, []],
    [6, []],
  ])('kind %i offers styles %j', (kind, want) => {
    expect(templateList(kind).map((t) => t.style)).toEqual(want);
  });

  it('gives every template its own preview and background', () => {
    const all = [1, 2, 3, 4, 5].flatMap(templateList);
    // Five kinds of four templates with two pictures each make 40 addresses, so a smaller set
    // means that two are shared.
    expect(new Set(all.flatMap((t) => [t.template, t.templateBg])).size).toBe(40);
  });
});

describe('cardStyles', () => {
  // Gives tenths of a rem, so '18.3rem' becomes 183; a missing size parses to NaN and counts as 0.
  const rem = (v: unknown) => Number(String(v).replace('rem', '')) * 10 || 0;
  /** The top of the time and address lines, stacked as the column lays them out. */
  const tops = (style: number) => {
    const s = cardStyles(style);
    const time = rem(s.photo.marginTop) + rem(s.photo.height) + rem(s.time.marginTop);
    return [time, time + rem(s.time.height) + rem(s.address.marginTop)];
  };
  it.each([
    [[1], [398, 426]],
    [
      [5, 9, 13, 17],
      [398, 426],
    ],
    [
      [2, 6, 10, 14, 18],
      [467, 495],
    ],
    [
      [3, 7, 11, 15, 19],
      [462, 484],
    ],
    [
      [4, 8, 12, 16, 20],
      [346, 374],
    ],
  ])('styles %j put the lines at %j', (list, want) => {
    for (const style of list) expect(tops(style)).toEqual(want);
  });

  it('draws the photo of style 8 square and of 4, 12, 16, 20 round, at the same size', () => {
    expect(cardStyles(8).photo).toMatchObject({ width: '18.3rem', height: '18.3rem', borderRadius: 0 });
    for (const s of [4, 12, 16, 20])
      expect(cardStyles(s).photo).toMatchObject({ width: '18.3rem', height: '18.3rem', borderRadius: '50%' });
  });

  // Styles 1 to 4 belong to kind 1, and style 5 is the first of the next kind. ReviewPage leaves
  // out a name whose style is undefined.
  it('places the names of the wedding styles only', () => {
    expect(cardStyles(1)).toMatchObject({
      groom: { top: '31rem', left: '6.4rem', color: '#b52a1c', fontWeight: 500, fontSize: '1.8rem' },
      bride: { top: '31rem', right: '6.4rem' },
      time: { color: '#b52a1c', fontWeight: 500 },
    });
    expect(cardStyles(3).bride).toMatchObject({ right: '9.1rem' });
    expect(cardStyles(4).groom).toMatchObject({ top: '29.8rem', left: '9rem', fontSize: '2rem', lineHeight: '3.4rem' });
    expect(cardStyles(5).groom).toBeUndefined();
    expect(cardStyles(7).time).toMatchObject({ color: '#feca93', fontWeight: 400 });
  });
});

describe('repointAddress', () => {
  // The host has a path of its own: rewritten addresses keep `/base` and drop everything before
  // `/web_static_assets/`, the `dravel` folder included.
  const host = 'https://assets.example.com/base';
  // An address is rewritten when it holds the asset folder and lies on another origin. One already
  // on the asset host comes back as it was, without `/base`, and so do blob, data and script
  // addresses, even with the folder in their text.
  it.each([
    [
      'a foreign host holding the asset folder',
      'https://other.example.com/x/dravel/web_static_assets/quorvan/a.png',
      `${host}/web_static_assets/quorvan/a.png`,
    ],
    [
      'the last asset folder wins',
      'https://o.example/dravel/web_static_assets/a/dravel/web_static_assets/b.png',
      `${host}/web_static_assets/b.png`,
    ],
    [
      'the asset host itself',
      'https://assets.example.com/dravel/web_static_assets/a.png',
      'https://assets.example.com/dravel/web_static_assets/a.png',
    ],
    [
      'a host that only contains the asset host in its name',
      'https://assets.example.com.evil.test/dravel/web_static_assets/a.png',
      `${host}/web_static_assets/a.png`,
    ],
    [
      'an uploaded photo elsewhere',
      'https://cdn.example.com/quorvan_module205/1.jpeg',
      'https://cdn.example.com/quorvan_module205/1.jpeg',
    ],
    ['a blob photo', 'blob:https://page.example/1234', 'blob:https://page.example/1234'],
    [
      'a data photo',
      'data:image/png;base64,AAAA/dravel/web_static_assets/',
      'data:image/png;base64,AAAA/dravel/web_static_assets/',
    ],
    ['a script address', 'javascript:alert(1)//dravel/web_static_assets/', 'javascript:alert(1)//dravel/web_static_assets/'],
  ])('%s', (_name, src, want) => {
    expect(repointAddress(src, host)).toBe(want);
  });

  // The port is part of an origin, so :8443 makes the address foreign and the rewritten one loses
  // it.
  it('compares origins: the same host on another port is another origin', () => {
    expect(repointAddress('https://assets.example.com:8443/dravel/web_static_assets/a.png', host)).toBe(
      `${host}/web_static_assets/a.png`,
    );
  });
});

describe('readSaveAnswer', () => {
  // Code 0 means saved, as a number or as text. The other answers, including text that is not JSON
  // and no answer at all, must come back as failed and not throw.
  it.each([
    ['{"code":0}', 'saved'],
    ['{"code":"0"}', 'saved'],
    ['{"code":1}', 'failed'],
    ['{}', 'failed'],
    ['null', 'failed'],
    ['<native error> not json', 'failed'],
    ['', 'failed'],
    [undefined, 'failed'],
  ])('%j is %s', (text, want) => {
    expect(readSaveAnswer(text)).toBe(want);
  });
});
