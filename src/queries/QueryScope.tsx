// What every screen draws inside: the app's cache, restored from the device before the first
// screen that reads it draws. Loaded with the screens (never with the first page load).
import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

import { keepCatalogue } from './keep';
import { queryClient } from './queryClient';

// The browser reports its own focus; on a phone the app's state says when it is in front.
if (Platform.OS !== 'web') {
  focusManager.setEventListener((handleFocus) => {
    const subscription = AppState.addEventListener('change', (state) => handleFocus(state === 'active'));
    return () => subscription.remove();
  });
}

/** Resolves once the kept catalogue is back in the cache (or there was none). */
export function queriesReady(): Promise<void> {
  return keepCatalogue(queryClient());
}

export function QueryScope({ children }: { children: ReactNode }) {
  // Idempotent: after the first restore this only makes sure the cache is being kept.
  useEffect(() => {
    void keepCatalogue(queryClient());
  }, []);
  return <QueryClientProvider client={queryClient()}>{children}</QueryClientProvider>;
}
