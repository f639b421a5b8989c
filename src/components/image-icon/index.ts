export { ImageIcon, type ImageIconProps } from './ImageIcon';
export { imageIcons, type ImageIconName } from './icons';
