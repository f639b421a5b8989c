/*
 * Drives the error fallback through a real error boundary and query client. A child throws on its
 * first drawing, the fallback takes its place, and its button must both clear the cached data and
 * let the child draw again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { FallbackComponent } from '../FallbackComponent';
import { Text } from '../Text';

describe('FallbackComponent', () => {
  it('replaces a failed screen, and "Reset cache" empties the cache and draws it again', () => {
    // An infinite `gcTime` sets no collection timers, so the cached entry can only disappear
    // through the button.
    const client = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
    });
    client.setQueryData(['page', 11], { title: 'stale' });
    let fail = true;
    const Flaky = () => {
      if (fail) throw new Error('broken reply');
      return <Text>Page drawn</Text>;
    };
    // React logs errors caught by a boundary; the stub keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <QueryClientProvider client={client}>
        <ErrorBoundary FallbackComponent={FallbackComponent}>
          <Flaky />
        </ErrorBoundary>
      </QueryClientProvider>,
    );
    expect(screen.getByText('Oops! Something wrong')).toBeTruthy();

    // Must come before the press, since the reset draws `Flaky` again and it would throw once
    // more.
    fail = false;
    fireEvent.press(screen.getByText('Reset cache'));

    expect(screen.getByText('Page drawn')).toBeTruthy();
    expect(client.getQueryData(['page', 11])).toBeUndefined();
  });
});
