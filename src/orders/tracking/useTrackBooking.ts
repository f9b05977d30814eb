// Booking tracking: the entered id is looked up among the signed-in customer's own orders; a phone
// number, when one is typed, must be the account's.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { getUserById } from '../../api/account';
import { diag, errorText } from '../../api/diagnostics';
import { fetchOrderHistory } from '../../queries/orders';
import { loadUserId } from '../../session/loadUserId';
import { useAlive } from '../../ui/lifetime';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { findBooking, samePhone, type Booking } from './trackBooking';

export const ENTER_BOOKING_ID = 'Please enter your booking ID.';
export const TRACKING_FAILED = 'Your bookings could not be loaded. Please check your connection and try again.';

/**
 * 'notFound' carries its finished text, built from the id that was looked up, so later typing in
 * the field cannot change what the message names.
 */
export type TrackResult = { kind: 'found'; booking: Booking } | { kind: 'notFound'; text: string } | { kind: 'failed' };

export function notFoundText(bookingId: string, withPhone: boolean): string {
  return `No booking with the ID ${bookingId} was found among your orders${withPhone ? ' for this phone number' : ''}.`;
}

export function useTrackBooking() {
  const alive = useAlive();
  const client = useQueryClient();
  const flight = useSingleFlight();
  const [bookingId, setBookingId] = useState('');
  const [phone, setPhone] = useState('');
  const [idError, setIdError] = useState<string | undefined>(undefined);
  const [result, setResult] = useState<TrackResult | undefined>(undefined);

  // The account is read only when a booking was found and a phone was typed, so other lookups cost
  // no account request. An account that cannot be read ends as 'failed'; the phone test is not
  // skipped.
  const lookUp = async (id: string, typedPhone: string): Promise<TrackResult> => {
    const userId = await loadUserId(null);
    // Read afresh; a refusal throws and ends as 'failed'.
    const booking = findBooking(await fetchOrderHistory(client, userId), id);
    // A phone field holding only spaces counts as empty: no phone check, and no mention of the
    // phone in the message.
    const withPhone = typedPhone.trim() !== '';
    if (booking && withPhone) {
      const account = await getUserById(userId);
      if (!account.ok) return { kind: 'failed' };
      // A wrong phone gives the same text as an unknown id entered with a phone, so the answer
      // does not reveal that the booking exists.
      if (!samePhone(typedPhone, account.value.Mobile)) return { kind: 'notFound', text: notFoundText(id, true) };
    }
    return booking ? { kind: 'found', booking } : { kind: 'notFound', text: notFoundText(id, withPhone) };
  };

  /** One lookup at a time; further presses while it runs do nothing. */
  const trackBooking = () =>
    flight.run('track', async () => {
      const id = bookingId.trim();
      if (id === '') {
        setIdError(ENTER_BOOKING_ID);
        // Leaves before any request; an earlier result stays in state beside the new id error.
        return;
      }
      setIdError(undefined);
      let next: TrackResult;
      try {
        next = await lookUp(id, phone);
      } catch (error) {
        diag('Error: ', errorText(error));
        next = { kind: 'failed' };
      }
      // The lookup may outlast the screen, so the state is set only while the screen is still
      // there.
      if (alive()) setResult(next);
    });

  return { bookingId, setBookingId, phone, setPhone, idError, busy: flight.busy('track'), result, trackBooking };
}
