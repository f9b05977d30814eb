// Booking tracking: the entered id is looked up among the signed-in customer's own orders; a phone
// number, when one is typed, must be the account's.
import { useState } from 'react';

import { getUserById } from '../../api/account';
import { diag, errorText } from '../../api/diagnostics';
import { getOrderHistoryDetails } from '../../api/orders';
import { loadUserId } from '../../session/loadUserId';
import { useAlive } from '../../ui/lifetime';
import { findBooking, samePhone, type Booking } from './trackBooking';

export const ENTER_BOOKING_ID = 'Please enter your booking ID.';
export const TRACKING_FAILED = 'Your bookings could not be loaded. Please check your connection and try again.';

export type TrackResult = { kind: 'found'; booking: Booking } | { kind: 'notFound'; text: string } | { kind: 'failed' };

export function notFoundText(bookingId: string, withPhone: boolean): string {
  return `No booking with the ID ${bookingId} was found among your orders${withPhone ? ' for this phone number' : ''}.`;
}

export function useTrackBooking() {
  const alive = useAlive();
  const [bookingId, setBookingId] = useState('');
  const [phone, setPhone] = useState('');
  const [idError, setIdError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<TrackResult | undefined>(undefined);

  const lookUp = async (id: string, typedPhone: string): Promise<TrackResult> => {
    const userId = await loadUserId(null);
    const history = await getOrderHistoryDetails(userId);
    if (!history.ok) return { kind: 'failed' };
    const booking = findBooking(history.value, id);
    const withPhone = typedPhone.trim() !== '';
    if (booking && withPhone) {
      const account = await getUserById(userId);
      if (!account.ok) return { kind: 'failed' };
      if (!samePhone(typedPhone, account.value.Mobile)) return { kind: 'notFound', text: notFoundText(id, true) };
    }
    return booking ? { kind: 'found', booking } : { kind: 'notFound', text: notFoundText(id, withPhone) };
  };

  const trackBooking = async () => {
    if (busy) return;
    const id = bookingId.trim();
    if (id === '') {
      setIdError(ENTER_BOOKING_ID);
      return;
    }
    setIdError(undefined);
    setBusy(true);
    let next: TrackResult;
    try {
      next = await lookUp(id, phone);
    } catch (error) {
      diag('Error: ', errorText(error));
      next = { kind: 'failed' };
    }
    if (!alive()) return;
    setResult(next);
    setBusy(false);
  };

  return { bookingId, setBookingId, phone, setPhone, idError, busy, result, trackBooking };
}
