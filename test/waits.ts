// Waits of the screen suites, each for something the screens do on timers.
import { act } from '@testing-library/react-native';

/** Lets `ms` of real time pass inside act. */
export const wait = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Lets a card transition of the stack run to its end. */
export const transitionsEnd = () => wait(600);

// On Jest's fake clock (after jest.useFakeTimers):

/** Moves the fake clock on by `ms` inside act; the timers that fall due run. */
export const advanceClock = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Moves the fake clock on by a second inside act, letting the promises the
 * timers start settle too: an overlay's slide in or out runs to its end.
 */
export const animationsEnd = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

/** Lets the promises already pending settle, inside act. */
export const flushPromises = () => act(async () => {});
