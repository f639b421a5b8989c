import { View } from 'react-native';

import { styleClasses } from '../styleClasses';
import { Text } from '../Text';
import { noFocusRing, useFocusLook } from './inputLook';
import type { InputRef, UnboundInputProps } from './types';
import { TextField } from './TextField';

export type PVTextInputProps = UnboundInputProps & {
  refForm?: InputRef;
  /** Gives the error look without a message. */
  errorBorder?: boolean;
};

// Every look has the same border width, so that the field keeps its height
// when it takes or loses the focus: what stands below it stays put under the
// pointer of a tap that takes the focus away.
const ROW_LOOK = {
  focus: 'border border-primary-blue bg-boxbackground',
  error: 'border border-error bg-light-gray bg-opacity-10',
  neutral: 'border border-transparent bg-light-gray bg-opacity-10',
} as const;

/** The boxed input of the settings screens and the post editor. */
export default function PVTextInput({
  errorMessage = '',
  messageKind,
  errorBorder,
  style,
  wrapperStyle,
  topStyle,
  errorStyle,
  leftView,
  rightView,
  afterBlur,
  refForm,
  autoCapitalize,
  inputStyle: _inputStyle,
  control: _control,
  isError: _isError,
  ...rest
}: PVTextInputProps) {
  const hasMessage = !!errorMessage;
  const messageIsError = hasMessage && (messageKind ?? 'error') === 'error';
  const { look, onFocus, onBlur } = useFocusLook(!!errorBorder || messageIsError, afterBlur);

  return (
    <View style={styleClasses.style('flex flex-col', topStyle)}>
      <View
        testID="pv-row"
        style={styleClasses.style(
          `flex-row px-4 items-center rounded ${ROW_LOOK[look]}`,
          wrapperStyle,
        )}
      >
        {leftView}
        <TextField
          ref={refForm}
          textAlignVertical="center"
          placeholderTextColor={styleClasses.color('light-gray')}
          multiline
          numberOfLines={1}
          blurOnSubmit
          autoCorrect={false}
          onFocus={onFocus}
          onBlur={onBlur}
          autoCapitalize={autoCapitalize ?? 'none'}
          {...rest}
          style={styleClasses.style(
            'text-primarytext flex-1 items-center text-base py-2',
            { height: 40 },
            noFocusRing,
            styleClasses.style(style),
          )}
        />
        {rightView}
      </View>
      {hasMessage ? (
        <Text style={styleClasses.style('text-error mt-2', errorStyle)}>{errorMessage}</Text>
      ) : null}
    </View>
  );
}
