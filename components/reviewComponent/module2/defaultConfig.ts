import { configNumber } from '@/utils/values/configValue';
import { defineModule, f, ui } from '@/utils/moduleConfig/defineModule';

export const spacer = defineModule({
  /** 1 adds a gap; any other value pulls what follows up. */
  type: f.value<1 | 2>(1, (v) => (configNumber(v) === 1 ? 1 : 2), 'gap or pull'),
  /** CSS pixels. */
  distance: f.number(12),
  bgConfig: ui.box({}),
});

export type SpacerConfig = ReturnType<typeof spacer.merge>;

export const defaultConfig = spacer.defaultConfig;
