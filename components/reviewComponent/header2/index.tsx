import { lazy, Suspense, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import type { StyledValues } from '@/utils/moduleConfig/defineModule';
import { useStepKit } from '@/utils/steps/stepKit';
import { header, headerStyles, type HeaderStyle } from './defaultConfig';
import { Header } from './styleType1';

type Picked = StyledValues<typeof header.tables, Record<never, never>>;
type StyleConfigs = { [K in HeaderStyle]: Extract<Picked, { style: K }>['config'] };
type StyleComponents = { [K in HeaderStyle]: ComponentType<{ config: StyleConfigs[K] }> };

const { load } = headerStyles;
// Style 1 is the steps home page's; the others (style 3 brings the carousel package) load only
// on a page that uses them, by the loaders the page preloads.
const STYLES: StyleComponents = {
  1: Header,
  2: lazy(() => load[2]().then((m) => ({ default: m.Index }))),
  3: lazy(() => load[3]().then((m) => ({ default: m.StyleType3 }))),
  4: lazy(() => load[4]().then((m) => ({ default: m.StyleType4 }))),
  5: lazy(() => load[5]().then((m) => ({ default: m.StyleType5 }))),
  6: lazy(() => load[6]().then((m) => ({ default: m.StyleType6 }))),
};

function StyleOf<K extends HeaderStyle>({ style, config }: { style: K; config: StyleConfigs[K] }) {
  const Style: ComponentType<{ config: StyleConfigs[K] }> = STYLES[style];
  return <Style config={config} />;
}

/** The step header: picks the style from the entry and hands it the style's configuration. */
export default function Header2({ configs }: ModuleProps) {
  // Every style draws with the step code: here before any of them.
  useStepKit();
  const picked = header.merge(configs);
  return (
    <div data-header2-style={picked.style}>
      <Suspense fallback={null}>
        <StyleOf {...picked} />
      </Suspense>
    </div>
  );
}
