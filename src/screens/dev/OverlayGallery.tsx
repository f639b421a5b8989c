import { View } from 'react-native';

/** Section of the development gallery; filled in as its widgets land. */
export function OverlayGallery() {
  return <View testID="OverlayGallery" />;
}
