// State of the profile screen: the stored id, then the customer record (shown at once from the
// cache when the screen opens again, and refreshed).
import { useProfile } from '../queries/account';
import { profileLoad } from './profile';
import { useStoredUserId } from './useStoredUserId';

export function useProfileScreen() {
  const stored = useStoredUserId();
  const read = useProfile(stored.userId);
  return {
    load: profileLoad(stored, read),
    retrying: read.isFetching,
    retry: () => void read.refetch(),
  };
}
