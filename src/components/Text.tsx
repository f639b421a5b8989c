import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { styleClasses } from './styleClasses';

export type TextProps = NativeTextProps;

/** The base text: the app's default font and size, then the caller's style. */
export function Text({ style, children, ...rest }: TextProps) {
  return (
    <NativeText style={styleClasses.style('font-normal text-base', style)} {...rest}>
      {children}
    </NativeText>
  );
}

export default Text;
