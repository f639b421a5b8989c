/*
 * Checks what the button variants share and where they differ: when a press gets through, when the
 * spinner, label and icons are drawn, and how the background reacts to being disabled. All
 * variants are found by their button role, so the helpers work on whichever one is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { styleClasses } from '@/components/styleClasses';
import { BlueBorderButton, BlueButton, Button, GradientButton } from '..';

const touchable = () => screen.getByRole('button');
/**
 * Reads the touchable's own background; for GradientButton that is the transparent inner button,
 * not the gradient around it.
 */
const background = () => StyleSheet.flatten(touchable().props.style).backgroundColor;
const spinner = () => screen.queryByTestId('button-spinner');

describe('buttons', () => {
  test.each([
    ['loading', { loading: true }, { pressed: false, spinner: 'gray', label: true, left: false }],
    [
      'loading and hiding the text',
      { loading: true, hideTextOnLoad: true },
      { pressed: false, spinner: 'white', label: false, left: false },
    ],
    [
      'hiding the text while idle',
      { hideTextOnLoad: true },
      { pressed: true, spinner: null, label: false, left: true },
    ],
    [
      'disabled',
      { buttonDisabled: true },
      { pressed: false, spinner: null, label: true, left: true },
    ],
    ['idle', {}, { pressed: true, spinner: null, label: true, left: true }],
  ])('Button %s', (_label, props, expected) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>} {...props}>
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(expected.pressed ? 1 : 0);
    // A null expectation passes through && unchanged and matches the null of a missing spinner; a
    // colour name is first turned into its theme value.
    expect(spinner()?.props.color ?? null).toBe(
      expected.spinner && styleClasses.color(expected.spinner),
    );
    expect(screen.queryByText('Go') !== null).toBe(expected.label);
    // The right icon shares the label's fate, so hiding the text hides it even while idle.
    expect(screen.queryByText('R') !== null).toBe(expected.label);
    // The left icon goes only while loading, when the spinner is drawn; a disabled button keeps
    // it.
    expect(screen.queryByText('L') !== null).toBe(expected.left);
  });

  test('BlueButton disabled stops presses and dims; buttonDisabled alone does neither', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BlueButton text="Next" disabled onPress={onPress} />);
    fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
    // Dimming comes from bg-opacity-20 on the blue background, which must equal the token at 20 %
    // opacity.
    expect(background()).toBe(styleClasses.color('primary-blue opacity-20'));

    // `disabled` is absent here and falls back to false. BlueButton drops `buttonDisabled` and
    // passes its own `disabled` on, so the press counts and the full blue returns.
    rerender(<BlueButton text="Next" buttonDisabled onPress={onPress} />);
    fireEvent.press(touchable());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(background()).toBe(styleClasses.color('primary-blue'));
  });

  test('text buttons draw their text, not children, and the caller style wins', () => {
    render(
      <BlueBorderButton text="Edit link" style="rounded-full" textStyle="text-red-500">
        <Text>ignored</Text>
      </BlueBorderButton>,
    );
    expect(screen.getByText('Edit link')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    // The frame's classes include `rounded`; 9999 shows that the caller's rounded-full is applied
    // after them.
    expect(StyleSheet.flatten(touchable().props.style)).toMatchObject({ borderRadius: 9999 });
  });

  test.each([
    ['Button', Button],
    ['GradientButton', GradientButton],
  ])('%s keeps its look when disabled and takes no press without onPress', (_name, Variant) => {
    const { rerender } = render(
      <Variant>
        <Text>Go</Text>
      </Variant>,
    );
    // Taken while enabled, as the reference for the disabled render below, so the test needs no
    // fixed colour.
    const enabled = background();
    expect(() => fireEvent.press(touchable())).not.toThrow();
    rerender(
      <Variant buttonDisabled>
        <Text>Go</Text>
      </Variant>,
    );
    expect(background()).toBe(enabled);
  });
});
