/*
 * Takes a typed amount and shows it as Chinese capitals, English words and a digit row. Typing
 * patches `state.amount` at once, and the digit row is recomputed from it on each render. The
 * Chinese and English rows come from state and change only when the convert button succeeds, so
 * they can lag behind the field.
 */
import { showToast } from '@/components/kit';
import { changeMoney, digitsRow } from './money';
import { ConvertButton, Label, Result } from './toolParts';
import styles from './toolbox.module.css';
import type { ToolPageProps } from './toolState';

/** Tool page 2: an amount to capital numerals and English words. */
export default function MoneyPage({ state, patch, button }: ToolPageProps) {
  const convert = () => {
    const result = changeMoney(state.amount);
    // A result with a `toast` key carries no rows, so the earlier ones stay.
    if ('toast' in result) showToast(result.toast);
    else patch(result);
  };
  return (
    <>
      <Label>请输入金额数字</Label>
      <input
        className={styles.amount}
        value={state.amount}
        inputMode="decimal"
        placeholder="请输入..."
        maxLength={25}
        onChange={(e) => patch({ amount: e.target.value })}
      />
      <ConvertButton config={button} onClick={convert} />
      <Label>中文大写金额</Label>
      <Result text={state.chinese} copy testId="chinese" />
      <Label>英文大写金额</Label>
      <Result text={state.english} copy testId="english" />
      <Label>数字金额</Label>
      <Result text={digitsRow(state.amount)} copy testId="digits" />
    </>
  );
}
