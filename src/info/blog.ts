// What the blog tab makes of its read: the post, no post, or a failure, with its texts.
import type { Blog } from '../api/account';
import { errorText } from '../api/diagnostics';
import { LoadError } from '../queries/queryClient';
import { LOAD_FAILED_TEXT } from '../ui/LoadFailed';

export const NO_BLOG = 'No blog data found.';
/** What the customer reads when the service refused the post. */
export const BLOG_REFUSED = 'Error: Exception: Failed to load blog';

/** A post with no title, no text and no picture is no post at all. */
export function isEmptyBlog(blog: Blog): boolean {
  return !blog.Subject.trim() && !blog.Discreaption.trim() && !blog.Image.trim();
}

/** The failure's description, as the console line gives it after "Error: ". */
export function blogFailure(error: unknown): string {
  return error instanceof LoadError ? 'Exception: Failed to load blog' : errorText(error);
}

/**
 * The failure as the customer reads it: the refusal's own text; for a dropped line or a reply
 * that cannot be read, plain words (the technical reason is the console's).
 */
export function blogFailureText(error: unknown): string {
  return error instanceof LoadError ? BLOG_REFUSED : LOAD_FAILED_TEXT;
}
