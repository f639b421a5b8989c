/*
 * Renders a memoised component that reads useSelectedPageId and counts how often it is drawn.
 * Changes go straight to the shared user store, so a new drawing can come only from the hook's
 * subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { getUserStore } from '../rootStore';
import { useSelectedPageId } from '../useSelectedPageId';

let drawings = 0;

/** Memoised with no props: only its own subscription can draw it again. */
const SelectedPage = memo(function SelectedPage() {
  const pageId = useSelectedPageId();
  drawings += 1;
  return <Text testID="page">{String(pageId)}</Text>;
});

const shown = () => screen.getByTestId('page').props.children as string;

beforeEach(() => {
  // The store outlives each test: the log-out clears what the last one left, and the log-in puts
  // page 7 back.
  getUserStore().logOut();
  getUserStore().logIn({ username: 'ada', selectedPage: 7 });
  drawings = 0;
});

afterAll(() => getUserStore().logOut());

describe('useSelectedPageId', () => {
  it('draws the component again with each change of the selected page', () => {
    render(<SelectedPage />);
    expect(shown()).toBe('7');

    act(() => getUserStore().logInWithIndex({ username: 'bo', selectedPage: 9, index: 1 }));
    expect(shown()).toBe('9');

    act(() => getUserStore().logOut());
    expect(shown()).toBe('0');
    // One drawing on mount with 7, one for 9 and one for 0.
    expect(drawings).toBe(3);
  });

  it('leaves the component alone when other store fields change', () => {
    render(<SelectedPage />);
    // The reaction compares the selected page before and after each change. It stays 7 through all
    // four calls, so React is not told and the count remains 1.
    act(() => {
      getUserStore().setUserName('bo');
      getUserStore().setChangedPage(true);
      getUserStore().setSelectedPageIndex(4);
      // The same page chosen again is no change.
      getUserStore().logIn({ username: 'bo', selectedPage: 7 });
    });
    expect(shown()).toBe('7');
    expect(drawings).toBe(1);
  });
});
