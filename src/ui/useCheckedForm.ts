// The state both query forms keep: the texts, the messages of the last check, and one sending at
// a time.
import { useRef, useState } from 'react';

import { useAlive } from '../../ui/lifetime';
import { validate, type QueryErrors, type QueryTexts, type Validator } from './validators';

export function useQueryForm<T extends QueryTexts>(
  empty: T,
  validators: Record<keyof QueryTexts, Validator>,
  send: (texts: T) => Promise<void>,
) {
  const alive = useAlive();
  const [texts, setTexts] = useState<T>(empty);
  const [errors, setErrors] = useState<QueryErrors>({});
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
    const found = validate(texts, validators);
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
