import { Image, View, type ImageProps, type StyleProp, type ImageStyle } from 'react-native';

import { styleClasses } from '../styleClasses';
import { imageIcons, isImageIconName, type ImageIconName } from './icons';

export type ImageIconProps = Omit<ImageProps, 'source' | 'style'> & {
  icon: ImageIconName | (string & {});
  style?: StyleProp<ImageStyle>;
};

/** One packaged picture by name, covering a "w-6 h-6" box unless the caller sizes it. */
export function ImageIcon({ icon, style, ...rest }: ImageIconProps) {
  const boxStyle = styleClasses.style('w-6 h-6', style);
  if (!isImageIconName(icon)) return <View style={boxStyle} testID={rest.testID} />;
  return <Image source={imageIcons[icon]} resizeMode="cover" style={boxStyle} {...rest} />;
}

export default ImageIcon;
