import { exact } from '@/utils/values/decimal';
import { kcalOf, kmOf } from '@/utils/steps/figures';

export interface Figure {
  value: string;
  label: string;
}

/**
 * The three figures of styles 8 to 10. Styles 9 and 10 show the kilocalories C (S ÷ 20) with
 * exactly two decimals, under "卡路里" and "千卡" (C is already in kilocalories: 6000 steps are
 * 300.00 in both).
 */
export function type8Figures(type: number, steps: number): Figure[] {
  const kcal = kcalOf(steps);
  const km = kmOf(steps);
  const metres = String(exact(km).times(1000).round(0));
  if (type === 9) {
    return [
      { value: String(steps), label: '步数' },
      { value: metres, label: '米' },
      { value: exact(kcal).fixed(2), label: '卡路里' },
    ];
  }
  if (type === 10) {
    return [
      { value: String(steps), label: '步数' },
      { value: metres, label: '米' },
      { value: exact(kcal).fixed(2), label: '千卡' },
    ];
  }
  return [
    { value: String(km), label: '里程' },
    { value: String(steps), label: '步数' },
    { value: String(kcal), label: '卡路里' },
  ];
}
