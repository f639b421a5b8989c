import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { styleClasses } from '../styleClasses';

/** One pulse of a skeleton, dim to bright, in ms. */
export const pulseMs = 800;

/** Grey placeholder shape inside a `Skeleton`. */
export function Bone({
  width,
  height,
  radius,
  style,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID="skeleton-bone"
      style={styleClasses.style(
        'bg-primarytext bg-opacity-10',
        { width, height, borderRadius: radius },
        style,
      )}
    />
  );
}
