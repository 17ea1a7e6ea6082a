import { lazy, Suspense, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { buildStyleConfig, type StyleType } from './buildConfig';
import { defaultConfig } from './defaultConfig';
import { Header } from './styleType1';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StyleComponent = ComponentType<{ config: any }>;

// Style 1 is the steps home page's; the others (style 3 brings the carousel package) load only
// on a page that uses them.
const STYLES: Record<StyleType, StyleComponent> = {
  1: Header,
  2: lazy(() => import('./styleType2').then((m) => ({ default: m.Index }))),
  3: lazy(() => import('./styleType3').then((m) => ({ default: m.StyleType3 }))),
  4: lazy(() => import('./styleType4').then((m) => ({ default: m.StyleType4 }))),
  5: lazy(() => import('./styleType5').then((m) => ({ default: m.StyleType5 }))),
  6: lazy(() => import('./styleType6').then((m) => ({ default: m.StyleType6 }))),
};

/** The step header: picks the style from the entry and hands it the style's configuration. */
export default function Header2({ configs }: ModuleProps) {
  const { style, config } = buildStyleConfig(configs, defaultConfig);
  const Style = STYLES[style];
  return (
    <div data-header2-style={style}>
      <Suspense fallback={null}>
        <Style config={config} />
      </Suspense>
    </div>
  );
}
