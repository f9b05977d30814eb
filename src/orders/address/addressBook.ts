// Screens that list the saved addresses hear here when the address form has saved a new one, so
// they can fetch the list again instead of showing it without the new address.
const listeners = new Set<() => void>();

/** Calls `listener` after each saved address; returns the function that stops it. */
export function onAddressSaved(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function addressSaved(): void {
  for (const listener of [...listeners]) listener();
}
