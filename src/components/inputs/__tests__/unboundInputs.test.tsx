/*
 * Checks the inputs that are not tied to a form: how message, kind and focus settle the frame's
 * colour, which caller props replace the built-in ones, and that typed text uses the app's font.
 * Frame colours are read from the row around the input, found by its test id, and compared with
 * colours resolved from class names. Focus and blur are fired on the input itself, since the look
 * follows its events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styleClasses } from '@/components/styleClasses';
import PVTextInput from '../PVTextInput';
import { PVULTextInput } from '../PVULTextInput';
import { SafeTextInput } from '../SafeTextInput';
import type { MessageKind } from '../inputLook';

/**
 * The colour may sit under the bottom border's own key or the general one; the more specific key
 * is tried first because it wins when drawn.
 */
const rowColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor ??
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

/**
 * Resolved from the same border classes the component uses, so a change of theme colour does not
 * break the tests.
 */
const UL = {
  focus: styleClasses('border-primary-blue').borderColor,
  error: styleClasses('border-error').borderColor,
  neutral: styleClasses('border-primarytext border-opacity-10').borderColor,
};

/**
 * Contains "is available", the words that make a message without a kind count as good news.
 */
const AVAILABLE = 'This username is available to start your page.';

describe('PVULTextInput', () => {
  // The last two rows show that the caller's kind outranks the wording: "Looks good" lacks the
  // words yet stays neutral, and "Nothing is available" has them yet gives the error look.
  test.each<{ what: string; message?: string; kind?: MessageKind; look: keyof typeof UL }>([
    { what: 'no message', look: 'neutral' },
    { what: 'an availability notice', message: AVAILABLE, look: 'neutral' },
    { what: 'any other message', message: 'This username is taken', look: 'error' },
    { what: 'good news by its caller', message: 'Looks good', kind: 'success', look: 'neutral' },
    {
      what: 'an error by its caller',
      message: 'Nothing is available',
      kind: 'error',
      look: 'error',
    },
  ])('$what gives the $look underline', ({ message, kind, look }) => {
    render(<PVULTextInput placeholder="username" errorMessage={message} messageKind={kind} />);
    expect(rowColor('pvul-row')).toBe(UL[look]);
    // The text is shown for neutral messages too; only the underline depends on the kind.
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  test('focus wins over an error; blur brings the error back and runs afterBlur once', () => {
    const afterBlur = jest.fn();
    render(<PVULTextInput placeholder="email" errorMessage="Taken" afterBlur={afterBlur} />);
    const input = screen.getByPlaceholderText('email');

    fireEvent(input, 'focus');
    expect(rowColor('pvul-row')).toBe(UL.focus);
    // Focus changes the underline only, so the message must stay readable while the user corrects
    // the text.
    expect(screen.getByText('Taken')).toBeTruthy();

    fireEvent(input, 'blur');
    // The error was there all along behind the focus look; clearing the focus state is enough to
    // bring it back.
    expect(rowColor('pvul-row')).toBe(UL.error);
    expect(afterBlur).toHaveBeenCalledTimes(1);
  });

  // Pins down the order of the props: the caller's onBlur lands after the built-in one and
  // replaces it, so nothing clears the focus state or calls afterBlur.
  test("a caller's own onBlur keeps the focus look and skips afterBlur", () => {
    const afterBlur = jest.fn();
    const onBlur = jest.fn();
    render(
      <PVULTextInput placeholder="name" errorMessage="Bad" afterBlur={afterBlur} onBlur={onBlur} />,
    );
    const input = screen.getByPlaceholderText('name');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(afterBlur).not.toHaveBeenCalled();
    expect(rowColor('pvul-row')).toBe(UL.focus);
  });

  test('caller properties reach the input and win over its own', () => {
    const onChangeText = jest.fn();
    render(<PVULTextInput placeholder="link" autoCapitalize="words" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('link');
    // The built-in value is 'none', used only when the caller gives nothing.
    expect(input.props.autoCapitalize).toBe('words');
    fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});

describe('PVTextInput', () => {
  // There is no neutral entry because that look's border is plainly transparent and is compared as
  // such.
  const BOX = {
    focus: styleClasses('border border-primary-blue').borderColor,
    error: styleClasses('border border-error').borderColor,
  };

  // No kind is passed, and here that makes a message an error whatever its words, unlike in
  // PVULTextInput. An empty string counts as no message, so both the border and the line must go.
  test('an error border and message go away when the message is cleared', () => {
    const { rerender } = render(<PVTextInput placeholder="slug" errorMessage="Slug taken" />);
    expect(rowColor('pv-row')).toBe(BOX.error);
    expect(screen.getByText('Slug taken')).toBeTruthy();

    rerender(<PVTextInput placeholder="slug" errorMessage="" />);
    expect(rowColor('pv-row')).toBe('transparent');
    expect(screen.queryByText('Slug taken')).toBeNull();
  });

  test('keeps one border width through focus, blur and errors, so nothing below it moves', () => {
    const borderWidth = () =>
      StyleSheet.flatten(screen.getByTestId('pv-row').props.style).borderWidth;
    const { rerender } = render(<PVTextInput placeholder="domain" />);
    const neutral = borderWidth();
    // Without this check the comparisons below would also pass if no look had a border at all.
    expect(neutral).toBeGreaterThan(0);
    fireEvent(screen.getByPlaceholderText('domain'), 'focus');
    expect(borderWidth()).toBe(neutral);
    // Focus has to end before the error is given, or the focus look would hide it and the error
    // width would go untested.
    fireEvent(screen.getByPlaceholderText('domain'), 'blur');
    rerender(<PVTextInput placeholder="domain" errorMessage="Domain is invalid" />);
    expect(borderWidth()).toBe(neutral);
  });

  // The flag is joined with the message check before focus is considered, so it gives way to focus
  // just as a message does.
  test('errorBorder gives the error look without a message; focus still wins', () => {
    render(<PVTextInput placeholder="domain" errorBorder />);
    expect(rowColor('pv-row')).toBe(BOX.error);
    fireEvent(screen.getByPlaceholderText('domain'), 'focus');
    expect(rowColor('pv-row')).toBe(BOX.focus);
  });
});

// These inputs draw through TextField, which puts the font class ahead of the caller's style. An
// input built on a bare TextInput would fall back to the system font and fail here.
describe('typed text', () => {
  test.each([
    ['PVTextInput', () => <PVTextInput testID="field" value="ada" />],
    ['PVULTextInput', () => <PVULTextInput testID="field" value="ada" />],
    ['SafeTextInput', () => <SafeTextInput testID="field" value="ada" />],
  ])('%s draws it in the font of the labels', (_, draw) => {
    render(draw());
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily).toBe(
      'Inter_400Regular',
    );
  });
});
