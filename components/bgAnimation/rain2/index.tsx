import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createRain2 } from './rain2';

export default function rain2(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create: createRain2 });
  return <div />;
}
