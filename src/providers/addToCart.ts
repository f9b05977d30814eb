// The one add-to-cart action of the home page, the company page and the member page. The three
// send the same request and judge the reply the same way; they differ in the console lines they
// write and in the look of the result dialog.
import { addToCartRequest, readAddToCart, sendAddToCart, type CartItem } from '../api/addToCart';
import { diag, errorText } from '../api/diagnostics';
import type { AnyNavigation } from '../navigation';
import { showAddToCart, showDialog } from '../ui/dialogs';

export type CartCaller = 'HomePage' | 'CompanyDetailsScreen' | 'MemberDetailScreen';

export const ADD_TO_CART_FAILED = 'Failed to add item to cart';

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
 * Adds one service to the cart and reports the result: success true shows the reply's message,
 * false shows "Failed to add item to cart"; any other status or a failure on the way only writes a
 * console line. Nothing is shown once the calling screen has closed (`alive()` is false).
 */
export async function addToCart(
  navigation: AnyNavigation,
  caller: CartCaller,
  item: CartItem,
  alive: () => boolean,
): Promise<void> {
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
      return;
    }
    if (!alive()) return;
    const message = outcome.value.success ? outcome.value.message : ADD_TO_CART_FAILED;
    if (caller === 'HomePage') showHomeResult(navigation, message);
    else showAddToCart(navigation, message);
  } catch (error) {
    diag('Error: ', errorText(error));
  }
}
