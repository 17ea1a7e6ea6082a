import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { cx } from './classNames';
import styles from './common.module.css';
import { sanitizeSvg } from './sanitizeSvg';
import { iconImageSrc, iconStyle, isSvgIcon } from './styleRules';
import type { IconConfig } from './types';

export interface IconProps {
  config?: IconConfig | string | null;
  /** Fallback image address. */
  src?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

function SvgSquare({
  markup,
  className,
  style,
  onClick,
}: {
  markup: string;
  className?: string;
  style: CSSProperties;
  onClick?: IconProps['onClick'];
}) {
  // The cleaned drawing of the markup it was made from: a new markup shows nothing until cleaned.
  const [cleaned, setCleaned] = useState<{ markup: string; out: string } | null>(null);
  useEffect(() => {
    let live = true;
    void sanitizeSvg(markup).then((out) => live && setCleaned({ markup, out }));
    return () => {
      live = false;
    };
  }, [markup]);
  const clean = cleaned?.markup === markup ? cleaned.out : '';
  return (
    <div className={cx(styles.svgIcon, className)} style={style} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}

/** An image icon, or a sanitised inline vector drawing in a square of `size` design pixels. */
export function Icon({ config, src, className, style, onClick }: IconProps) {
  const drawn = iconStyle(config, style);
  const handler = onClick ? (e: MouseEvent<HTMLElement>) => onClick(e) : undefined;
  if (isSvgIcon(config)) {
    return <SvgSquare markup={String(config.svgString ?? '')} className={className} style={drawn} onClick={handler} />;
  }
  return <img className={className} src={iconImageSrc(config, src)} alt="" style={drawn} onClick={handler} />;
}

export default Icon;
