// State of the blog tab: the one post, read when the shell creates the tab and kept between
// starts like the catalogue.
import { diag } from '../api/diagnostics';
import { useBlog } from '../queries/account';
import { loadState } from '../queries/loadState';
import { blogFailure, isEmptyBlog } from './blog';

export function useBlogScreen() {
  const read = useBlog((error) => diag('Error: ', blogFailure(error)));
  return {
    state: loadState(read, isEmptyBlog),
    retrying: read.isFetching,
    retry: () => void read.refetch(),
  };
}
