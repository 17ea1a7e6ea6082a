import { lazy, Suspense, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import type { StyledEntry } from '@/utils/moduleConfig/defineModule';
import { header, type HeaderStyle, type HeaderStyles } from './defaultConfig';
import { Header } from './styleType1';

type StyleComponents = { [K in HeaderStyle]: ComponentType<{ config: HeaderStyles[K] }> };

// Style 1 is the steps home page's; the others (style 3 brings the carousel package) load only
// on a page that uses them.
const STYLES: StyleComponents = {
  1: Header,
  2: lazy(() => import('./styleType2').then((m) => ({ default: m.Index }))),
  3: lazy(() => import('./styleType3').then((m) => ({ default: m.StyleType3 }))),
  4: lazy(() => import('./styleType4').then((m) => ({ default: m.StyleType4 }))),
  5: lazy(() => import('./styleType5').then((m) => ({ default: m.StyleType5 }))),
  6: lazy(() => import('./styleType6').then((m) => ({ default: m.StyleType6 }))),
};

function StyleOf<K extends HeaderStyle>({ style, config }: { style: K; config: HeaderStyles[K] }) {
  const Style: ComponentType<{ config: HeaderStyles[K] }> = STYLES[style];
  return <Style config={config} />;
}

/** The step header: picks the style from the entry and hands it the style's configuration. */
export default function Header2({ configs }: ModuleProps) {
  const picked: StyledEntry<HeaderStyles> = header.merge(configs);
  return (
    <div data-header2-style={picked.style}>
      <Suspense fallback={null}>
        <StyleOf {...picked} />
      </Suspense>
    </div>
  );
}
