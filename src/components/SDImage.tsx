import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleClasses } from './styleClasses';

export type SDImageProps = Omit<ExpoImageProps, 'source' | 'loading'> & {
  url?: string;
  /** Shows the overlay whatever the picture's own state. */
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  /** Drawn blurred while the picture loads. */
  blurhash?: string | null;
};

/** Fade-in time of remote pictures, in ms. */
export const imageFadeInMs = 250;

/**
 * A remote picture fitted whole into its box, with a round spinner overlay
 * while it loads (or while the caller's `loading` is on).
 */
export function SDImage({
  url,
  style,
  loading = false,
  loadingStyle,
  blurhash,
  onLoadStart,
  onLoadEnd,
  ...rest
}: SDImageProps) {
  // The picture's own loading state, started again whenever the address changes.
  const [picture, setPicture] = useState({ url, loading });
  if (picture.url !== url) setPicture({ url, loading: true });

  // Without an address nothing loads, so only the caller's flag can hold the overlay.
  const showOverlay = loading || (Boolean(url) && picture.loading);
  return (
    <View>
      <ExpoImage
        source={url ? { uri: url } : null}
        style={style}
        contentFit="contain"
        placeholder={blurhash ? { blurhash } : undefined}
        transition={imageFadeInMs}
        {...rest}
        onLoadStart={() => {
          setPicture({ url, loading: true });
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setPicture({ url, loading: false });
          onLoadEnd?.();
        }}
      />
      {showOverlay ? (
        <View
          testID="sdimage-overlay"
          style={styleClasses.style(
            'absolute left-0 right-0 top-0 bottom-0 bg-primarytext bg-opacity-20 rounded-full items-center justify-center',
            loadingStyle,
          )}
        >
          <ActivityIndicator size="small" color="#ffffff" />
        </View>
      ) : null}
    </View>
  );
}

export default SDImage;
