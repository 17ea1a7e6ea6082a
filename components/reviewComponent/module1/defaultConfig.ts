import { isRecord } from '@/utils/values/predicates';
import { defineStyledModule, f, styleTable, ui, type IconValues } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

/** The title's styles: 1 icon and text, 2 text with a bar, 3 image; "3" is 3. */
export const titleStyles = styleTable({ key: 'type', values: [1, 2, 3], default: 1, fallback: 1, numericText: true });

/** What every style of the title reads. */
const common = {
  textConfig: ui.text({ text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 }),
  /** 1 left, 2 centre, 3 right. */
  align: f.choice([1, 2, 3], 1, { numericText: true }),
  bgConfig: ui.box({}),
  link: f.link(''),
  isFloat: f.flag(false),
  /** CSS pixels. */
  floatTop: f.number(0),
  /** Design pixels. */
  floatLeft: f.number(16),
  /** Design pixels. */
  floatRight: f.number(16),
};

/**
 * One table per style. An entry naming a style outside them draws no title: it is read by style
 * 1's table without its defaults, for the row's own box and placement.
 */
export const title = defineStyledModule(
  titleStyles,
  {
    1: {
      ...common,
      showIcon: f.flag(false),
      // The icon checks its own record; a text is its picture address.
      iconConfig: f.value<IconValues | string>(
        {},
        (v) => (typeof v === 'string' || isRecord(v) ? (v as IconValues | string) : undefined),
        'icon',
      ),
    },
    2: { ...common, themeColor: f.color('#00FFA8') },
    3: {
      ...common,
      titleImg: f.picture(`${settings.assetHost}/web_static_assets/vornapage/module/module202/title_img.png`),
      /** Design pixels. */
      w: f.number(150),
    },
  },
  { top: { type: f.choice([1, 2, 3], 1, { numericText: true }) }, entryAloneOnFallback: true },
);

export type TitleConfig = NonNullable<ReturnType<typeof title.merge>>['config'];

export const defaultConfig = title.defaults(1);
