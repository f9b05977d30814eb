// The state a form with a send button keeps: its texts, the messages of the last check, and one
// sending at a time (through the app's one guard, useSingleFlight).
import { useState } from 'react';

import { useSingleFlight } from './useSingleFlight';
import { sameMessagesOr } from './validators';

const SEND = 'send';

/**
 * `check` gives a message for each field that fails; `send` runs only when there is none, and
 * never twice at once.
 */
export function useCheckedForm<T extends Record<string, string>, E extends Partial<Record<keyof T, string>>>(
  empty: T,
  check: (texts: T) => E,
  send: (texts: T) => Promise<void>,
) {
  const [texts, setTexts] = useState<T>(empty);
  const [errors, setErrors] = useState<Partial<E>>({});
  const { run, busy } = useSingleFlight();

  // Editing a field clears its message; the check itself runs only on the tap.
  const setText = (key: keyof T, value: string) => {
    setTexts((current) => ({ ...current, [key]: value }));
    setErrors((current) => (key in current ? { ...current, [key]: undefined } : current));
  };

  const submit = async () => {
    // A tap while the form is being sent neither checks nor sends.
    if (busy(SEND)) return;
    const found = check(texts);
    setErrors((current) => sameMessagesOr(current, found));
    if (Object.keys(found).length > 0) return;
    await run(SEND, () => send(texts));
  };

  return { texts, setTexts, errors, setText, sending: busy(SEND), submit };
}
