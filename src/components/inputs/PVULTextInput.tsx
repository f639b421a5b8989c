/*
 * An underlined input that is not tied to a form: the caller owns the text and the message. The
 * message and its kind decide whether there is an error, useFocusLook combines that with its own
 * focus state, and the resulting look picks the row's classes. The message line shows under the
 * row whatever the look is.
 */
import { View } from 'react-native';

import { styleClasses } from '../styleClasses';
import { Text } from '../Text';
import { messageIsError, noFocusRing, useFocusLook } from './inputLook';
import type { InputRef, UnboundInputProps } from './types';
import { TextField } from './TextField';

export type PVULTextInputProps = UnboundInputProps & {
  refInput?: InputRef;
  /** Read and ignored. */
  borderstyle?: unknown;
};

/**
 * Only colours differ between the looks; the border width is set on the row itself, so a change of
 * look does not move anything.
 */
const ROW_LOOK = {
  focus: 'border-primary-blue bg-boxbackground',
  error: 'border-error bg-opacity-10',
  neutral: 'border-primarytext border-opacity-10',
} as const;

/** The underlined single-line input of the wizards, sheets and pickers. */
export function PVULTextInput({
  errorMessage,
  messageKind,
  style,
  wrapperStyle,
  topStyle,
  errorStyle,
  leftView,
  rightView,
  afterBlur,
  refInput,
  autoCapitalize,
  inputStyle: _inputStyle,
  borderstyle: _borderstyle,
  control: _control,
  isError: _isError,
  ...rest
}: PVULTextInputProps) {
  // Without a kind, a message containing "is available" leaves the neutral look and other text
  // gives the error look. These handlers are set before the caller's props are spread, so a
  // caller's own onBlur replaces this one: the focus look then stays on and afterBlur does not
  // run. Callers that only want to hear of the blur should pass afterBlur.
  const { look, onFocus, onBlur } = useFocusLook(
    messageIsError(errorMessage, messageKind),
    afterBlur,
  );

  return (
    <View style={styleClasses.style('flex flex-col flex-1', topStyle)}>
      <View
        testID="pvul-row"
        style={styleClasses.style(
          `flex-row h-10 pb-2 items-center border-b ${ROW_LOOK[look]}`,
          wrapperStyle,
        )}
      >
        {leftView}
        <TextField
          ref={refInput}
          placeholderTextColor={styleClasses.color('light-gray')}
          onFocus={onFocus}
          onBlur={onBlur}
          autoCapitalize={autoCapitalize ?? 'none'}
          {...rest}
          style={styleClasses.style(
            'text-primarytext font-normal text-base flex-1',
            { minHeight: 40 },
            noFocusRing,
            styleClasses.style(style),
          )}
        />
        {rightView}
      </View>
      {errorMessage ? (
        <Text style={styleClasses.style('text-error mt-2', errorStyle)}>{errorMessage}</Text>
      ) : null}
    </View>
  );
}

export default PVULTextInput;
