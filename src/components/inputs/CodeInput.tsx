/*
 * A controlled code input: the caller holds the text, while a CodeField with transparent text
 * takes the typing and the drawn cells show it one character each. A change goes to the caller
 * first and then, at full length, to onCodeFilled. The error flag picks both the resting border of
 * the cells and the highlight of the focused one.
 */
import { View, type TextInputProps } from 'react-native';

import { OTP_LENGTH } from '@/api/formRules';

import { CodeField, Cursor, useClearByFocusCell } from '../kits/codeField';
import { styleClasses } from '../styleClasses';
import { Text } from '../Text';
import type { InputRef } from './types';

export type CodeInputProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (code: string) => void;
  /** Called once the code has all its digits. */
  onCodeFilled?: (code: string) => void;
  hasError?: boolean;
  refForm?: InputRef;
};

const CELL = 'rounded bg-white bg-primarytext bg-opacity-5 text-light-gray';
const CELL_BORDER = {
  neutral: 'border-primary-0 border-opacity-5',
  error: 'border-error-0',
} as const;
/**
 * Plain colour values rather than classes, because they go into a style object placed after the
 * cell's classes, where they override the resting border.
 */
const HIGHLIGHT_BORDER = {
  neutral: 'rgba(0, 149, 246, 1)',
  error: 'rgba(255, 88, 88, 1)',
} as const;

// Size and spacing of the cells; the colours come from the classes above.
const cellBox = {
  width: 44,
  height: 52,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The six-cell code input. */
const hiddenInput = { color: 'transparent' } as const;

export function CodeInput({
  value,
  onChangeText,
  onCodeFilled,
  hasError = false,
  refForm,
  ...rest
}: CodeInputProps) {
  // Pressing a filled cell cuts the code back from that cell. It gets the bare onChangeText, since
  // a shortened code cannot be complete and needs no length check.
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  const look = hasError ? 'error' : 'neutral';

  const onChange = (code: string) => {
    // The caller stores the code before it hears that it is complete, so a handler that checks the
    // form finds the new text. With six cells, "123" is only stored, while "123456" also calls
    // onCodeFilled.
    onChangeText(code);
    if (code.length === OTP_LENGTH) onCodeFilled?.(code);
  };

  return (
    <CodeField
      ref={refForm}
      {...clearProps}
      cellCount={OTP_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus={false}
      {...rest}
      value={value}
      onChangeText={onChange}
      rootStyle={styleClasses('w-full flex-row justify-between')}
      // The input under the cells takes the typing; its own text never shows.
      textInputStyle={hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          onLayout={getCellOnLayout(index)}
          style={[
            cellBox,
            styleClasses(`${CELL} ${CELL_BORDER[look]}`),
            isFocused && { borderColor: HIGHLIGHT_BORDER[look], backgroundColor: '#fff' },
          ]}
        >
          <Text style={styleClasses('text-light-gray text-xl')}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}
