export { Box } from './Box';
export { Text } from './Text';
export { Button } from './Button';
export { Icon } from './Icon';
export { Modal } from './Modal';
export type { BoxConfig, ButtonConfig, IconConfig, ImgBoxConfig, TextConfig } from './types';
