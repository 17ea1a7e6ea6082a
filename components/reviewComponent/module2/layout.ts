import type { CSSProperties } from 'react';
import { cssPx } from '@/components/common/styleRules';
import type { SpacerConfig } from './defaultConfig';

/** A gap of `distance` CSS pixels, or a pull-up by a negative top margin without side margins. */
export function spacerStyle(cfg: Pick<SpacerConfig, 'type' | 'distance'>): CSSProperties {
  if (cfg.type === 1) return { height: cssPx(cfg.distance) };
  return { height: 0, margin: `${cssPx(-cfg.distance)} 0 0` };
}
