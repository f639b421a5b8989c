/*
 * Inputs that bind to a react-hook-form field when given a control and a name, and otherwise keep
 * their own text. BaseFormInput lays out the label, the row with its side views and the message,
 * then hands the remaining props to a bound or a free inner part. Both end in Inner, which picks
 * the code cells or a text field by name. The exported variants only put their own classes before
 * the caller's, so the caller's win.
 */
import { useState, type ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View, type TextInputProps } from 'react-native';

import { styleClasses, type StyleInput } from '../styleClasses';
import { Text } from '../Text';
import { assignRefs } from './assignRef';
import { CodeInput } from './CodeInput';
import type { InputRef } from './types';
import { TextField } from './TextField';

export type BaseFormInputProps<T extends FieldValues = FieldValues> = Omit<
  TextInputProps,
  'style'
> & {
  /**
   * Binding needs both this and `name`; with either one left out the input keeps its text to
   * itself.
   */
  control?: Control<T>;
  /** The field's name in the form; "otp" makes it a six-cell code input. */
  name?: FieldPath<T>;
  /**
   * The only source of the error look and the message line. The form's own field error is not read
   * here, so the caller has to pass its text in; null and '' both mean no error.
   */
  errorMessage?: string | null;
  leftView?: ReactNode;
  rightView?: ReactNode;
  /** The inner input's style. */
  style?: StyleInput;
  /** Read and ignored: the inner input always takes `style`. */
  inputStyle?: StyleInput;
  wrapperStyle?: StyleInput;
  topStyle?: StyleInput;
  errorStyle?: StyleInput;
  /**
   * Receives the inner input alongside the form's own ref, so taking it does not cost the form its
   * access to the field.
   */
  refForm?: InputRef;
  /** Replaces the code input's own reaction to a complete code. */
  onCodeFilled?: (code: string) => void;
  /**
   * Taken out of the props so that it does not reach the inner input; the error look follows
   * `errorMessage` alone.
   */
  isError?: boolean;
};

/**
 * Compared with the whole name: "otp" draws the cells, while a nested path such as "login.otp"
 * draws a text field.
 */
const CODE_FIELD = 'otp';

type InnerProps = Omit<TextInputProps, 'style'> & {
  name: string;
  hasError: boolean;
  style?: StyleInput;
  refForm?: InputRef;
  onCodeFilled?: (code: string) => void;
  /** Reports leaving the field to the form. */
  fieldBlur?: () => void;
};

// The field's value as the input shows it.
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

function Inner({ name, hasError, style, refForm, onCodeFilled, fieldBlur, ...rest }: InnerProps) {
  if (name === CODE_FIELD) {
    // Split off because CodeInput requires a string and a callback, whereas both are optional
    // here. `style` is not passed on: the cells have a fixed look.
    const { value, onChangeText, ...codeRest } = rest;
    return (
      <CodeInput
        {...codeRest}
        value={value ?? ''}
        onChangeText={(code) => onChangeText?.(code)}
        // A complete code counts as leaving the field, unless the caller says otherwise.
        onCodeFilled={onCodeFilled ?? fieldBlur}
        hasError={hasError}
        refForm={refForm}
      />
    );
  }
  return (
    <TextField
      ref={refForm}
      textAlignVertical="auto"
      autoCapitalize="none"
      placeholderTextColor={styleClasses.color('placeholder-gray')}
      {...rest}
      style={styleClasses.style(style)}
    />
  );
}

/**
 * A component of its own because useController needs a control and a hook cannot be called
 * conditionally. The caller's props are spread after the field's, so a caller's onBlur or
 * onChangeText replaces the form's handler instead of running beside it. `fieldBlur` still carries
 * the form's blur to the code input in that case.
 */
function BoundInner<T extends FieldValues>({
  control,
  name,
  refForm,
  ...rest
}: Omit<InnerProps, 'name'> & { control: Control<T>; name: FieldPath<T> }) {
  const { field } = useController({ control, name });
  return (
    <Inner
      name={name}
      value={asText(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      fieldBlur={field.onBlur}
      {...rest}
      refForm={assignRefs(field.ref, refForm)}
    />
  );
}

// Without a form the input keeps its own text.
function FreeInner(props: InnerProps) {
  // Lives only as long as this component: gaining a control swaps in BoundInner and drops the
  // text. A caller's own value and onChangeText take the place of this pair.
  const [text, setText] = useState('');
  return <Inner value={text} onChangeText={setText} {...props} />;
}

/** The form-bound input every member of the family draws. */
export function BaseFormInput<T extends FieldValues>({
  control,
  name,
  errorMessage,
  leftView,
  rightView,
  style,
  inputStyle: _inputStyle,
  wrapperStyle,
  topStyle,
  errorStyle,
  isError: _isError,
  label,
  ...rest
}: BaseFormInputProps<T> & { label?: ReactNode }) {
  const hasError = !!errorMessage;
  return (
    <View style={styleClasses.style('flex-col', topStyle)}>
      {label}
      <View style={styleClasses.style('flex-row items-start', wrapperStyle)}>
        {leftView}
        {control && name !== undefined ? (
          <BoundInner control={control} name={name} hasError={hasError} style={style} {...rest} />
        ) : (
          <FreeInner name={name ?? ''} hasError={hasError} style={style} {...rest} />
        )}
        {rightView}
      </View>
      {hasError ? (
        <Text style={styleClasses.style('text-error mt-1 font-normal text-xs', errorStyle)}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/** Centred and 16 high unless the caller's style says otherwise. */
export function FormInput<T extends FieldValues>({ style, ...rest }: BaseFormInputProps<T>) {
  // For example, a caller's 'text-left h-10' gives left-aligned text 40 high instead of centred
  // text 64 high.
  return <BaseFormInput {...rest} style={styleClasses.style('text-center h-16', style)} />;
}

export function PVFormInput<T extends FieldValues>({
  style,
  wrapperStyle,
  errorStyle,
  ...rest
}: BaseFormInputProps<T>) {
  // The underline sits on the row, so it also runs beneath the side views; flex-1 lets the input
  // fill what they leave.
  return (
    <BaseFormInput
      {...rest}
      wrapperStyle={styleClasses.style(
        'border-b border-primarytext border-opacity-10 px-1 py-1',
        wrapperStyle,
      )}
      style={styleClasses.style('text-base text-primarytext flex-1', style)}
      errorStyle={styleClasses.style('mt-2 text-sm', errorStyle)}
    />
  );
}

export function SmallFormInput<T extends FieldValues>({
  label,
  style,
  errorStyle,
  ...rest
}: BaseFormInputProps<T> & { label?: string }) {
  // An empty label still draws its line of text and the margin under it; only an undefined one
  // leaves the line out.
  return (
    <BaseFormInput
      {...rest}
      label={
        label !== undefined ? (
          <Text style={styleClasses('font-semibold mb-2 text-sm')}>{label}</Text>
        ) : null
      }
      style={styleClasses.style('text-base', style)}
      errorStyle={styleClasses.style('mt-2 text-sm', errorStyle)}
    />
  );
}
