import type { ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { buildStyleConfig, type StyleType } from './buildConfig';
import { defaultConfig } from './defaultConfig';
import { Header } from './styleType1';
import { Index } from './styleType2';
import { StyleType3 } from './styleType3';
import { StyleType4 } from './styleType4';
import { StyleType5 } from './styleType5';
import { StyleType6 } from './styleType6';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const STYLES: Record<StyleType, ComponentType<{ config: any }>> = {
  1: Header,
  2: Index,
  3: StyleType3,
  4: StyleType4,
  5: StyleType5,
  6: StyleType6,
};

/** The step header: picks the style from the entry and hands it the style's configuration. */
export default function Header2({ configs }: ModuleProps) {
  const { style, config } = buildStyleConfig(configs, defaultConfig);
  const Style = STYLES[style];
  return (
    <div data-header2-style={style}>
      <Style config={config} />
    </div>
  );
}
