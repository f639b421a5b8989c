/*
 * Draws a one-time code as a row of boxes over a single text input from the confirmation code
 * library. The parent holds the code: each edit is passed up, and a second callback follows once
 * the code reaches full length. Focus and the error flag affect only colours, so the layout stays
 * still.
 */
import { View, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { OTP_LENGTH } from '@/api/formRules';
import { styleClasses } from '@/components/styleClasses';
import { Text } from '@/components/Text';

export type EmailCodeBoxesProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (code: string) => void;
  /** Called once all six boxes are filled. */
  onCodeFilled?: (code: string) => void;
  /** While a code message shows, borders and digits take the error colour. */
  hasError?: boolean;
};

/** Each box: 40 by 56, the border always 1 point so nothing moves on focus. */
export const CODE_BOX = { width: 40, height: 56, borderWidth: 1 } as const;

/**
 * The literal colour is used only if the style helper has no value for this name.
 */
const ERROR_COLOUR = styleClasses.color('error') ?? '#DC2626';

/**
 * An error outranks focus for the border, but the background follows focus alone. A focused box
 * with an error is therefore white with an error-coloured border.
 */
const boxLook = (isFocused: boolean, hasError: boolean) => ({
  ...CODE_BOX,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  borderRadius: 4,
  backgroundColor: isFocused ? '#FFFFFF' : 'rgba(156, 163, 175, 0.1)',
  borderColor: hasError ? ERROR_COLOUR : isFocused ? '#000000' : 'rgba(156, 163, 175, 0.2)',
});

/** The six boxes of the code sent to a new e-mail address. */
export function EmailCodeBoxes({
  value,
  onChangeText,
  onCodeFilled,
  hasError = false,
  ...rest
}: EmailCodeBoxesProps) {
  // Pressing a box clears the code from that box onwards. The shortened text goes straight to
  // onChangeText, past the length check below.
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  // The parent receives the new text before it hears that the code is full. With five of six
  // digits, only the first callback runs.
  const onChange = (code: string) => {
    onChangeText(code);
    if (code.length === OTP_LENGTH) onCodeFilled?.(code);
  };
  const digitColour = hasError ? 'text-error' : 'text-primarytext';

  // Props from the caller can replace the keyboard type, content type and focus default, as they
  // are spread after them. The value and change handler come later still, so they cannot be
  // replaced. The input's own text is transparent because the boxes draw the digits.
  return (
    <CodeField
      {...clearProps}
      cellCount={OTP_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus={false}
      {...rest}
      value={value}
      onChangeText={onChange}
      rootStyle={styleClasses('w-full flex-row justify-between')}
      textInputStyle={{ color: 'transparent' }}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`email-code-box-${index}`}
          onLayout={getCellOnLayout(index)}
          style={boxLook(isFocused, hasError)}
        >
          <Text style={styleClasses(`${digitColour} text-xl`)}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}
