import { DatePicker } from 'antd-mobile';
import type { MomentTime } from './luckyMoment';

export interface DateSheetProps {
  visible: boolean;
  /** The latest day offered. */
  max: Date;
  value?: MomentTime;
  onConfirm: (day: Date) => void;
  onClose: () => void;
}

function initialDay(value: MomentTime | undefined, max: Date): Date {
  const d = value === undefined ? new Date(max.getTime()) : new Date(value instanceof Date ? value.getTime() : value);
  return Number.isFinite(d.getTime()) && d.getTime() <= max.getTime() ? d : new Date(max.getTime());
}

/** The kit's day picker; the picked day comes back at its local midnight. */
export default function DateSheet({ visible, max, value, onConfirm, onClose }: DateSheetProps) {
  return (
    <DatePicker
      visible={visible}
      precision="day"
      max={max}
      defaultValue={initialDay(value, max)}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
