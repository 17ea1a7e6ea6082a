import type { DayParts } from '@/utils/steps/days';

/** "2025年4月1日": the heading date of the check-in card. */
export function chineseDate(d: DayParts): string {
  return `${d.year}年${d.month}月${d.date}日`;
}
