import { createElement, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { lazyLayer, useNativeMessage } from '@/components/kit';
import { dsbCore } from '@/utils/native/dsbCore';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import type { StyledValues } from '@/utils/moduleConfig/defineModule';
import { useStyledEntry } from '@/utils/moduleConfig/partedReading';
import { holdSubPage } from '@/utils/PageHistory';
import type { LayerName } from './cardLogic';
import { cardTypes, type CardType } from './cardTypes';
import type { CardConfigOf, CardTables } from './defaultConfig';
import type { LayoutProps } from './layoutProps';
import { LAYOUTS, reading } from './layouts';

// The layers and the dialog join the page only when a card opens them.
const DetailLayer = lazyLayer(() => import('./detailLayer'));
const SaveDialog = lazyLayer(() => import('./saveDialog'));

const PLACE_TYPES: ReadonlySet<CardType> = new Set([7, 8, 9]);

type Shared = Omit<LayoutProps<unknown>, 'config'>;
type Card = StyledValues<CardTables, Record<never, never>>;

/** The layout of the card's type, with that type's configuration. */
function layout<K extends CardType>(card: { style: K; config: CardConfigOf<K> }, shared: Shared): ReactNode {
  const Layout: ComponentType<LayoutProps<CardConfigOf<K>>> = LAYOUTS[card.style];
  return createElement(Layout, { config: card.config, ...shared });
}

/** The entry read by its type's table, which may still be on its way with the type's code. */
function Read({ configs, children }: { configs: unknown; children: (card: Card) => ReactNode }) {
  const card = useStyledEntry(reading, configs);
  return card === null ? null : children(card);
}

/** The image-and-text card: one of ten layouts, its detail layers, picture saving and place navigation. */
export default function Index({ configs }: ModuleProps) {
  const type = cardTypes.pick(configs);
  const [layer, setLayer] = useState<LayerName | null>(null);
  // A layer joins the page on its first opening and then stays, so it can slide out.
  const [layerMounted, setLayerMounted] = useState<LayerName | null>(null);
  const [detailIndex, setDetailIndex] = useState(0);
  const [articleShown, setArticleShown] = useState(false);
  const [saveShown, setSaveShown] = useState(false);
  const [saveUrl, setSaveUrl] = useState('');
  const [owner] = useState(() => ({}));

  const open = layer !== null || articleShown;
  const placeCard = type !== null && PLACE_TYPES.has(type);

  useNativeMessage(
    'permissionMsg',
    (message) => void import('./placeNav').then((m) => m.onPermissionMessage(owner, 'permissionMsg', message)),
    placeCard,
  );

  // The back key stays with the native side until a layer opens, for every type.
  useEffect(() => dsbCore.enableOnBackpressed(false), []);
  useEffect(() => {
    if (!open) return;
    return holdSubPage(() => {
      setLayer(null);
      setArticleShown(false);
    }, true);
  }, [open]);

  if (type === null) return null;
  const openLayer = (name: LayerName, index = 0) => {
    setDetailIndex(index);
    setLayerMounted(name);
    setLayer(name);
  };
  const down = (url: string) => {
    setSaveUrl(url);
    setSaveShown(true);
  };
  return (
    <>
      <Suspense fallback={null}>
        <Read configs={configs}>
          {(card) => (
            <>
              {layout(card, { openLayer, down, owner, articleShown, setArticleShown })}
              {/* Each layer in its own boundary, so one's first fetch never hides the card or the other. */}
              <Suspense fallback={null}>
                {layerMounted ? (
                  <DetailLayer
                    layer={layerMounted}
                    visible={layer === layerMounted}
                    config={card.config}
                    index={detailIndex}
                    onClose={() => setLayer(null)}
                  />
                ) : null}
              </Suspense>
            </>
          )}
        </Read>
      </Suspense>
      <Suspense fallback={null}>{saveShown ? <SaveDialog url={saveUrl} onCancel={() => setSaveShown(false)} /> : null}</Suspense>
    </>
  );
}
