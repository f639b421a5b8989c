/*
 * Covers the small visual components by rendering each one and reading the props of the views it
 * draws. The SDImage tests play the picture's life by hand, firing loadStart and loadEnd and
 * changing props in between, since no picture is really loaded. The loader tests measure the drawn
 * skeleton: bar widths for a fixed screen size, and rows and tiles for the grid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';

import { ImageIcon } from '../image-icon/ImageIcon';
import { imageIcons } from '../image-icon/icons';
import { LinksLoader, PostLoader, StatsLoader, UnsplashLoader } from '../loaders';
import { ProfileImage } from '../ProfileImage';
import { SDImage } from '../SDImage';
import { Touchable } from '../Touchable';
import { drawnViews } from '@test/drawn';

/**
 * An element without a style gives an empty object, so callers can read a property without
 * checking first.
 */
const flat = (el: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(el.props.style as ViewStyle) ?? {};

describe('ImageIcon', () => {
  test.each([
    ['only the name', undefined, { width: 24, height: 24 }],
    ['a plain 16 by 14 style', { width: 16, height: 14 }, { width: 16, height: 14 }],
  ])('%s', (_label, style, size) => {
    render(<ImageIcon icon="back" style={style} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(flat(icon)).toMatchObject(size);
    // The style sets only the box; cover makes the picture fill it whatever its own proportions.
    expect(icon.props.resizeMode).toBe('cover');
  });

  test('an unknown name draws an empty box of the same size', () => {
    render(<ImageIcon icon="nope" style={{ width: 10 }} testID="icon" />);
    const box = screen.getByTestId('icon');
    expect(box.props.source).toBeUndefined();
    // The caller's width of 10 replaces the default while the height stays at h-6, which is 24, so
    // the layout keeps its space even without a picture.
    expect(flat(box)).toEqual({ width: 10, height: 24 });
  });
});

describe('SDImage overlay', () => {
  const image = () => screen.getByTestId('picture');
  // Looks the overlay up anew on each call, so the same helper sees the state after every event
  // and rerender.
  const overlay = () => screen.queryByTestId('sdimage-overlay');

  test('follows the picture load, and starts again for a new address', () => {
    const { rerender } = render(<SDImage url="https://x/a.png" testID="picture" />);
    expect(overlay()).toBeNull();
    fireEvent(image(), 'loadStart');
    expect(overlay()).toBeOnTheScreen();
    fireEvent(image(), 'loadEnd');
    expect(overlay()).toBeNull();
    rerender(<SDImage url="https://x/b.png" testID="picture" />);
    // No loadStart has been fired for the new address: the change of url alone brings the overlay
    // back.
    expect(overlay()).toBeOnTheScreen();
  });

  test('loading on keeps the overlay after the picture has loaded', () => {
    const { rerender } = render(<SDImage url="https://x/a.png" loading testID="picture" />);
    fireEvent(image(), 'loadEnd');
    // The load is over, so here the overlay depends on the `loading` prop alone.
    expect(overlay()).toBeOnTheScreen();
    rerender(<SDImage url="https://x/a.png" loading={false} testID="picture" />);
    expect(overlay()).toBeNull();
  });

  test('created loading and turned off early, it waits for the load to end', () => {
    const { rerender } = render(<SDImage url="https://x/a.png" loading testID="picture" />);
    rerender(<SDImage url="https://x/a.png" loading={false} testID="picture" />);
    // Both conditions have to clear: `loading` is off, but the picture has not reported its end,
    // so the overlay stays until loadEnd.
    expect(overlay()).toBeOnTheScreen();
    fireEvent(image(), 'loadEnd');
    expect(overlay()).toBeNull();
  });

  test.each([
    ['cleared', ''],
    ['removed', undefined],
  ])('goes when the address is %s during a load', (_case, cleared) => {
    const { rerender } = render(<SDImage url="https://x/a.png" testID="picture" />);
    fireEvent(image(), 'loadStart');
    // With the address gone no loadEnd will follow, so the overlay has to go with it or it would
    // stay up for good.
    rerender(<SDImage url={cleared} testID="picture" />);
    expect(overlay()).toBeNull();
  });

  test('created loading without an address, it goes when loading goes off', () => {
    const { rerender } = render(<SDImage loading testID="picture" />);
    expect(overlay()).toBeOnTheScreen();
    // Without an address there is no load to wait for, unlike the case above with a url, so
    // turning `loading` off is enough.
    rerender(<SDImage loading={false} testID="picture" />);
    expect(overlay()).toBeNull();
  });

  test("a caller's load handler still runs", () => {
    const onLoadEnd = jest.fn();
    render(<SDImage url="https://x/a.png" onLoadEnd={onLoadEnd} testID="picture" />);
    fireEvent(image(), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

test('ProfileImage without an address draws the placeholder in its box', () => {
  render(<ProfileImage uri="" />);
  // The placeholder picture is all that is drawn.
  expect(screen.root.props.source).toBe(imageIcons['photo-placeholder']);
  // Checked with an empty address, so the placeholder must fill the full 96 by 96 box by itself.
  expect(flat(screen.root)).toMatchObject({ width: 96, height: 96 });
});

test.each([
  [undefined, 'rgba(0,0,0,0.1)'],
  ['red', 'red'],
])('Touchable underlay %s', (given, expected) => {
  // Drawn as while a finger holds it down: the row shows its underlay.
  const held = { testOnly_pressed: true } as object;
  render(
    <Touchable underlayColor={given} onPress={() => undefined} testID="row" {...held}>
      <Text>row</Text>
    </Touchable>,
  );
  // Without a given colour the underlay falls back to a 10 % black; a given one is used unchanged.
  expect(flat(screen.getByTestId('row')).backgroundColor).toBe(expected);
});

describe('skeleton loaders', () => {
  // Keeps only numeric widths above 100, which drops short bones and those sized in percent, so
  // the expected list holds exactly one bar.
  const longBarWidths = () =>
    screen
      .getAllByTestId('skeleton-bone')
      .map((b) => flat(b).width)
      .filter((w) => typeof w === 'number' && w > 100);

  test.each([
    ['PostLoader', 270, PostLoader],
    ['LinksLoader', 240, LinksLoader],
    ['StatsLoader', 240, StatsLoader],
  ])('%s on a screen 390 wide has its long bar %i wide', (_name, width, Loader) => {
    const size = { width: 390, height: 844, scale: 3, fontScale: 1 };
    // Set before rendering, so the loader measures a 390 wide screen; the expected bars of 270 and
    // 240 are 120 and 150 narrower. act covers components that listen for size changes.
    act(() => Dimensions.set({ window: size, screen: size }));
    render(<Loader />);
    expect(longBarWidths()).toEqual([width]);
  });

  // Finds the grid rows by their layout, a row direction with space between, so changing either
  // style in the loader also means changing this filter.
  const rowsOf = () =>
    drawnViews((v) => {
      const s = flat(v);
      return s?.flexDirection === 'row' && s?.justifyContent === 'space-between';
    });

  test.each([
    [2, 25, 2],
    [undefined, 17, 2],
  ])('UnsplashLoader with column %s draws %i rows, the last holding %i', (column, rows, last) => {
    render(<UnsplashLoader column={column} />);
    const drawn = rowsOf();
    expect(drawn).toHaveLength(rows);
    // Both cases fit a total of 50 tiles: 25 rows of 2, or 16 full rows of 3 and a last row
    // holding the remaining 2.
    expect(drawn[rows - 1].children).toHaveLength(last);
  });

  test('UnsplashLoader not loading shows only the empty-state text', () => {
    render(<UnsplashLoader loading={false} />);
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  });
});
