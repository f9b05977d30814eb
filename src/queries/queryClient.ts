// The one query client of the app. A read that fails is reported as it is, not retried behind
// the customer's back: the screen offers its own "Try again".
import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}
