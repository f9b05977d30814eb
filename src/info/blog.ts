// The blog tab's fetch and what it ends in: the post, no post, or the failure's description.
import { getAllBlog, type Blog } from '../api/account';
import { errorText } from '../api/diagnostics';

export type BlogState =
  | { kind: 'waiting' }
  | { kind: 'failed'; description: string }
  | { kind: 'done'; blog: Blog | null };

/** A post with no title, no text and no picture is no post at all. */
function isEmpty(blog: Blog): boolean {
  return !blog.Subject.trim() && !blog.Discreaption.trim() && !blog.Image.trim();
}

/** Sends GetAllBlog; a status other than 200 and every other failure end in a description. */
export async function fetchBlog(): Promise<BlogState> {
  try {
    const outcome = await getAllBlog();
    if (!outcome.ok) return { kind: 'failed', description: 'Exception: Failed to load blog' };
    return { kind: 'done', blog: isEmpty(outcome.value) ? null : outcome.value };
  } catch (error) {
    return { kind: 'failed', description: errorText(error) };
  }
}
