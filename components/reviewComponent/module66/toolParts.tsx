import type { ReactNode } from 'react';
import { Button } from '@/components/common';
import type { ButtonValues } from '@/utils/moduleConfig/defineModule';
import { copyStr } from './copyStr';
import styles from './toolbox.module.css';

export const MAX_TEXT = 100;

export function Label({ children }: { children: ReactNode }) {
  return <div className={styles.label}>{children}</div>;
}

export function ConvertButton({ config, onClick }: { config: ButtonValues; onClick(): void }) {
  return <Button className={styles.convert} config={{ ...config, text: config.text || '开始转换' }} onClick={onClick} />;
}

/** A multi-line input of at most 100 characters with its counter (UTF-16 units, as maxLength counts). */
export function TextInput({ value, onChange }: { value: string; onChange(v: string): void }) {
  return (
    <div className={styles.areaBox}>
      <textarea
        className={styles.area}
        value={value}
        placeholder="请输入..."
        maxLength={MAX_TEXT}
        onChange={(e) => onChange(e.target.value)}
      />
      <div className={styles.counter}>
        {value.length}/{MAX_TEXT}
      </div>
    </div>
  );
}

/** A result row; with `copy`, a copy icon at its top right copies its text. */
export function Result({ text, copy, tall, testId }: { text: string; copy?: boolean; tall?: boolean; testId?: string }) {
  return (
    <div className={tall ? styles.resultTall : styles.result} data-testid={testId}>
      <div className={styles.resultText}>{text}</div>
      {copy && <div className={styles.copyIcon} role="button" aria-label="复制" onClick={() => void copyStr(text)} />}
    </div>
  );
}
