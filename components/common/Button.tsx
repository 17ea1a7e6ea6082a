/*
 * Draws a clickable div holding an optional icon and a label. The fill goes on the outer element
 * and the label style on an inner one, so label opacity leaves the icon and fill alone.
 */
import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { cx } from './classNames';
import styles from './common.module.css';
import { buttonLabelStyle, buttonStyle, contentText, cssPx, safeImageSrc } from './styleRules';
import type { ButtonConfig } from './types';

export interface ButtonProps {
  config?: ButtonConfig | string | null;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
  children?: ReactNode;
  /** Image address of a small icon before the label. */
  icon?: string;
  /** CSS pixels. */
  iconSize?: { width?: number | string; height?: number | string };
}

/**
 * Used only when `iconSize` is left out entirely; a caller giving just a width gets no default
 * height from here.
 */
const DEFAULT_ICON_SIZE = { width: 14, height: 14 };

/** A centred label, with an optional icon, on the fill of a `ButtonConfig`. */
export function Button({ config, className, style, onClick, children, icon, iconSize = DEFAULT_ICON_SIZE }: ButtonProps) {
  // Without an icon, or with an empty result from `safeImageSrc`, no img element is drawn.
  const iconSrc = icon ? safeImageSrc(icon) : undefined;
  return (
    <div className={cx(styles.button, className)} style={buttonStyle(config, style)} onClick={onClick}>
      {iconSrc && (
        <img
          className={styles.buttonIcon}
          src={iconSrc}
          alt=""
          style={{ width: cssPx(iconSize.width), height: cssPx(iconSize.height) }}
        />
      )}
      <div style={buttonLabelStyle(config)}>{contentText(config, children)}</div>
    </div>
  );
}

export default Button;
