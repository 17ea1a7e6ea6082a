/*
 * Converts the typed text to traditional characters and offers the result for copying. The input
 * is the `text` field shared with the pinyin page, so it carries over between them. The result is
 * stored on a button press, so later typing leaves it, and what gets copied, unchanged.
 */
import { copyStr } from './copyStr';
import { simpleToComplex } from './simpleToComplex';
import { ConvertButton, Label, Result, TextInput } from './toolParts';
import styles from './toolbox.module.css';
import type { ToolPageProps } from './toolState';

/** Tool page 1: simplified to traditional characters. */
export default function TraditionalPage({ state, patch, button }: ToolPageProps) {
  return (
    <>
      <Label>请输入简体中文</Label>
      <TextInput value={state.text} onChange={(text) => patch({ text })} />
      <ConvertButton config={button} onClick={() => patch({ traditional: simpleToComplex(state.text) })} />
      <Label>转换结果</Label>
      <Result text={state.traditional} tall testId="traditional" />
      <div className={styles.copyButton} onClick={() => void copyStr(state.traditional)}>
        <span className={styles.copyButtonText}>一键复制</span>
      </div>
    </>
  );
}
