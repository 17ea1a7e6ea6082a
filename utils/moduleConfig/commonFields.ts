import type { NumLike } from '@/components/common/types';
import { configNumber } from '@/utils/values/configValue';
import { f, type Field, type Values } from './fields';

/*
 * Field sets of the common components' records (Box, Text, Button, Icon, ImgBox). Every key is
 * optional, as those components read them; colours and pictures are checked here, so a module
 * hands the read record to the component as it is.
 */

const gradientFields = {
  angle: f.number(),
  gradient1Color: f.color(),
  gradient2Color: f.color(),
  rate1: f.number(),
  rate2: f.number(),
};

const frameFields = {
  showWH: f.flag(),
  width: f.number(),
  height: f.number(),
  showRadius: f.flag(),
  radius: f.number(),
  showBorderWidth: f.flag(),
  borderWidth: f.number(),
  borderColor: f.color(),
  showShadowBlur: f.flag(),
  shadowBlur: f.number(),
  shadowColor: f.color(),
};

export const boxFields = {
  ...gradientFields,
  ...frameFields,
  type: f.number(),
  bgColor: f.color(),
  bgImage: f.picture(),
  bgType: f.number(),
};

export const textFields = {
  ...gradientFields,
  type: f.number(),
  text: f.text(),
  opacity: f.number(),
  fontSize: f.number(),
  lineHeight: f.number(),
  fontWeight: f.number(),
  textAlign: f.text(),
  color: f.color(),
  lineNum: f.number(),
  textImage: f.picture(),
};

export const buttonFields = {
  ...gradientFields,
  ...frameFields,
  text: f.text(),
  type: f.number(),
  bgColor: f.color(),
  bgImage: f.picture(),
  bgOpacity: f.number(),
  color: f.color(),
  opacity: f.number(),
};

// The icon's type is kept as given: only the numbers 2 and 3 draw a vector, the texts "2" and "3" an image.
const iconType = f.value<NumLike | undefined>(
  undefined,
  (v) => ((typeof v === 'number' || typeof v === 'string') && configNumber(v) !== undefined ? v : undefined),
  'number',
);

export const iconFields = {
  type: iconType,
  iconSrc: f.picture(),
  width: f.number(),
  height: f.number(),
  svgString: f.text(),
  size: f.number(),
};

export const imgBoxFields = {
  src: f.picture(),
  width: f.number(),
  height: f.number(),
};

export type BoxValues = Values<typeof boxFields>;
export type TextValues = Values<typeof textFields>;
export type ButtonValues = Values<typeof buttonFields>;
export type IconValues = Values<typeof iconFields>;
export type ImgBoxValues = Values<typeof imgBoxFields>;

type Kind<V> = {
  (): Field<V | undefined>;
  (def: V): Field<V>;
};

/** Record fields of the common components: `ui.box({ type: 1, bgColor: '#fff' })`, or `ui.box()` for none. */
export const ui = {
  box: ((def?: BoxValues) => f.record(boxFields, def as BoxValues)) as Kind<BoxValues>,
  text: ((def?: TextValues) => f.record(textFields, def as TextValues)) as Kind<TextValues>,
  button: ((def?: ButtonValues) => f.record(buttonFields, def as ButtonValues)) as Kind<ButtonValues>,
  icon: ((def?: IconValues) => f.record(iconFields, def as IconValues)) as Kind<IconValues>,
  imgBox: ((def?: ImgBoxValues) => f.record(imgBoxFields, def as ImgBoxValues)) as Kind<ImgBoxValues>,
};
