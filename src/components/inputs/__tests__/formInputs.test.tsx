/*
 * Checks FormInput inside a real react-hook-form form, once as a text field and once as the code
 * cells. Harness creates the form and publishes it through a shared holder, so a test can fire
 * events on the drawn input and then read the value and touched state that reached the form.
 * Styles are compared after flattening, as the screen would resolve them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { styleClasses } from '@/components/styleClasses';
import { FormInput, type BaseFormInputProps } from '../FormInput';

/**
 * The names matter: "otp" makes FormInput draw the code cells, and "username" gets the plain text
 * field.
 */
type Fields = { username: string; otp: string };

// The form of the latest harness, so tests can read what reached it.
const holder: { form?: UseFormReturn<Fields> } = {};
/**
 * Looks the form up at call time, so a test reads the harness it has just rendered. Calling these
 * before a render would fail or reach an earlier test's form.
 */
const form = {
  getValues: (name: keyof Fields) => holder.form!.getValues(name),
  getFieldState: (name: keyof Fields) => holder.form!.getFieldState(name),
};

function Harness(props: Omit<BaseFormInputProps<Fields>, 'control'>) {
  const owned = useForm<Fields>({ defaultValues: { username: 'ada', otp: '' } });
  // render() flushes effects before it returns, so the holder is filled by the time a test reads
  // it.
  useEffect(() => {
    holder.form = owned;
  }, [owned]);
  return <FormInput control={owned.control} {...props} />;
}

/**
 * Component styles arrive as nested arrays; flattening keeps the last value of each property,
 * which is the one that applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormInput with a text field', () => {
  test('shows and writes the field, and reports its blur', () => {
    render(<Harness name="username" testID="name" />);
    const input = screen.getByTestId('name');
    expect(input.props.value).toBe('ada');
    fireEvent.changeText(input, 'grace');
    fireEvent(input, 'blur');
    expect(form.getValues('username')).toBe('grace');
    expect(form.getFieldState('username').isTouched).toBe(true);
  });

  test("a caller's onBlur replaces the field's blur", () => {
    const onBlur = jest.fn();
    render(<Harness name="username" testID="name" onBlur={onBlur} />);
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The caller's handler took the place of the field's, so the form never learned of the blur.
    expect(form.getFieldState('username').isTouched).toBe(false);
  });

  // The defaults come first in the merge and h-16 resolves to 64. A caller's h-10 and a plain
  // height of 40 must both end as 40, whichever form the style takes.
  test.each([
    ['its own look', undefined, { textAlign: 'center', height: 64 }],
    ['a caller class text', 'text-left h-10', { textAlign: 'left', height: 40 }],
    [
      'a caller record',
      { textAlign: 'left', height: 40 } as const,
      { textAlign: 'left', height: 40 },
    ],
  ])('alignment and height follow %s', (_what, style, expected) => {
    render(<Harness name="username" testID="name" style={style} />);
    expect(flat('name')).toMatchObject(expected);
  });
});

describe('FormInput with the code field', () => {
  const cellColor = (index: number) => flat(`code-cell-${index}`).borderColor;

  test('six digits fill the field and count as leaving it', () => {
    render(<Harness name="otp" testID="code" />);
    const input = screen.getByTestId('code');
    expect(input.props.autoFocus).toBe(false);

    fireEvent.changeText(input, '123');
    expect(form.getValues('otp')).toBe('123');
    // Three digits are short of a full code, so only the value is stored and the field does not
    // count as left.
    expect(form.getFieldState('otp').isTouched).toBe(false);
    // Cells draw one character each, so a lone "3" can only come from the third cell.
    expect(screen.getByText('3')).toBeTruthy();

    fireEvent.changeText(input, '123456');
    expect(form.getValues('otp')).toBe('123456');
    // No blur event was fired: completing the code ran the field's blur handler.
    expect(form.getFieldState('otp').isTouched).toBe(true);
  });

  test("a caller's onCodeFilled takes the complete code instead", () => {
    const onCodeFilled = jest.fn();
    render(<Harness name="otp" testID="code" onCodeFilled={onCodeFilled} />);
    fireEvent.changeText(screen.getByTestId('code'), '654321');
    expect(onCodeFilled).toHaveBeenCalledWith('654321');
    // The handler stands in for the field's blur, so a full code leaves the field untouched here.
    expect(form.getFieldState('otp').isTouched).toBe(false);
  });

  test('cells take the error look and the message shows as soon as one is given', () => {
    const { rerender } = render(<Harness name="otp" testID="code" />);
    // Worked out from the class names the cells use, so the test follows the theme's colours.
    const neutral = styleClasses('border-primary-0 border-opacity-5').borderColor;
    expect(cellColor(2)).toBe(neutral);

    rerender(<Harness name="otp" testID="code" errorMessage="Wrong code" />);
    expect(cellColor(2)).toBe(styleClasses('border-error-0').borderColor);
    expect(screen.getByText('Wrong code')).toBeTruthy();

    act(() => fireEvent(screen.getByTestId('code'), 'focus'));
    // With no digits typed, focus lands on the first cell. Its highlight is a fixed colour in
    // CodeInput, which is why a literal is expected, and the error variant shows that the message
    // still counts while focused.
    expect(cellColor(0)).toBe('rgba(255, 88, 88, 1)');
  });
});
