/** Numbers in page configurations may arrive as numeric texts ("20"). */
export type NumLike = number | string;

export interface GradientFields {
  angle?: NumLike;
  gradient1Color?: string;
  gradient2Color?: string;
  rate1?: NumLike;
  rate2?: NumLike;
}

export interface FrameFields {
  showWH?: boolean | number;
  width?: NumLike;
  height?: NumLike;
  showRadius?: boolean | number;
  radius?: NumLike;
  showBorderWidth?: boolean | number;
  borderWidth?: NumLike;
  borderColor?: string;
  showShadowBlur?: boolean | number;
  shadowBlur?: NumLike;
  shadowColor?: string;
}

/** Look of a `Box`: fill 1 colour, 2 gradient, 3 image, 4 image over gradient. */
export interface BoxConfig extends GradientFields, FrameFields {
  type?: NumLike;
  bgColor?: string;
  bgImage?: string;
  bgType?: NumLike;
}

/** Look and text of a `Text`: 1 plain, 2 gradient glyphs, 3 image glyphs. */
export interface TextConfig extends GradientFields {
  type?: NumLike;
  text?: string | number;
  opacity?: NumLike;
  fontSize?: NumLike;
  lineHeight?: NumLike;
  fontWeight?: NumLike;
  textAlign?: string;
  color?: string;
  lineNum?: NumLike;
  textImage?: string;
}

/** Look and label of a `Button`: fill 1 colour, 2 gradient (the default), 3 image. */
export interface ButtonConfig extends GradientFields, FrameFields {
  text?: string | number;
  type?: NumLike;
  bgColor?: string;
  bgImage?: string;
  bgOpacity?: NumLike;
  color?: string;
  opacity?: NumLike;
}

/** An image icon, or (type the number 2 or 3) an inline vector drawing in a square. */
export interface IconConfig {
  type?: NumLike;
  iconSrc?: string;
  width?: NumLike;
  height?: NumLike;
  svgString?: string;
  size?: NumLike;
}

export interface ImgBoxConfig {
  src?: string;
  width?: NumLike;
  height?: NumLike;
}
