import type { CSSProperties, MouseEventHandler } from 'react';
import { asRecord, imgBoxStyle, safeImageSrc } from './styleRules';
import type { ImgBoxConfig } from './types';

export interface ImgBoxProps {
  config?: ImgBoxConfig | string | null;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLImageElement>;
  /** Accepted from callers and ignored: the address comes from the record alone. */
  src?: string;
  alt?: string;
}

/** An image sized in design pixels; only the record's `src` is drawn. */
export function ImgBox({ config, className, style, onClick }: ImgBoxProps) {
  return (
    <img
      className={className}
      src={safeImageSrc(asRecord<ImgBoxConfig>(config).src)}
      alt=""
      style={imgBoxStyle(config, style)}
      onClick={onClick}
    />
  );
}

export default ImgBox;
