/*
 * Drives the offline bar of a rendered Screen without a real network or real time. The mocked
 * subscribe call stores the listener Screen registers in `report`, `send` passes connection states
 * to it, and fake timers move the 700 ms delay. A test therefore has to render before it sends a
 * state, because until then `report` belongs to no frame of that test.
 */
import { addEventListener, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { Screen } from '../Screen';
import { advanceClock } from '@test/waits';

// Only impactAsync is replaced; the rest stays real because the Retry test compares against the
// real ImpactFeedbackStyle.Light. The mock returns a promise as the real function does.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;
const subscribe = jest.mocked(addEventListener);

let report: Listener = () => undefined;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  unsubscribe.mockClear();
  // A new render overwrites `report`, so reports go to the frame subscribed last. Returning the
  // shared `unsubscribe` lets the closing test count its calls.
  subscribe.mockImplementation(((listener: Listener) => {
    report = listener;
    return unsubscribe;
  }) as unknown as typeof addEventListener);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * act flushes the state updates a report causes, so the next query sees the finished render.
 */
const send = (isConnected: boolean | null) => act(() => report({ isConnected }));
const bar = () => screen.queryByText('No connection');

const renderFrame = () => {
  const nav = { goBack: jest.fn(), reset: jest.fn() };
  const view = render(
    <Screen navigation={nav} title="Settings">
      <Text>body</Text>
    </Screen>,
  );
  return { nav, ...view };
};

describe('offline bar', () => {
  test('shows 700 ms after the connection is lost and Retry resets the stack to home', () => {
    const { nav } = renderFrame();
    send(true);
    send(false);
    // 699 ms is still too early; the single millisecond that follows completes the 700.
    advanceClock(699);
    expect(bar()).toBeNull();
    advanceClock(1);
    expect(bar()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen' }] });
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(bar()).toBeNull();
  });

  // Steps: a boolean or null is a network report, a number is time passing.
  test.each([
    ['a connection back within 700 ms cancels the pending bar', [false, 300, true, 700], false],
    ['a first report of unknown state is not a loss', [null, 700], false],
    ['unknown after a known state counts as lost', [true, null, 700], true],
    ['the returning connection hides a shown bar', [false, 700, true], false],
    ['a second loss does not push the bar back', [false, 400, false, 300], true],
  ] as const)('%s', (_label, steps, shown) => {
    renderFrame();
    for (const step of steps) {
      // In the second-loss case the waits are 400 + 300 = 700 ms from the first false. A timer
      // restarted by the second false would still have 400 ms to run, and the bar would be
      // missing.
      if (typeof step === 'number') advanceClock(step);
      else send(step);
    }
    expect(bar() !== null).toBe(shown);
  });

  test('unsubscribes and drops its pending timer when the screen closes', () => {
    const { unmount } = renderFrame();
    send(false);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // The loss just sent has started a 700 ms timer, so a count of zero proves that unmounting
    // cancelled it.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a frame without a handle does not listen at all', () => {
    // Forgets calls made by frames in earlier tests but keeps the implementation, so the assertion
    // covers this render alone.
    subscribe.mockClear();
    render(
      <Screen>
        <Text>body</Text>
      </Screen>,
    );
    expect(subscribe).not.toHaveBeenCalled();
  });
});
