import { memo, useEffect } from 'react';
import type { ComponentType, CSSProperties } from 'react';
import dynamic from 'next/dynamic';
import { cancelDelayedStart, cancelRemoval, LAYER_ID, scheduleRemoval } from './common';
import type { AnimationInputs } from './types';

/** The page-level animation settings; `type` is `aniType` (the page may hand either name). */
export interface BgAnimationProps extends AnimationInputs {
  aniType?: number | string;
}

export { LAYER_ID };

const load = (loader: () => Promise<{ default: ComponentType<AnimationInputs> }>) => dynamic(loader, { ssr: false });

/** Animation number to its component; each one's code is fetched only when a page shows it. */
export const ANIMATIONS: Record<number, ComponentType<AnimationInputs>> = {
  1: load(() => import('./meteor')),
  2: load(() => import('./rain')),
  3: load(() => import('./snow')),
  4: load(() => import('./star')),
  5: load(() => import('./firework')),
  6: load(() => import('./birdFly')),
  7: load(() => import('./fog')),
  8: load(() => import('./rain2')),
  9: load(() => import('./snow2')),
  10: load(() => import('./lightning')),
  11: load(() => import('./fallenLeaf')),
};

function layerStyle(zIndex: AnimationInputs['aniZindex']): CSSProperties {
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
  const { aniType, ...rest } = props;
  const inputs: AnimationInputs = { ...rest, type: props.type ?? aniType };
  const Selected = ANIMATIONS[Number(inputs.type)];

  useEffect(() => {
    console.log('333333', inputs.aniDuration);
    scheduleRemoval(inputs.aniDuration);
    return () => {
      cancelDelayedStart();
      cancelRemoval();
    };
    // the page replaces the layer when the duration changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div id={LAYER_ID} style={layerStyle(inputs.aniZindex)}>
      {Selected ? <Selected {...inputs} /> : null}
    </div>
  );
}

export default memo(BgAnimation);
