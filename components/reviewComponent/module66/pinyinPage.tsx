/*
 * Turns the typed text into a pinyin row and an initials row, both held in the shared tool state.
 * The button starts the conversion; typing only patches `text`.
 */
import { loadOnce } from '@/components/kit';
import { ConvertButton, Label, Result, TextInput } from './toolParts';
import { pinyinRows, type ToolPageProps } from './toolState';

const loadPinyin = loadOnce(() => import('pinyin-pro'));

/** Tool page 3: Chinese characters to toneless pinyin and initials; the converter loads on first use. */
export default function PinyinPage({ state, patch, button }: ToolPageProps) {
  const getPinyinObj = async (text: string) => {
    try {
      const { pinyin } = await loadPinyin();
      // For example, 中国 gives the syllables `zhong` and `guo`, shown as "zhong guo" and "zg".
      // Empty text clears both rows, while a failed load or conversion leaves them as they were.
      patch(pinyinRows(text ? pinyin(text, { toneType: 'none', type: 'array' }) : []));
    } catch (e) {
      console.warn('拼音转换失败', e instanceof Error ? e.message : e);
    }
  };
  return (
    <>
      <Label>请输入文本内容</Label>
      <TextInput value={state.text} onChange={(text) => patch({ text })} />
      <ConvertButton config={button} onClick={() => void getPinyinObj(state.text)} />
      <Label>拼音</Label>
      <Result text={state.pinyin} copy testId="pinyin" />
      <Label>拼音缩写</Label>
      <Result text={state.initials} copy testId="initials" />
    </>
  );
}
