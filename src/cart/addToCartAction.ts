// The one add-to-cart action of the home page, the company page and the member page. The three
// send the same request and judge the reply the same way; they differ in the console lines they
// write and in the look of the result dialog. The request and the reading of its reply are the
// endpoint's (api/addToCart.ts); the cart's own quantity changes send it from there too.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { addToCartRequest, readAddToCart, sendAddToCart, type CartItem } from '../api/addToCart';
import { diag, errorText } from '../api/diagnostics';
import type { AnyNavigation } from '../navigation';
import { queryClient } from '../queries/queryClient';
import { showAddToCart, showDialog } from '../ui/dialogs';
import { useAlive } from '../ui/lifetime';
import { useSingleFlight } from '../ui/useSingleFlight';

export type CartCaller = 'HomePage' | 'CompanyDetailsScreen' | 'MemberDetailScreen';

export const ADD_TO_CART_FAILED = 'Failed to add item to cart';

/** The intent of one service's cart button: one add of a service in flight at a time. */
export const cartIntent = (serviceId: number) => `add:${serviceId}`;

/** The home page's result dialog: its picture, the message and an accent "OK" that opens the cart. */
function showHomeResult(navigation: AnyNavigation, message: string) {
  showDialog(navigation, {
    message,
    picture: 'assets/image/addtocart.png',
    dismissable: true,
    buttons: [{ label: 'OK', tone: 'accent', intent: { kind: 'push', route: 'CartScreen' } }],
  });
}

/**
 * Adds one service to the cart and reports the result in the caller's result dialog: success
 * true shows the reply's message; success false, any other status and a failure on the way show
 * "Failed to add item to cart" (the reason goes to the console). Nothing is shown once the calling
 * screen has closed (`alive()` is false). The cart read is refreshed after a successful add.
 */
export async function addToCart(
  navigation: AnyNavigation,
  caller: CartCaller,
  item: CartItem,
  alive: () => boolean = () => true,
): Promise<void> {
  const show = (message: string) => {
    if (!alive()) return;
    if (caller === 'HomePage') showHomeResult(navigation, message);
    else showAddToCart(navigation, message);
  };
  try {
    const request = addToCartRequest(item);
    if (caller === 'HomePage') {
      diag('Sending request to: ', request.address);
      diag('Request Body: ', request.body);
    }
    const reply = await sendAddToCart(request);
    if (caller === 'HomePage') {
      diag('Response Status Code: ', reply.status);
      diag('Response Body: ', reply.body);
    } else if (caller === 'CompanyDetailsScreen') {
      diag('Add to cart status code: ', reply.status);
      diag('Add to cart response body: ', reply.body);
    }
    const outcome = readAddToCart(reply);
    if (!outcome.ok) {
      diag('Request failed with status: ', outcome.status);
      show(ADD_TO_CART_FAILED);
      return;
    }
    if (outcome.value.success) void queryClient().invalidateQueries({ queryKey: ['cart'] });
    show(outcome.value.success ? outcome.value.message : ADD_TO_CART_FAILED);
  } catch (error) {
    diag('Error: ', errorText(error));
    show(ADD_TO_CART_FAILED);
  }
}

/**
 * The cart buttons of one screen: `add` sends at most one request per service at a time (a tap
 * while that service's add is under way does nothing); `busy(serviceId)` is true meanwhile.
 */
export function useAddToCart(caller: CartCaller) {
  const navigation = useNavigation<AnyNavigation>();
  const alive = useAlive();
  const { run, busy } = useSingleFlight();
  const add = useCallback(
    (item: CartItem) => run(cartIntent(item.serviceId), () => addToCart(navigation, caller, item, alive)),
    [alive, caller, navigation, run],
  );
  const adding = useCallback((serviceId: number) => busy(cartIntent(serviceId)), [busy]);
  return { add, busy: adding };
}
