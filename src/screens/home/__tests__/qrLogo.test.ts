// The browser build's QR logo, from its web module directly.
import { act, renderHook } from '@testing-library/react-native';

import { LOGO_WAIT_MS, useLogoSource } from '../qr/useLogoSource.web';

const PICTURE = 'https://media.example/ada.jpg';

/** A picture host that never answers; the request ends only when called off. */
const stalled = (_address: unknown, init?: RequestInit) =>
  new Promise<Response>((_, reject) => {
    // Rejects on abort as a real fetch does; without a signal the promise would stay pending for
    // good.
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });

// Fake timers let the full wait pass without real delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['refuses the picture', async () => new Response(null, { status: 403 }), 0],
  ['never sends it', stalled, LOGO_WAIT_MS],
])('a host that %s: the code draws the logo from its address', async (_what, answer, waits) => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer as typeof fetch);
  const { result } = renderHook(() => useLogoSource(PICTURE));
  expect(result.current).toEqual({ source: '', ready: false });
  // The stalled host is held one millisecond short of the limit to prove the logo is not ready
  // early.
  if (waits > 0) {
    await act(() => jest.advanceTimersByTimeAsync(waits - 1));
    expect(result.current.ready).toBe(false);
  }
  // The last millisecond reaches the limit. For the refusing host, it simply lets the pending
  // promises settle.
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(result.current).toEqual({ source: PICTURE, ready: true });
});
