import { memo, useEffect } from 'react';
import type { CSSProperties } from 'react';

/** The page-level animation settings; `type` is `aniType` (the page may hand either name). */
export interface BgAnimationProps {
  type?: number | string;
  aniType?: number | string;
  aniZindex?: number | string;
  aniOpactiy?: number | string;
  aniDuration?: number | string;
}

export const LAYER_ID = 'bgAnimation';

function layerStyle(zIndex: BgAnimationProps['aniZindex']): CSSProperties {
  return {
    position: 'fixed',
    left: 0,
    top: 0,
    width: '100vw',
    height: '100vh',
    pointerEvents: 'none',
    zIndex: Number(zIndex) || 0,
  };
}

function BgAnimation(props: BgAnimationProps) {
  useEffect(() => undefined, []);
  return <div id={LAYER_ID} style={layerStyle(props.aniZindex)} />;
}

export default memo(BgAnimation);
