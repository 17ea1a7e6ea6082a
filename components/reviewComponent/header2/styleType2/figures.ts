import { exact } from '@/utils/values/decimal';

/** Today as 2026年3月5日, unpadded. */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
}

/** Distance in km (0.6 m a step) and kilocalories (steps ÷ 20), each with two decimals. */
export function style2Values(step: number): { km: string; kcal: string } {
  return {
    km: exact(step).div(1000).times(0.6).fixed(2),
    kcal: exact(step).div(20).fixed(2),
  };
}
