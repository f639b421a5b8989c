/*
 * Wraps a View, passing its shadow first and the caller's style second; all other props go through
 * unchanged.
 */
import { Platform, View, type ViewProps } from 'react-native';

import { styleClasses } from './styleClasses';

/**
 * The shadow properties are for iOS; Android draws its shadow from elevation.
 */
const shadow =
  Platform.OS === 'ios'
    ? {
        shadowColor: 'rgba(24, 39, 75, 0.12)',
        shadowOpacity: 1,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 6 },
      }
    : { elevation: 1 };

export type CardViewProps = ViewProps;

/** A view with a soft shadow under the caller's style. */
export function CardView({ style, ...rest }: CardViewProps) {
  return <View style={styleClasses.style(shadow, style)} {...rest} />;
}

export default CardView;
