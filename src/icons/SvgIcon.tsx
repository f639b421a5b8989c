import type { ColorValue } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { NumberProp, SvgProps } from 'react-native-svg';

export type SvgIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  /** The document to draw, usually `SomeTable[key]`; nothing is drawn without one. */
  xml: string | null | undefined;
  /** Box width; the document's own width when left out. */
  width?: NumberProp;
  /** Box height; the document's own height when left out. */
  height?: NumberProp;
  /** Paints every part of the document drawn in `currentColor`. */
  color?: ColorValue;
};

function reportBadDocument() {
  console.warn('An icon could not be drawn: its SVG text does not parse.');
}

/**
 * Draws one icon document. A missing document (a key the table lacks) draws
 * nothing and reports nothing; undefined box sides are left out so that the
 * document's own width and height apply.
 */
export function SvgIcon({ xml, ...rest }: SvgIconProps) {
  if (typeof xml !== 'string' || xml.length === 0) {
    return null;
  }
  const given: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(rest)) {
    if (value !== undefined) {
      given[name] = value;
    }
  }
  return <SvgXml {...(given as SvgProps)} xml={xml} onError={reportBadDocument} />;
}
