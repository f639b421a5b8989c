import { View } from 'react-native';

import type * as Native from './GestureRoot';

/**
 * The browser build needs no gesture root (the gesture facility takes touches
 * there without one, and the stack's web build uses none), so neither it nor
 * the animation library it brings loads at start.
 */
export const GestureRoot: typeof Native.GestureRoot = (props) => <View {...props} />;
