import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { styleClasses } from '../styleClasses';

export type LoadingIndicatorProps = Pick<ActivityIndicatorProps, 'size' | 'color' | 'style'>;

/** The platform's activity spinner, white unless a colour is given. */
export function LoadingIndicator({ size, color, style }: LoadingIndicatorProps) {
  return (
    <ActivityIndicator size={size} color={color ?? styleClasses.color('white')} style={style} />
  );
}

export default LoadingIndicator;
