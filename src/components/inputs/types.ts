import type { ReactNode, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { StyleInput } from '../styleClasses';
import type { MessageKind } from './inputLook';

/** What the underlined and boxed inputs take besides the text input's own properties. */
export type UnboundInputProps = Omit<TextInputProps, 'style'> & {
  errorMessage?: string | null;
  /** What the message is; without it the message's own words decide. */
  messageKind?: MessageKind;
  /** Appended to the input's classes. */
  style?: StyleInput;
  /** Appended to the row's classes. */
  wrapperStyle?: StyleInput;
  /** Appended to the outer column's classes. */
  topStyle?: StyleInput;
  /** Appended to the message line's classes. */
  errorStyle?: StyleInput;
  leftView?: ReactNode;
  rightView?: ReactNode;
  /** Called after the focus look is cleared on blur. */
  afterBlur?: () => void;
  /** Read and ignored. */
  inputStyle?: StyleInput;
  /** Accepted from callers that pass it to every input; not used. */
  control?: unknown;
  isError?: boolean;
};

export type InputRef = Ref<TextInput>;
