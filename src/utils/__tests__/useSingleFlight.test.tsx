/*
 * Drives the hook with promises the test settles by hand, so each run stays open exactly as long
 * as needed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '../useSingleFlight';

describe('useSingleFlight', () => {
  it('ignores presses while one runs, and takes the next once it has ended, failed or not', async () => {
    // Only a started run adds a settler, so ends[1] belongs to the third press, not the dropped
    // second.
    const ends: ((ok: boolean) => void)[] = [];
    const send = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          ends.push((ok) => (ok ? resolve() : reject(new Error('refused'))));
        }),
    );
    const { result } = renderHook(() => useSingleFlight(send));

    act(() => {
      result.current();
      result.current();
    });
    expect(send).toHaveBeenCalledTimes(1);

    // Awaiting act lets the rejection reach the hook before the next press.
    await act(async () => ends[0](false));
    act(() => result.current());
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => ends[1](true));
    act(() => result.current());
    expect(send).toHaveBeenCalledTimes(3);
  });
});
