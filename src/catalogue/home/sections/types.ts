// What the home page's sections are drawn from, in one place: the page's hook builds these and
// the sections only draw them.
import type { ServiceRecord } from '../homeFilter';

export type Highlight = { image?: string; title?: string; rating?: string; reviews?: string; description?: string };

export type Testimonial = { image?: string; userName?: string; rating?: number; description?: string };

/**
 * Where a section's read stands: its placeholder while it loads, a failure line with "Try again"
 * when it could not be loaded (and nothing was kept), else its list (an empty one shows the
 * section's empty text).
 */
export type SectionStatus = 'loading' | 'failed' | 'ready';

/** A section that draws a list read from the service. */
export type SectionProps<T> = {
  status: SectionStatus;
  items: readonly T[];
  onRetry: () => void;
  /** True while "Try again" runs. */
  retrying: boolean;
};

export type CardActions = {
  onOpen: (record: ServiceRecord) => void;
  onAdd: (record: ServiceRecord) => void;
};
