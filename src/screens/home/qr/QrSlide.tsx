import { createContext, useContext, useEffect, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import { styleClasses } from '@/components/styleClasses';
import { scopeGradient } from './scopeGradient';
import type { SlideProps } from './Slider';

export type QrSlideValue = {
  link: string;
  /** The centre logo's address; none draws no logo. */
  logo: string;
  /** False until the logo can be drawn; the image is handed over only then. */
  logoReady: boolean;
  onImage: (index: number, base64: string) => void;
};

export const QrSlideContext = createContext<QrSlideValue>({
  link: '',
  logo: '',
  logoReady: true,
  onImage: () => {},
});

type SvgHandle = { toDataURL?: (callback: (base64: string) => void) => void } | null;

/** One variant: a white card holding the code drawn in the variant's two colours. */
export function QrSlide({
  style,
  item: [first, second],
  index,
}: SlideProps<readonly [string, string]>) {
  const { link, logo, logoReady, onImage } = useContext(QrSlideContext);
  const { width, height } = useWindowDimensions();
  const svg = useRef<SvgHandle>(null);
  const report = useRef(onImage);
  useEffect(() => {
    report.current = onImage;
  }, [onImage]);

  // The code hands its image over after it has been drawn, again with its logo.
  useEffect(() => {
    if (!logoReady) return undefined;
    const timer = setTimeout(() => {
      scopeGradient(svg.current, `qr-${index}`);
      svg.current?.toDataURL?.((base64) => report.current(index, base64));
    }, 0);
    return () => clearTimeout(timer);
  }, [index, link, logo, logoReady]);

  return (
    <View style={[style, styleClasses('items-center justify-center')]} testID={`qr-slide-${index}`}>
      <View
        style={[
          styleClasses('bg-white rounded-3xl items-center justify-center'),
          { width: width * 0.75, height: height / 3 },
        ]}
      >
        <QRCodeSvg
          value={link}
          size={200}
          enableLinearGradient
          linearGradient={[first, second]}
          logo={logo ? { uri: logo } : undefined}
          logoSize={50}
          logoBackgroundColor="white"
          logoMargin={0}
          getRef={(handle: SvgHandle) => {
            svg.current = handle;
          }}
          // A code that cannot be made (no address) leaves the card empty.
          onError={() => undefined}
        />
      </View>
    </View>
  );
}
