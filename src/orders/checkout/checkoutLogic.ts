// The checkout's choice of address and the amounts it prints, as pure functions.
import type { CartLine, SavedAddress } from '../../api/orders';
import { calculateTotalPrice, formatTotal, lineQuantity, priceText } from '../cart/cartLogic';

/** The chosen address: its id (sent with the order) and its text (shown). */
export type Selection = { id: number; text: string } | undefined;

export const NO_ADDRESS = 'No Address';

export const addressText = (entry: SavedAddress) => entry.Address ?? NO_ADDRESS;

export const isChosen = (selection: Selection, entry: SavedAddress) => selection?.id === entry.Id;

/** The entry's tick box: ticking the chosen entry clears the choice, any other becomes chosen. */
export function tickEntry(selection: Selection, entry: SavedAddress): Selection {
  return isChosen(selection, entry) ? undefined : chooseEntry(entry);
}

/** Tapping an entry, or choosing it in the address list dialog: it becomes the chosen one. */
export function chooseEntry(entry: SavedAddress): Selection {
  return { id: entry.Id, text: addressText(entry) };
}

/**
 * The choice after the address list changed: an address that is no longer listed (deleted here
 * or elsewhere) is no longer chosen, so an order never goes to it.
 */
export function keepListed(selection: Selection, addresses: readonly SavedAddress[]): Selection {
  return selection && addresses.some((entry) => entry.Id === selection.id) ? selection : undefined;
}

/** A cart row's right side: quantity, " x ", price. */
export function cartRowAmount(line: Pick<CartLine, 'Quantity' | 'Price'>): string {
  return `${lineQuantity(line)} x ${priceText(line.Price)}`;
}

/** The bottom bar's total of the cart lines as the service holds them. */
export function checkoutTotal(lines: readonly Pick<CartLine, 'Quantity' | 'Price'>[]): string {
  return `Total Price ${formatTotal(calculateTotalPrice(lines))}`;
}
