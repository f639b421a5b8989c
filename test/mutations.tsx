// Test helper: a request operation run once through its hook, as a screen runs it.
import {
  QueryClientProvider,
  type QueryClient,
  type UseMutationResult,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiFailure } from '@/api/request';

/** Runs the operation once in `client`'s cache and gives back its settled state. */
export async function runMutation<D, V>(
  client: QueryClient,
  use: () => UseMutationResult<D, ApiFailure, V>,
  args: V,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(use, { wrapper });
  act(() => result.current.mutate(args));
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return result.current;
}
