/*
 * Checks the screen frame from the outside in: which parts Screen draws with and without a
 * navigation handle, how Header sizes itself and guards its buttons, and what Text and the
 * gradient views pass down to the native views. Assertions read flattened styles and native props,
 * so they hold for the result and not for how the components combine their styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, processColor, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CoolGradientView, GradientView } from '../GradientView';
import { Header } from '../Header';
import { Screen } from '../Screen';
import { styleClasses } from '../styleClasses';
import { Text as AppText } from '../Text';

const navigation = () => ({ goBack: jest.fn(), reset: jest.fn() });

/**
 * Flattening merges style arrays into one object, with later entries winning, so a test can
 * compare final values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Giving the metrics up front lets the provider render its children at once; otherwise it would
 * wait for a native layout measurement that does not come in a test.
 */
const withInsets = (top: number, node: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top, bottom: 0, left: 0, right: 0 },
    }}
  >
    {node}
  </SafeAreaProvider>
);

describe('Screen frame', () => {
  test('without a navigation handle there is neither title bar nor offline bar', () => {
    // Title and both buttons are asked for on purpose: the missing handle alone has to suppress
    // the whole bar while the body is still drawn.
    render(
      <Screen title="Links" saveButton leftButton>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(screen.queryByText('Links')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  test('with a handle it draws the default labels, and Close goes back', () => {
    const nav = navigation();
    const onSave = jest.fn();
    render(
      <Screen navigation={nav} title="Links" leftButton saveButton onSaveButtonPress={onSave}>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByText('Links')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  test('a right view replaces the save button and the spinner stands before it', () => {
    render(
      <Screen navigation={navigation()} saveButton loading rightView={<Text>Mine</Text>}>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    // The save button was requested too, so its absence shows that the right view takes its place
    // and does not stand beside it.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('header-spinner')).toBeOnTheScreen();
  });
});

describe('Header', () => {
  // Puts back the Platform.OS value replaced in the platform cases, so later tests run on the
  // default platform.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['android', 24, 88, 24],
    ['ios', 47, 64, 0],
  ] as const)(
    'on %s with a top inset of %i the bar is %i high, padded %i',
    (os, inset, height, pad) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(withInsets(inset, <Header title="T" />));
      // On Android the inset is added to a 64 high bar and used as padding: 24 + 64 = 88. On iOS
      // the 47 inset changes nothing, and the bar stays 64 high with no padding.
      expect(flat('header')).toMatchObject({ height, paddingTop: pad });
      expect(StyleSheet.flatten(screen.getByText('T').props.style)).toMatchObject({
        paddingTop: pad,
      });
    },
  );

  test('with no ends both sides hold w-14 boxes so the title stays centred', () => {
    render(<Header title="T" />);
    // w-14 is 14 steps of 4, hence 56. toEqual also requires that the box carries no other style.
    expect(flat('header-left-spacer')).toEqual({ width: 56 });
    expect(flat('header-right-spacer')).toEqual({ width: 56 });
  });

  test('a left label with neither action nor handle does nothing', () => {
    render(<Header leftButton leftButtonTitle="Cancel" />);
    // The press still reaches the label; with no handler and no navigation it must end quietly and
    // not call something undefined.
    expect(() => fireEvent.press(screen.getByText('Cancel'))).not.toThrow();
  });

  test('a disabled save button ignores taps and is drawn at 20 % opacity', () => {
    const onSave = jest.fn();
    render(
      <Header saveButton saveButtonTitle="Done" saveButtonDisabled onSaveButtonPress={onSave} />,
    );
    fireEvent.press(screen.getByText('Done'));
    expect(onSave).not.toHaveBeenCalled();
    // Matches only the alpha at the end of the rgba text, so the base colour may change without
    // breaking the test.
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toMatch(/0\.2\)$/);
  });

  test('a double tap on Save sends one request: taps are ignored while it runs', () => {
    const send = jest.fn();
    // Mimics a real caller: the save handler starts the work and turns `loading` on, and the text
    // in the body stands for the work finishing.
    function Editor() {
      const [busy, setBusy] = useState(false);
      return (
        <Screen
          navigation={navigation()}
          saveButton
          loading={busy}
          onSaveButtonPress={() => {
            send();
            setBusy(true);
          }}
        >
          <Text onPress={() => setBusy(false)}>finish</Text>
        </Screen>
      );
    }
    render(<Editor />);
    fireEvent.press(screen.getByText('Save'));
    // The first tap has already rendered the frame with loading on, so this one must be dropped
    // and the count stays at one.
    fireEvent.press(screen.getByText('Save'));
    expect(send).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('finish'));
    fireEvent.press(screen.getByText('Save'));
    // Once loading is off the button works again, which shows that the block lasts only as long as
    // the request.
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('Text and gradients', () => {
  test('Text keeps the default size under a caller family and passes other properties on', () => {
    render(
      <AppText style={styleClasses('font-bold')} numberOfLines={2}>
        hello
      </AppText>,
    );
    const text = screen.getByText('hello');
    // An exact match: the caller's bold family joins the default 16/24 size, and an added
    // fontWeight would fail the test.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: 'Inter_700Bold',
      fontSize: 16,
      lineHeight: 24,
    });
    expect(text.props.numberOfLines).toBe(2);
  });

  // The expected colours come from the theme tokens, so a palette change does not need a change
  // here.
  const warm = [styleClasses.color('warm-gradient-start'), styleClasses.color('warm-gradient-end')];
  const cool = [styleClasses.color('cool-gradient-start'), styleClasses.color('cool-gradient-end')];
  test.each([
    ['GradientView without colours', <GradientView key="a" />, warm],
    [
      'GradientView with colours',
      <GradientView key="b" colors={['#000000', '#ffffff']} />,
      ['#000000', '#ffffff'],
    ],
    [
      'CoolGradientView ignores colours',
      <CoolGradientView key="c" colors={['#000000', '#ffffff']} />,
      cool,
    ],
  ])('%s', (_label, element, colors) => {
    render(element);
    // The gradient is all that is drawn: the root view is the platform's gradient.
    const gradient = screen.root;
    // The native gradient receives colours in processed form, so the expected strings go through
    // processColor before the comparison.
    expect(gradient.props.colors).toEqual(colors.map(processColor));
    expect(gradient.props).toMatchObject({ startPoint: [0, 0], endPoint: [1, 1] });
  });
});
