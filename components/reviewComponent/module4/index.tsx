import dynamic from 'next/dynamic';
import { useEffect, useRef, useState } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { dsbUtils } from '@/utils/dsbUtils';
import { utils } from '@/utils/utils';
import { cardType, type CardType } from './cardType';
import { LAYOUTS } from './layouts';
import type { LayerName } from './cardLogic';

const none = () => null;

// The layers and the dialog join the page only when a card opens them.
const DetailLayer = dynamic(() => import('./detailLayer'), { loading: none });
const SaveDialog = dynamic(() => import('./saveDialog'), { loading: none });

const PLACE_TYPES: ReadonlySet<CardType> = new Set([7, 8, 9]);

/** The image-and-text card: one of ten layouts, its detail layers, picture saving and place navigation. */
export default function Index({ configs }: ModuleProps) {
  const type = cardType(configs);
  const [layer, setLayer] = useState<LayerName | null>(null);
  // A layer joins the page on its first opening and then stays, so it can slide out.
  const [layerMounted, setLayerMounted] = useState<LayerName | null>(null);
  const [detailIndex, setDetailIndex] = useState(0);
  const [articleShown, setArticleShown] = useState(false);
  const [saveShown, setSaveShown] = useState(false);
  const [saveUrl, setSaveUrl] = useState('');
  const [owner] = useState(() => ({}));

  const open = layer !== null || articleShown;
  const backChained = useRef(false);

  const placeCard = type !== null && PLACE_TYPES.has(type);
  useEffect(() => {
    let alive = true;
    utils.addWindowEvent('onNotifyWebMessage', (tag: unknown, msg: unknown) => {
      if (!alive || !placeCard || tag !== 'permissionMsg') return;
      void import('./placeNav').then((m) => m.onPermissionMessage(owner, tag, msg));
    });
    return () => {
      alive = false;
    };
  }, [owner, placeCard]);

  useEffect(() => {
    if (!open) {
      dsbUtils.enableOnBackpressed(false);
      return;
    }
    dsbUtils.enableOnBackpressed(true);
    if (backChained.current) return;
    backChained.current = true;
    // Handlers are never unchained: one per card; closing what is closed changes nothing.
    utils.addWindowEvent('onBackPressed', () => {
      setLayer(null);
      setArticleShown(false);
    });
  }, [open]);

  const openLayer = (name: LayerName, index = 0) => {
    setDetailIndex(index);
    setLayerMounted(name);
    setLayer(name);
  };
  const down = (url: string) => {
    setSaveUrl(url);
    setSaveShown(true);
  };

  if (type === null) return null;
  const Layout = LAYOUTS[type];
  return (
    <>
      <Layout
        entry={configs}
        openLayer={openLayer}
        down={down}
        owner={owner}
        articleShown={articleShown}
        setArticleShown={setArticleShown}
      />
      {layerMounted ? (
        <DetailLayer
          layer={layerMounted}
          visible={layer === layerMounted}
          entry={configs}
          index={detailIndex}
          onClose={() => setLayer(null)}
        />
      ) : null}
      {saveShown ? <SaveDialog url={saveUrl} onCancel={() => setSaveShown(false)} /> : null}
    </>
  );
}
