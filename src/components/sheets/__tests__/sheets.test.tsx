/*
 * Drives the three overlays the way a screen does: each test renders one with a ref, opens it
 * through the handle, lets the animations run out and then looks up its text on the screen.
 * Closing goes through the handle, a backdrop event or the Android back event, followed by the
 * same wait. The tests run on fake timers, which have to be in place before a sheet is rendered
 * and stay until its last animation is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';

import ORVActionSheet, { type ORVActionSheetHandle } from '../ORVActionSheet';
import ORVBottomSheet, { type ORVBottomSheetHandle } from '../ORVBottomSheet';
import ORVModal, { type ORVModalHandle } from '../ORVModal';
import type { OverlayHandle } from '../useOverlay';
import { animationsEnd } from '@test/waits';

/**
 * Call it only after render: before that `ref.current` is null and the `!` merely silences the
 * type checker. `act` applies the state change first, so that the wait covers the opening
 * animation it starts.
 */
const openAndSettle = async (ref: RefObject<OverlayHandle | null>) => {
  act(() => ref.current!.open());
  await animationsEnd();
};
/**
 * The query gives null instead of throwing, so it can test absence too. It skips elements hidden
 * from assistive technology, so false means either gone or hidden; the last test of the file
 * relies on that difference.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

// Each sheet draws into the platform modal, the root of what is drawn: a touch
// on its backdrop and the Android back button are what that modal reports.
const pressBackdrop = () => fireEvent(screen.root, 'backdropPress');
/**
 * `fireEvent` turns the event name into a handler prop, here `onRequestClose`, and calls that
 * handler.
 */
const pressAndroidBack = () => fireEvent(screen.root, 'requestClose');

beforeEach(() => jest.useFakeTimers());
// The wait comes before the switch to real timers, because animations started under the fake clock
// can only be finished by it.
afterEach(async () => {
  await animationsEnd();
  jest.useRealTimers();
});

describe('ORVBottomSheet', () => {
  // Returns with the sheet still closed, so each test decides when to open it. The props are
  // spread last and can override `topbarEnabled`.
  const renderSheet = (props: Partial<Parameters<typeof ORVBottomSheet>[0]> = {}) => {
    const ref = createRef<ORVBottomSheetHandle>();
    render(
      <ORVBottomSheet ref={ref} topbarEnabled={false} {...props}>
        <Text>Pages</Text>
      </ORVBottomSheet>,
    );
    return ref;
  };

  test('the handle opens and closes it; repeating either changes nothing', async () => {
    const ref = renderSheet();
    // Closes a sheet that has not been opened yet, which must neither throw nor show it.
    act(() => ref.current!.close());
    await animationsEnd();
    expect(shown('Pages')).toBe(false);

    act(() => ref.current!.open());
    act(() => ref.current!.open());
    await animationsEnd();
    expect(shown('Pages')).toBe(true);
    expect(ref.current!.isVisible).toBe(true);

    // One close is enough after two opens: the handle sets a flag and does not count openings.
    act(() => ref.current!.close());
    await animationsEnd();
    expect(shown('Pages')).toBe(false);
  });

  test('a backdrop touch closes the sheet and then calls onBackDropPress', async () => {
    const onBackDropPress = jest.fn();
    const ref = renderSheet({ onBackDropPress });
    await openAndSettle(ref);
    pressBackdrop();
    // Checked before the wait: the callback comes with the press itself, not at the end of the
    // closing animation.
    expect(onBackDropPress).toHaveBeenCalledTimes(1);
    await animationsEnd();
    expect(shown('Pages')).toBe(false);
  });

  // The callback reopens the sheet, which makes the order visible. Close then open leaves it open;
  // if the callback ran first, the close would have the last word and the text would be gone.
  test('onBackDropPress runs after the close, so it can keep the sheet open', async () => {
    const ref = createRef<ORVBottomSheetHandle>();
    render(
      <ORVBottomSheet ref={ref} topbarEnabled={false} onBackDropPress={() => ref.current!.open()}>
        <Text>Pages</Text>
      </ORVBottomSheet>,
    );
    await openAndSettle(ref);
    pressBackdrop();
    await animationsEnd();
    expect(shown('Pages')).toBe(true);
  });

  test('the Android back button closes it', async () => {
    const ref = renderSheet();
    await openAndSettle(ref);
    pressAndroidBack();
    await animationsEnd();
    expect(shown('Pages')).toBe(false);
  });

  // The first row passes an explicit undefined style, which must leave the card's 80% in place.
  // The other two give the same height once as a record and once as a class text.
  test.each([
    ['its own height', undefined, '80%'],
    ['an automatic height from its caller', { height: 'auto' } as const, 'auto'],
    ['a class text from its caller', 'h-auto', 'auto'],
  ])('the card takes %s', async (_what, style, height) => {
    const ref = renderSheet({ style });
    await openAndSettle(ref);
    const card = screen.getByTestId('bottom-sheet-card');
    // Flattening merges the styles from left to right, so this reads the height that wins,
    // whichever entry set it.
    expect(StyleSheet.flatten(card.props.style).height).toBe(height);
  });
});

describe('ORVModal', () => {
  // Checks that the text is really there before handing over, so a later "not shown" cannot pass
  // just because the modal failed to open.
  const renderModal = async () => {
    const ref = createRef<ORVModalHandle>();
    render(
      <ORVModal ref={ref}>
        <Text>Your post is live!</Text>
      </ORVModal>,
    );
    await openAndSettle(ref);
    expect(shown('Your post is live!')).toBe(true);
  };

  test('a touch on the backdrop closes it when the touch ends', async () => {
    await renderModal();
    // Fired on the backdrop view itself, not on the root as for the sheets, because ORVModal
    // passes its own backdrop and hangs `close` on that view's `onTouchEnd`.
    fireEvent(screen.getByTestId('modal-backdrop'), 'touchEnd');
    await animationsEnd();
    expect(shown('Your post is live!')).toBe(false);
  });

  test('the Android back button closes it', async () => {
    await renderModal();
    pressAndroidBack();
    await animationsEnd();
    expect(shown('Your post is live!')).toBe(false);
  });
});

describe('ORVActionSheet', () => {
  // The position in this list is what a press reports: Camera 0, Library 1, Remove 2, Cancel 3.
  const rows = ['Camera', 'Library', 'Remove', 'Cancel'].map((label) => (
    <Text key={label}>{label}</Text>
  ));

  // Unlike the bottom sheet's helper, this one returns with the sheet open. An `onPress` among the
  // props would replace the mock, and the returned one would then record nothing.
  const renderSheet = async (props: Partial<Parameters<typeof ORVActionSheet>[0]> = {}) => {
    const ref = createRef<ORVActionSheetHandle>();
    const onPress = jest.fn();
    render(<ORVActionSheet ref={ref} options={rows} onPress={onPress} {...props} />);
    await openAndSettle(ref);
    return { ref, onPress };
  };

  test('a picked row reaches the caller and the sheet stays open', async () => {
    const { onPress } = await renderSheet();
    fireEvent.press(screen.getByText('Library'));
    fireEvent.press(screen.getByText('Cancel'));
    await animationsEnd();
    // Comparing the whole call list also proves that the index is the only argument. Cancel is
    // reported as 3 like any other row and does not close the sheet.
    expect(onPress.mock.calls).toEqual([[1], [3]]);
    expect(shown('Camera')).toBe(true);
  });

  test('a disabled row takes no press; a missing entry counts as enabled', async () => {
    // The list covers index 0 only. Camera is therefore blocked, while Library at index 1 finds no
    // entry and still takes its press.
    const { onPress } = await renderSheet({ disabled: [true] });
    fireEvent.press(screen.getByText('Camera'));
    fireEvent.press(screen.getByText('Library'));
    expect(onPress.mock.calls).toEqual([[1]]);
  });

  test('without title or subtitle: no header; rows after the first get a hairline', async () => {
    await renderSheet();
    expect(screen.queryByTestId('action-sheet-separator')).toBeNull();
    // Four rows with no line above the first make three hairlines.
    expect(screen.getAllByTestId('action-sheet-hairline')).toHaveLength(3);
  });

  test('with borderDisabled no line is drawn anywhere', async () => {
    await renderSheet({
      title: 'Delete page?',
      subtitle: 'This cannot be undone',
      borderDisabled: true,
    });
    expect(shown('Delete page?') && shown('This cannot be undone')).toBe(true);
    expect(screen.queryAllByTestId('action-sheet-hairline')).toHaveLength(0);
    // `getByTestId` throws if nothing matches, so the separator must still be there under the
    // header, only with no height.
    const separator = screen.getByTestId('action-sheet-separator');
    expect(StyleSheet.flatten(separator.props.style).height).toBe(0);
  });

  test('a backdrop press and the Android back button close it', async () => {
    const { ref } = await renderSheet();
    pressBackdrop();
    await animationsEnd();
    expect(shown('Camera')).toBe(false);

    // The same handle reopens the sheet, so the second way of closing starts from an open one
    // again.
    await openAndSettle(ref);
    expect(shown('Camera')).toBe(true);
    pressAndroidBack();
    await animationsEnd();
    expect(shown('Camera')).toBe(false);
  });

  test('once closed, it is hidden from assistive technology while it slides away', async () => {
    const { ref } = await renderSheet();
    // No wait follows on purpose: the checks look at the moment when the rows are still mounted
    // for the closing animation but already hidden.
    act(() => ref.current!.close());
    expect(screen.getByText('Camera', { includeHiddenElements: true })).toBeTruthy();
    expect(shown('Camera')).toBe(false);
  });
});
