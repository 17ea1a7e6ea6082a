import { defineStyledModule } from '@/utils/moduleConfig/defineModule';
import { headerStyles } from './styles';
import { style1Fields } from './styleType1/fields';
import { style2Fields } from './styleType2/fields';
import { style3Fields } from './styleType3/fields';
import { style4Fields } from './styleType4/fields';
import { style5Fields } from './styleType5/fields';
import { style6Fields } from './styleType6/fields';

export { headerAsset } from './assets';
export { headerStyles, type HeaderStyle } from './styles';

/**
 * The step header: the entry picks its style by `styleType` (1 when it names none) and that
 * style's table reads it, so the style's defaults fill the keys the entry lacks, one level deep;
 * any other `styleType` draws style 1 with the entry's own keys alone.
 */
export const header = defineStyledModule(
  headerStyles,
  { 1: style1Fields, 2: style2Fields, 3: style3Fields, 4: style4Fields, 5: style5Fields, 6: style6Fields },
  { entryAloneOnFallback: true },
);

/** The module's defaults: `styleType` 1 and, under 1 to 6, each style's. */
export const defaultConfig = {
  styleType: 1,
  1: header.defaults(1),
  2: header.defaults(2),
  3: header.defaults(3),
  4: header.defaults(4),
  5: header.defaults(5),
  6: header.defaults(6),
};
