import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import PVTextInput, { type PVTextInputProps } from './PVTextInput';

export type FormBoxInputProps<T extends FieldValues> = Omit<
  PVTextInputProps,
  'value' | 'onChangeText' | 'refForm' | 'afterBlur' | 'errorMessage'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Runs once the form has taken the new text. */
  onTextChange?: (text: string) => void;
  /** Tells the form when the field loses the focus (its checks that run on blur). */
  checkOnBlur?: boolean;
  /** Shown under the field in place of the field's own error. */
  errorMessage?: string;
};

/** A boxed text field bound to one field of a react-hook-form form. */
export function FormBoxInput<T extends FieldValues>({
  control,
  name,
  onTextChange,
  checkOnBlur = false,
  errorMessage,
  ...rest
}: FormBoxInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <PVTextInput
      {...rest}
      refForm={field.ref}
      value={field.value as string}
      onChangeText={(text) => {
        field.onChange(text);
        onTextChange?.(text);
      }}
      afterBlur={checkOnBlur ? field.onBlur : undefined}
      errorMessage={errorMessage ?? fieldState.error?.message ?? ''}
    />
  );
}
