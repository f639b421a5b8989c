// Waits of the screen suites, each for something the screens do on timers.
import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { cardsMoving } from './transitions';

const FRAME_MS = 16;

/** Lets `ms` of real time pass inside act. */
export const wait = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Lets a list's later render batches land inside act. The list draws them on a
 * timer of its own (every 50 ms) that nothing on screen reports, so this is a
 * fixed wait on purpose.
 */
export const listBatchesEnd = () => wait(100);

/**
 * Gives a request the time to reach the fake service and its reply the time
 * to land, so that a test can show that none was sent or that a reply changed
 * nothing: a fixed wait on purpose.
 */
export const timeForRequests = () => wait(100);

/**
 * Waits until `expectation` passes, letting a frame's time pass inside act
 * between tries, so that what the screens do on timers meanwhile (overlay
 * animations, card transitions) runs and is drawn at once. (waitFor tries
 * outside act, where the same updates reach the screen only much later.)
 * Fails with the expectation's own failure after `timeoutMs`.
 */
export async function waitForInAct(expectation: () => void, timeoutMs = 5_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await wait(FRAME_MS);
    try {
      expectation();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
  }
}

/**
 * Lets the stacks' card transitions run to their end: until every card that
 * started to open or close has got there (test/transitions.ts follows them
 * through the navigation container's events).
 */
export const cardTransitionsEnd = () =>
  waitForInAct(() => {
    if (cardsMoving()) throw new Error('A card transition is still running.');
  });

/**
 * Waits until `client` has no query fetching and no mutation running, then
 * lets the cache tell its screens (it does so on the next turn of the event
 * loop), on the real clock or Jest's fake one.
 */
export async function clientSettled(client: QueryClient) {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  const fakeTimers = 'clock' in setTimeout;
  await act(async () => {
    if (fakeTimers) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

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
