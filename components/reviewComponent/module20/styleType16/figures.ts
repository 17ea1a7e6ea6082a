/*
 * Turns a step count into the three rows of the style 16 card, each carrying its value, fixed
 * target, unit and colours, so the component can draw them all alike.
 */
import { exact } from '@/utils/values/decimal';
import { kcalOf } from '@/utils/steps/figures';

export interface Type16Row {
  title: string;
  value: number;
  /**
   * Given in the row's own unit, since value is divided by it: the distance row uses metres on
   * both sides.
   */
  target: number;
  unit: string;
  track: string;
  bar: string;
  /**
   * Becomes part of an image name, type16_ plus this text plus .png.
   */
  icon: string;
}

export function type16Rows(steps: number): Type16Row[] {
  return [
    { title: '卡路里', value: kcalOf(steps), target: 400, unit: 'kcal', track: '#FFF3D1', bar: '#FED569', icon: 'kcal' },
    { title: '步数', value: steps, target: 8000, unit: '步', track: '#DAE9FF', bar: '#7AABFF', icon: 'steps' },
    {
      title: '距离',
      value: exact(steps).times(0.6).round(10),
      target: 4000,
      unit: '米',
      track: '#FFE3CD',
      bar: '#FF994D',
      icon: 'distance',
    },
  ];
}
