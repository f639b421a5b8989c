// Test helpers: the contexts inside a request cache built for tests.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { writeDefaults } from '@/api/queryDefaults';
import { ContextProvider } from '@/context/ContextProvider';
import { featureProviders } from '@/navigation/featureProviders';

/** A request cache that keeps entries for the whole test, never retries, and sends writes as the app does. */
export const testQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { ...writeDefaults, retry: false, gcTime: Infinity },
    },
  });

/** The contexts as the root nests them: inside the request cache. */
export function WithContexts({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ContextProvider featureProviders={featureProviders}>{children}</ContextProvider>
    </QueryClientProvider>
  );
}
