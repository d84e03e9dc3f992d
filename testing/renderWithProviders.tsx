// Renders a tree inside the app's providers: a fresh query cache and the auth store.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AuthStoreProvider } from '@/session/authStore';

/** A query cache like the app's, that never retries and never schedules a clean-up timer. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // A settled mutation otherwise keeps a five-minute clean-up timer, which holds the test worker open.
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type ProviderOptions = { queryClient?: QueryClient; translationsReady?: boolean };

/** The providers as a wrapper, also for `renderRouter(routes, { wrapper })`. */
export function createTestWrapper({ queryClient = createTestQueryClient(), translationsReady = true }: ProviderOptions = {}) {
  function TestProviders({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthStoreProvider translationsReady={translationsReady}>{children}</AuthStoreProvider>
      </QueryClientProvider>
    );
  }
  return { wrapper: TestProviders, queryClient };
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { queryClient, translationsReady, ...renderOptions } = options;
  const { wrapper, queryClient: client } = createTestWrapper({ queryClient, translationsReady });
  return { ...render(ui, { ...renderOptions, wrapper }), queryClient: client };
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { initialProps, ...options }: ProviderOptions & { initialProps?: Props } = {},
) {
  const { wrapper, queryClient } = createTestWrapper(options);
  return { ...renderHook(hook, { wrapper, initialProps }), queryClient };
}
