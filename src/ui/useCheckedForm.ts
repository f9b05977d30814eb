// The state a form with a send button keeps: its texts, the messages of the last check, and one
// sending at a time.
import { useRef, useState } from 'react';

import { useAlive } from './lifetime';

/**
 * `check` gives a message for each field that fails; `send` runs only when there is none, and
 * never twice at once.
 */
export function useCheckedForm<T extends Record<string, string>, E extends Partial<Record<keyof T, string>>>(
  empty: T,
  check: (texts: T) => E,
  send: (texts: T) => Promise<void>,
) {
  const alive = useAlive();
  const [texts, setTexts] = useState<T>(empty);
  const [errors, setErrors] = useState<Partial<E>>({});
  const [sending, setSending] = useState(false);
  // A second tap before the busy state has been drawn sends nothing.
  const inFlight = useRef(false);

  // Editing a field clears its message; the check itself runs only on the tap.
  const setText = (key: keyof T, value: string) => {
    setTexts((current) => ({ ...current, [key]: value }));
    setErrors((current) => (key in current ? { ...current, [key]: undefined } : current));
  };

  const submit = async () => {
    if (inFlight.current) return;
    const found = check(texts);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    inFlight.current = true;
    setSending(true);
    try {
      await send(texts);
    } finally {
      inFlight.current = false;
      if (alive()) setSending(false);
    }
  };

  return { texts, setTexts, errors, setText, sending, submit };
}
