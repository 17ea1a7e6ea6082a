/*
 * Declares the defaults of a list of title-and-content boxes and the types read from them. One
 * item shape serves both the list field and ScienceItem, so the default items are type-checked
 * against the shape the list declares.
 */
import { f, ui, type EntryMeta, type Values } from '@/utils/moduleConfig/defineModule';

const scienceFields = { title: ui.text(), content: ui.text() };
export type ScienceItem = Values<typeof scienceFields>;

/**
 * Builds one default item; the two texts share colour and weight and differ in size, 18 for the
 * title and 16 for the content.
 */
const box = (title: string, text: string): ScienceItem => ({
  title: { type: 1, fontSize: 18, color: '#333', fontWeight: 500, text: title },
  content: { type: 1, fontSize: 16, color: '#333', fontWeight: 500, text },
});

/** The list of text boxes. */
export const type6Fields = {
  bgConfig: ui.box({
    type: 2,
    angle: 180,
    gradient1Color: 'rgba(255, 255, 255, 0.90)',
    gradient2Color: 'rgba(255, 255, 255, 0.80)',
    showRadius: true,
    radius: 12,
  }),
  list: f.list(scienceFields, [
    box(
      '为什么月亮有圆缺',
      '月亮自己不发光，我们看到的是被太阳照亮的那一半。它绕地球转动时，照亮的部分朝向我们的多少不断变化，于是有了圆缺。',
    ),
    box('流星从哪里来', '流星是太空中的小颗粒闯入大气层，与空气摩擦发热发光留下的光迹，大多在落地前就已燃尽。'),
  ]),
};

export type Type6Config = Values<typeof type6Fields> & EntryMeta;
