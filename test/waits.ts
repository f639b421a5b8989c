// Waits of the screen suites, each for something the screens do on timers.
import { act } from '@testing-library/react-native';

/** Lets `ms` of real time pass inside act. */
export const wait = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Lets a card transition of the stack run to its end. */
export const transitionsEnd = () => wait(600);
