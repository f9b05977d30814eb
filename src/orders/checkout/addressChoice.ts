// The address list dialog tells the checkout screen it was opened on which entry was chosen.
// Dialogs take no callbacks in their params, so the screen listens here under its route key.
export type AddressChoice = { id: number; text: string };

const listeners = new Map<string, (choice: AddressChoice) => void>();

export function onAddressChosen(checkoutKey: string, listener: (choice: AddressChoice) => void): () => void {
  listeners.set(checkoutKey, listener);
  return () => {
    if (listeners.get(checkoutKey) === listener) listeners.delete(checkoutKey);
  };
}

export function chooseAddress(checkoutKey: string, choice: AddressChoice): void {
  listeners.get(checkoutKey)?.(choice);
}
