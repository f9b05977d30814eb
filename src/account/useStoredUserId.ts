// The session's user id as a screen reads it when it opens: once, with no console line.
import { useEffect, useState } from 'react';

import { loadUserId } from '../session/loadUserId';

/** `read` is false until the store has answered; `userId` is undefined when none is stored. */
export type StoredUserId = { readonly read: boolean; readonly userId: number | undefined };

export function useStoredUserId(): StoredUserId {
  const [stored, setStored] = useState<StoredUserId>({ read: false, userId: undefined });
  useEffect(() => {
    let open = true;
    void loadUserId(null).then((userId) => {
      if (open) setStored({ read: true, userId });
    });
    return () => {
      open = false;
    };
  }, []);
  return stored;
}
