/*
 * Draws a div whose style `boxStyle` computes from the configuration and the caller's style.
 * Class, id and handlers reach the element unchanged.
 */
import type { CSSProperties, MouseEventHandler, ReactNode, TouchEventHandler, UIEventHandler } from 'react';
import { boxStyle } from './styleRules';
import type { BoxConfig } from './types';

export interface BoxProps {
  config?: BoxConfig | string | null;
  className?: string;
  style?: CSSProperties;
  id?: string;
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onTouchStart?: TouchEventHandler<HTMLDivElement>;
  onTouchMove?: TouchEventHandler<HTMLDivElement>;
  onTouchEnd?: TouchEventHandler<HTMLDivElement>;
  onMouseDown?: MouseEventHandler<HTMLDivElement>;
  onMouseMove?: MouseEventHandler<HTMLDivElement>;
  onMouseUp?: MouseEventHandler<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
}

/** A container filled and framed by a `BoxConfig`; the record wins over the caller's style. */
export function Box({ config, style, children, ...rest }: BoxProps) {
  // `config` and `style` were taken out of `rest`, so the record never becomes a DOM attribute and
  // the raw caller style cannot replace the merged one.
  return (
    <div {...rest} style={boxStyle(config, style)}>
      {children}
    </div>
  );
}

export default Box;
