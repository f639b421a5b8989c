import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import type { ProfilePicture } from '../api/types';
import { ImageIcon } from './image-icon/ImageIcon';

/** Drawn while a round page picture without a blurhash of its own loads. */
export const PAGE_PICTURE_PLACEHOLDER = 'LOEfR5t8-@w@^-j]fPax8^f8ROS7';

export type PagePictureProps = {
  picture: Pick<ProfilePicture, 'optimized' | 'blurhash'> | null | undefined;
  /** Width and height in points. */
  size: number;
  /** Fade-in time in ms. */
  fadeInMs?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A page's round picture, filling its circle; the photo placeholder when it has none. */
export function PagePicture({ picture, size, fadeInMs = 1000, style, testID }: PagePictureProps) {
  // A light disc behind the picture keeps a transparent one visible as round.
  const box = [
    { width: size, height: size, borderRadius: size / 2, backgroundColor: '#F3F4F6' },
    style,
  ];
  if (!picture?.optimized) return <ImageIcon icon="photo-placeholder" style={box} />;
  return (
    <Image
      testID={testID}
      source={{ uri: picture.optimized }}
      style={box}
      contentFit="cover"
      transition={fadeInMs}
      placeholder={{ blurhash: picture.blurhash || PAGE_PICTURE_PLACEHOLDER }}
    />
  );
}
