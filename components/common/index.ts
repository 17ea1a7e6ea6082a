export { Box } from './Box';
export { Text } from './Text';
export type { BoxConfig, ButtonConfig, IconConfig, ImgBoxConfig, TextConfig } from './types';
