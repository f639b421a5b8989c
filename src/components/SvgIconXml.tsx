import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { styleClasses } from './styleClasses';

export type SvgIconXmlProps = {
  /** The SVG document as text; none draws nothing. */
  xml?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Put in place of `currentColor` in the document. */
  color?: string;
  testID?: string;
};

/** An SVG text filling a "w-4 h-4" box unless the caller sizes it. */
export function SvgIconXml({ xml, style, color, testID }: SvgIconXmlProps) {
  if (!xml) return null;
  return (
    <SvgXml
      xml={xml}
      width="100%"
      height="100%"
      color={color}
      testID={testID}
      style={styleClasses.style('w-4 h-4', style)}
    />
  );
}

export default SvgIconXml;
