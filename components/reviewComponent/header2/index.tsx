import { Suspense, type ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import type { StyledValues } from '@/utils/moduleConfig/defineModule';
import { partedReading, styleComponent, useStyledEntry } from '@/utils/moduleConfig/partedReading';
import { useStepKit } from '@/utils/steps/stepKit';
import type { header } from './defaultConfig';
import { headerStyles, type HeaderStyle } from './styles';
import { Header } from './styleType1';
import { style1Fields } from './styleType1/fields';

type Tables = typeof header.tables;
type Picked = StyledValues<Tables, Record<never, never>>;
type StyleConfigs = { [K in HeaderStyle]: Extract<Picked, { style: K }>['config'] };
type StyleComponents = { [K in HeaderStyle]: ComponentType<{ config: StyleConfigs[K] }> };

// Read as `header` reads it; each other style's table comes with that style's code.
export const headerReading = partedReading<typeof header>(headerStyles, { 1: style1Fields }, { entryAloneOnFallback: true });
// Style 1 is the steps home page's; the others (style 3 brings the carousel package) load only
// on a page that uses them, by the loaders the page preloads.
const STYLES: StyleComponents = {
  1: Header,
  2: styleComponent(headerReading, 2, (m) => m.Index),
  3: styleComponent(headerReading, 3, (m) => m.StyleType3),
  4: styleComponent(headerReading, 4, (m) => m.StyleType4),
  5: styleComponent(headerReading, 5, (m) => m.StyleType5),
  6: styleComponent(headerReading, 6, (m) => m.StyleType6),
};

function Draw<K extends HeaderStyle>({ style, config }: { style: K; config: StyleConfigs[K] }) {
  const Style: ComponentType<{ config: StyleConfigs[K] }> = STYLES[style];
  return <Style config={config} />;
}

/** The entry read by its style's table, which may still be on its way with the style's code. */
function StyleOf({ configs }: ModuleProps) {
  return <Draw {...useStyledEntry(headerReading, configs)} />;
}

/** The step header: picks the style from the entry and hands it the style's configuration. */
export default function Header2({ configs }: ModuleProps) {
  // Every style draws with the step code: here before any of them.
  useStepKit();
  return (
    <div data-header2-style={headerStyles.pick(configs)}>
      <Suspense fallback={null}>
        <StyleOf configs={configs} />
      </Suspense>
    </div>
  );
}
