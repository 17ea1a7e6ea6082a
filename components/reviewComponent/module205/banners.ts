import type { CSSProperties } from 'react';
import { assetFolder } from '@/components/kit';

// What the card list draws, apart from the forms' and previews' tables, which come with the sub-screens.

/** Pictures of the maker on the asset host. */
export const picture = assetFolder('/web_static_assets/quorvan/module205/');

export type CardKind = 1 | 2 | 3 | 4 | 5;

export interface Banner {
  id: CardKind;
  title: string;
  tip: string;
  icon: string;
  theme: string;
}

export const bannerList = (): Banner[] => [
  { id: 1, title: '婚礼邀请', tip: '一键邀亲友，喜事共分享', icon: picture('kind_1.png'), theme: '#F9536E' },
  { id: 2, title: '生日请柬', tip: '生日掌上办，祝福随时到', icon: picture('kind_2.png'), theme: '#FF9C31' },
  { id: 3, title: '百日宴', tip: '百日轻松邀，欢乐齐到场', icon: picture('kind_3.png'), theme: '#8554FF' },
  { id: 4, title: '满月宴', tip: '满月请柬易，宴会掌中办', icon: picture('kind_4.png'), theme: '#3877FF' },
  { id: 5, title: '乔迁之喜', tip: '乔迁新居喜，邀请更便捷', icon: picture('kind_5.png'), theme: '#FF383B' },
];

/** The colour mixed with white, `p` per cent of white; the order of operations is kept on purpose. */
export function changeColorByPercentage(color: string, p: number): string {
  const channel = (at: number) => {
    const c = parseInt(color.slice(at, at + 2), 16);
    const mixed = Math.floor((255 * p) / 100 + (1 - p / 100) * c);
    return mixed.toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

export interface BannerLook {
  row: CSSProperties;
  title: CSSProperties;
  tip: CSSProperties;
  arrow: CSSProperties;
}

export function bannerLook(theme: string, arrow: string): BannerLook {
  const color = theme;
  const border = changeColorByPercentage(theme, 79);
  const from = changeColorByPercentage(theme, 97);
  const to = changeColorByPercentage(theme, 87);
  const mask = `url("${arrow}") center / contain no-repeat`;
  return {
    row: { borderColor: border, backgroundImage: `linear-gradient(95deg, ${from} 2.33%, ${to} 96.89%)` },
    title: { color },
    tip: { color, opacity: 0.6 },
    arrow: { backgroundColor: color, mask, WebkitMask: mask },
  };
}
