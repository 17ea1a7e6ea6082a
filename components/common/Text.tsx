import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { contentText, textStyle } from './styleRules';
import type { TextConfig } from './types';

export interface TextProps {
  config?: TextConfig | string | null;
  className?: string;
  style?: CSSProperties;
  id?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

/** One block of configured text; children count only when they are a plain text. */
export function Text({ config, className, style, id, onClick, children }: TextProps) {
  return (
    <div className={className} id={id} onClick={onClick} style={textStyle(config, style)}>
      {contentText(config, children)}
    </div>
  );
}

export default Text;
