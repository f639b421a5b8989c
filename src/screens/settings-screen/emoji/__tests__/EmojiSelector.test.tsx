/*
 * Checks the emoji table as plain data, then the keyboard drawn alone with mock callbacks in place
 * of a screen. The table tests pin the counts, the order and the shape of names and emojis. The
 * keyboard tests read the list's data prop for the category shown, and count drawn keys where the
 * layout matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EmojiSelector } from '../keyboard/EmojiSelector';
import { emojiDataset } from '../keyboard/emojiDataset';
import { emojiColumns, emojiDatasetToArray, emojiDatasetToFlatList } from '../keyboard/emojiTable';

const grid = () => screen.getByTestId('emoji-grid');

/** The keys of the grid's first row: those of the view that holds its first key. */
const firstRow = () => {
  // The parent of a key may be a component rather than a native view, and a native view's type is
  // a string, so the loop climbs until it meets one.
  let row = within(grid()).getAllByRole('button')[0].parent;
  while (row && typeof row.type !== 'string') row = row.parent;
  return within(row!).getAllByRole('button');
};

// The grid draws its later rows on timers; here they wait, so none lands
// after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawKeyboard = () => {
  const setEmoji = jest.fn();
  const onEmojiBackPress = jest.fn();
  render(<EmojiSelector setEmoji={setEmoji} onEmojiBackPress={onEmojiBackPress} />);
  return { setEmoji, onEmojiBackPress };
};

describe('the emoji table', () => {
  test('six categories in bar order, with their counts', () => {
    expect(
      emojiDatasetToArray().map((name) => [
        name,
        emojiDataset[name].categoryName,
        emojiDatasetToFlatList(name).length,
      ]),
    ).toEqual([
      ['Smileys & People', 'smileys_people', 241],
      ['Animals & Nature', 'animals_nature', 81],
      ['Food & Drinks', 'food_drinks', 56],
      ['Travel & Places', 'travel_places', 65],
      ['Objects', 'objects', 147],
      ['Symbols', 'symbols', 104],
    ]);
  });

  test('short names are unique and plain; emojis are single code points but five', () => {
    const keys = emojiDatasetToArray().flatMap(emojiDatasetToFlatList);
    const names = keys.map((key) => key.key);
    // 694 is the sum of the six category counts above, so no short name repeats even across
    // categories.
    expect(new Set(names).size).toBe(694);
    expect(names.filter((name) => !/^[a-z0-9_]+$/.test(name))).toEqual(['t-shirt', 't-rex']);
    // One emoji appears under two names, so its text could not serve as a unique key.
    expect(keys.length - new Set(keys.map((key) => key.value)).size).toBe(1);
    // Spreading counts code points; plain length would count most of these emojis as two.
    const long = keys.filter((key) => [...key.value].length > 1).map((key) => key.value);
    expect(long).toHaveLength(5);
    expect(long.every((text) => [...text].length === 2 && text.endsWith('\uFE0F'))).toBe(true);
  });
});

describe('the emoji keyboard', () => {
  test('opens on the smileys; a category icon shows its emojis, pressing it again changes nothing', () => {
    drawKeyboard();
    expect(grid().props.data).toHaveLength(241);
    expect(screen.getByRole('tab', { name: 'Smileys & People', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Animals & Nature' }));
    expect(grid().props.data).toHaveLength(81);
    const shown = grid().props.data;
    fireEvent.press(screen.getByRole('tab', { name: 'Animals & Nature' }));
    // Identity matters here: building the list again would give an equal but new array, so toBe
    // proves the memoised one was kept.
    expect(grid().props.data).toBe(shown);
  });

  test('every press reaches the host: emojis with their text, backspace on its own', () => {
    const { setEmoji, onEmojiBackPress } = drawKeyboard();
    fireEvent.press(screen.getByText('😀'));
    fireEvent.press(screen.getByText('😀'));
    fireEvent.press(screen.getByRole('button', { name: 'Backspace' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Travel & Places' }));
    fireEvent.press(screen.getByText('🌍'));
    expect(setEmoji.mock.calls).toEqual([['😀'], ['😀'], ['🌍']]);
    expect(onEmojiBackPress).toHaveBeenCalledTimes(1);
  });

  // A key takes 56 points after 32 are set aside for the edges: 375 leaves 343, which is 6.1 keys,
  // so 6. At 60 the 28 left give 0, raised to 1.
  test.each([
    [375, 6],
    [320, 5],
    [428, 7],
    [60, 1],
  ])('a window %p wide gives %p columns', (width, columns) => {
    expect(emojiColumns(width)).toBe(columns);
    // The keyboard reads the width once, on its first render, so the mock has to be in place
    // before it is drawn.
    const window = { ...Dimensions.get('window'), width };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    drawKeyboard();
    expect(firstRow()).toHaveLength(columns);
    jest.restoreAllMocks();
  });
});
