import type { ImageSourcePropType } from 'react-native';

/** The pictures the app shows when it is offline; on phones they are packaged like the rest. */
export const offlineIcons = {
  'no-network': require('./icons/no-network.png'),
  wifi: require('./icons/wifi.png'),
} satisfies Record<string, ImageSourcePropType>;
