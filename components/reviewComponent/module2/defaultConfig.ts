import type { BoxConfig } from '@/components/common/types';

export interface SpacerConfig {
  /** 1 adds a gap; anything else pulls what follows up. */
  type: number | string;
  /** CSS pixels. */
  distance: number | string;
  bgConfig: BoxConfig;
}

export const defaultConfig: SpacerConfig = {
  type: 1,
  distance: 12,
  bgConfig: {},
};
