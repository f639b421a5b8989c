/*
 * Gathers the bundled pictures into one name-to-source table, from which the name type and the
 * name check are both derived. offlineIcons is spread last, so its entry wins over a required
 * picture of the same name.
 */
import type { ImageSourcePropType } from 'react-native';

import { offlineIcons } from './offlineIcons';

/** The packaged pictures by name. */
export const imageIcons = {
  logo: require('./icons/logo.png'),
  email: require('./icons/email.png'),
  google: require('./icons/google.png'),
  facebook: require('./icons/facebook.png'),
  back: require('./icons/back.png'),
  customize: require('./icons/customize.png'),
  close: require('./icons/close.png'),
  'close-light': require('./icons/close-light.png'),
  'photo-placeholder': require('./icons/photo-placeholder.png'),
  thumbnail: require('./icons/thumbnail.png'),
  'photo-insert': require('./icons/photo-insert.png'),
  ...offlineIcons,
} satisfies Record<string, ImageSourcePropType>;

export type ImageIconName = keyof typeof imageIcons;

/**
 * Tests own keys only, so an inherited name such as "toString" is refused, which the `in` operator
 * would accept.
 */
export const isImageIconName = (name: string): name is ImageIconName =>
  Object.prototype.hasOwnProperty.call(imageIcons, name);
