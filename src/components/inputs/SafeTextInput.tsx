import { useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { TextField } from './TextField';

export type SafeTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * A text input drawn 99 % wide until it first gains focus and at its natural
 * width afterwards; the width change lets Android show its text menu.
 */
export function SafeTextInput({ style, onFocus, ref, ...rest }: SafeTextInputProps) {
  const [focusedOnce, setFocusedOnce] = useState(false);
  return (
    <TextField
      ref={ref}
      {...rest}
      onFocus={(event) => {
        setFocusedOnce(true);
        onFocus?.(event);
      }}
      style={[!focusedOnce && { width: '99%' }, style]}
    />
  );
}

export default SafeTextInput;
