import type { ButtonValues } from '@/utils/moduleConfig/defineModule';

/** What the three tool pages hold; every page opens empty. */
export interface ToolState {
  /** Typed on page 1 or 3 (one field for both). */
  text: string;
  traditional: string;
  amount: string;
  chinese: string;
  english: string;
  pinyin: string;
  initials: string;
}

export const EMPTY_STATE: ToolState = {
  text: '',
  traditional: '',
  amount: '',
  chinese: '',
  english: '',
  pinyin: '',
  initials: '',
};

export type ToolType = 1 | 2 | 3;
export const TOOL_TYPES: readonly ToolType[] = [1, 2, 3];

export interface ToolPageProps {
  state: ToolState;
  patch(next: Partial<ToolState>): void;
  button: ButtonValues;
}

/** The pinyin row joins the syllables with a blank; the initials row takes each one's first letter. */
export function pinyinRows(items: string[]): { pinyin: string; initials: string } {
  return { pinyin: items.join(' '), initials: items.map((s) => s.charAt(0)).join('') };
}
