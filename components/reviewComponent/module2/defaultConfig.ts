import type { BoxConfig } from '@/components/common/types';
import { defineModule } from '@/utils/moduleConfig/defineModule';

export interface SpacerConfig {
  /** 1 adds a gap; anything else pulls what follows up. */
  type: number | string;
  /** CSS pixels. */
  distance: number | string;
  bgConfig: BoxConfig;
}

export const spacer = defineModule<SpacerConfig>({
  type: 1,
  distance: 12,
  bgConfig: {},
});

export const defaultConfig = spacer.defaultConfig;
