import type { ReactElement } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

export type TouchableProps = Omit<TouchableHighlightProps, 'children'> & {
  children: ReactElement;
};

export const defaultUnderlay = 'rgba(0,0,0,0.1)';

/** The highlight touchable of list rows; it holds exactly one child. */
export function Touchable({ underlayColor = defaultUnderlay, ...rest }: TouchableProps) {
  return <TouchableHighlight underlayColor={underlayColor} {...rest} />;
}

export default Touchable;
