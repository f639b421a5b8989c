// Stand-in for the QR code: a plain view that carries its properties. Drawing
// the code to a picture is native, so its handle hands back a text naming what
// it would have drawn: "png(<value>|<first colour>|<second colour>)".
import { useEffect } from 'react';
import { View } from 'react-native';

type Props = {
  value?: string;
  linearGradient?: string[];
  getRef?: (handle: { toDataURL: (callback: (data: string) => void) => void }) => void;
  onError?: (error: Error) => void;
} & Record<string, unknown>;

export default function QRCode({ getRef, ...props }: Props) {
  const { value = '', linearGradient = [], onError } = props;
  useEffect(() => {
    if (value === '') onError?.(new Error('No input text'));
  }, [value, onError]);
  if (value === '') return null;
  getRef?.({
    toDataURL: (callback) => {
      setTimeout(() => callback(`png(${value}|${linearGradient.join('|')})`), 0);
    },
  });
  return <View testID="qr-code" {...props} />;
}
