import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { ImageIcon } from './image-icon/ImageIcon';
import { imageFadeInMs } from './SDImage';
import { styleClasses } from './styleClasses';

export type ProfileImageProps = Omit<ExpoImageProps, 'source' | 'style'> & {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  blurhash?: string | null;
};

/** A remote picture in an "h-24 w-24" box, or the photo placeholder without an address. */
export function ProfileImage({ uri, style, blurhash, ...rest }: ProfileImageProps) {
  const box = styleClasses.style('h-24 w-24', style);
  if (!uri) return <ImageIcon icon="photo-placeholder" style={box} />;
  return (
    <ExpoImage
      source={{ uri }}
      style={box}
      placeholder={blurhash ? { blurhash } : undefined}
      transition={imageFadeInMs}
      {...rest}
    />
  );
}

/** The same widget under its other name. */
export const Image = ProfileImage;

export default ProfileImage;
