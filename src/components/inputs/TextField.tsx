import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { styleClasses } from '../styleClasses';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The base text field: typed text in the app's font, as the labels beside it
 * are (a bare TextInput draws in the system font), then the caller's style.
 */
export function TextField({ style, ...rest }: TextFieldProps) {
  return <TextInput {...rest} style={styleClasses.style('font-normal', style)} />;
}
