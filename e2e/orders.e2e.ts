// The road of one order against the reference service: services added in quick succession, the
// cart with the service's quantities, checkout with its address prompt, a new address typed with
// quotes, markup, Devanagari and emoji, a deletion, an order sent while the connection drops and
// then once more, the "Order Status" dialog, the empty cart, the order history and booking tracking.
import type { Locator } from 'playwright-core';

import { audit, checkTouchTargets } from './axe';

import { API_KEY, SERVICE_URL, atRest, dialogWith, freshMobile, openJourney, registerCustomer, session, shot, signIn } from './journey';

let customerId: number;
const customer = { mobile: freshMobile('8'), password: 'Order@2026' };

type Json = Record<string, unknown>;

async function call(method: 'GET' | 'POST', path: string, query: Record<string, string | number> = {}, body?: unknown): Promise<Json> {
  const params = new URLSearchParams({ ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])), key: API_KEY });
  const reply = await fetch(`${SERVICE_URL}/${path}?${params}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, ...((await reply.json()) as Json) };
}

const serviceCart = async () => (await call('GET', 'GetAddCartDetails', { UserId: customerId })).response as Json[];
const serviceHistory = async () => (await call('GET', 'GetOrderHistoryDetails', { CoustomerId: customerId })).response as Json[];
const serviceAddresses = async () => (await call('GET', 'GetAllAddressListByCustomerId', { CustomerId: customerId })).response as Json[];

// The strings a customer might type, stored and shown back exactly as typed.
const typed = {
  Name: 'Ravi "Bobby" O\'Neil',
  LastName: "Robert'); DROP TABLE addresses;--",
  Mobile: '9123456780',
  Email: 'ravi.oneil@example.com',
  Address: '<script>alert("x")</script> 12; MG Road',
  State: 'महाराष्ट्र',
  City: 'पुणे 🏠',
  Country: 'India 🇮🇳',
  PostalCode: '411001',
};

openJourney('last-state.png', async ({ context, page }) => {
  // A customer of this journey's own, so that the cart starts empty.
  await registerCustomer(customer, { Name: 'Kavya', LastName: 'Rao', Email: `kavya.${customer.mobile}@example.com`, Address: '3 Church Street, Bengaluru' });
  const login = await call('POST', 'Login', {}, { Mobile: customer.mobile, Password: customer.password });
  customerId = ((login.response as Json[])[0] as { Id: number }).Id;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
  // The markup typed into the address must never run.
  page.on('dialog', (dialog) => {
    throw new Error(`A browser dialog opened: ${dialog.message()}`);
  });
});
/** The screen on top of its kind (the screens below stay in the document). */
const top = (testId: string) => session().page.getByTestId(testId).last();

async function closeWithOk(dialog: Locator) {
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Waits until `read` gives `expected` (the page redraws after a reply). */
async function until<T>(read: () => Promise<T>, expected: T, ms = 8000) {
  const end = Date.now() + ms;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await session().page.waitForTimeout(100);
    value = await read();
  }
  expect(value).toEqual(expected);
}

/** The cart's lines as the screen shows them: title and quantity, in order. */
async function shownLines(cart: Locator) {
  const titles = await cart.getByTestId('cart-line-title').allTextContents();
  const quantities = await cart.getByTestId('cart-line-quantity').allTextContents();
  return titles.map((title, i) => `${title} x${quantities[i]}`);
}

/** An amount as the app writes it without the sign: two decimals, digits grouped the Indian way. */
const twoDecimals = (amount: number) => amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const linesOf = (lines: Json[]) => lines.map((line) => `${String(line.Name)} x${String(line.Quantity)}`);

test('the road of one order, from the cart to booking tracking', async () => {
  const { page } = session();

  // Twenty quick additions of four services, all in flight at once.
  const services = [
    { ServiceId: 4, MemberId: '1001' },
    { ServiceId: 10, MemberId: '1002' },
    { ServiceId: 61, MemberId: '1009' },
    { ServiceId: 28, MemberId: '1004' },
  ];
  const adds = await Promise.all(
    Array.from({ length: 20 }, (_, i) =>
      call('POST', 'AddToCart', {}, { CartId: 0, Action: 0, ...services[i % 4], Quantity: 1, Price: 100.0, TotalPrice: 100.0, UserId: customerId }),
    ),
  );
  expect(adds.every((reply) => reply.success === true)).toBe(true);
  const held = await serviceCart();
  expect(held.map((line) => line.Quantity)).toEqual([5, 5, 5, 5]);

  // Sign in; the cart tab loaded with the shell and shows every line with the service's quantities.
  await signIn(customer);
  await dialogWith('Success').waitFor({ state: 'detached', timeout: 8000 }).catch(() => undefined);

  await page.getByRole('tab', { name: 'Cart' }).click();
  const cart = top('cart-screen');
  await until(() => shownLines(cart), linesOf(held));

  // One more added elsewhere: showing the tab again shows it.
  await page.getByRole('tab', { name: 'Home' }).click();
  await call('POST', 'AddToCart', {}, { CartId: 0, Action: 0, ServiceId: 33, MemberId: '1004', Quantity: 1, Price: 100.0, TotalPrice: 100.0, UserId: customerId });
  await page.getByRole('tab', { name: 'Cart' }).click();
  await until(async () => (await shownLines(cart)).length, 5);

  // + and − reach the service; the bin removes its own line.
  // (The twenty additions were in flight at once, so the order of the lines is the service's.)
  const second = (await shownLines(cart))[1]!.replace(/ x\d+$/, '');
  await cart.getByRole('button', { name: 'Increase quantity' }).nth(1).click();
  await until(async () => linesOf(await serviceCart())[1], `${second} x6`);
  await until(async () => (await shownLines(cart))[1], `${second} x6`);
  await cart.getByRole('button', { name: 'Decrease quantity' }).nth(0).click();
  await cart.getByRole('button', { name: 'Decrease quantity' }).nth(0).click();
  await until(async () => (await serviceCart())[0]!.Quantity, 3);
  await until(() => shownLines(cart), linesOf(await serviceCart()));
  await cart.getByRole('button', { name: 'Remove from cart' }).nth(4).click();
  await until(async () => (await serviceCart()).length, 4);
  await until(async () => (await shownLines(cart)).length, 4);
  const inCart = await serviceCart();
  const cartTotal = inCart.reduce((sum, line) => sum + (line.Price as number) * (line.Quantity as number), 0);
  await cart.getByText(`Total Price: ${twoDecimals(cartTotal)}`).waitFor();
  await cart.getByTestId('cart-list').evaluate((list) => list.scrollTo(0, 0));
  await atRest();
  await shot('orders-cart.png');

  // Checkout: after 2 seconds the place, no saved address yet, the cart lines and their total.
  await cart.getByRole('button', { name: 'Proceed to checkout' }).click();
  const checkout = top('checkout-screen');
  await checkout.getByText('Split AC service').waitFor({ timeout: 8000 });
  await checkout.getByText(/^Total Price [\d,]+\.\d\d$/).waitFor();
  expect(await checkout.getByText(`Total Price ${twoDecimals(cartTotal)}`).count()).toBe(1);
  await until(async () => (await checkout.getByText('Fetching location...').count()) === 0, true);
  expect(await checkout.getByRole('checkbox').count()).toBe(0);

  // "Place Order" without an address asks for one.
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  await closeWithOk(dialogWith('Please select a valid address to place the order.'));

  // Two addresses through the prompt and the form; the first with the hard strings.
  for (const texts of [typed, { ...typed, Name: 'Office', Address: '4th Floor, Orion Tech Park', City: 'Bengaluru', State: 'Karnataka', PostalCode: '560103', Country: 'India' }]) {
    await checkout.getByRole('button', { name: 'Edit address' }).click();
    const prompt = dialogWith('Please select an address');
    await prompt.getByRole('button', { name: 'Add New Address' }).waitFor();
    if (texts === typed) {
      await atRest();
      await shot('orders-address-prompt.png');
      await audit(page, 'address prompt');
      await checkTouchTargets(page, 'address prompt', { include: '[role="dialog"]' });
      // The prompt closes itself after 3 seconds, which the audit may outlast: open it again.
      await prompt.waitFor({ state: 'detached' });
      await checkout.getByRole('button', { name: 'Edit address' }).click();
    }
    await prompt.getByRole('button', { name: 'Add New Address' }).click();
    const form = top('address-form');
    for (const [label, text] of Object.entries(texts)) await form.getByTestId(`field-${label}`).fill(text);
    await form.getByRole('radio', { name: 'Office' }).click();
    if (texts === typed) {
      await form.getByTestId('field-PostalCode').blur();
      await atRest();
      await shot('orders-address-form.png');
    }
    await form.getByRole('button', { name: 'Save Address' }).click();
    await closeWithOk(dialogWith('Your address has been saved.'));
    await form.waitFor({ state: 'detached' });
  }

  // Stored exactly as typed, and shown back exactly so.
  const saved = await serviceAddresses();
  expect(saved).toHaveLength(2);
  expect(saved[0]).toMatchObject({
    FirstName: typed.Name,
    LastName: typed.LastName,
    Street: typed.Address,
    City: typed.City,
    State: typed.State,
    Country: typed.Country,
  });
  const hardLine = String(saved[0]!.Address);
  expect(hardLine).toBe(`${typed.Address}, ${typed.City}, ${typed.State} ${typed.PostalCode}, ${typed.Country}`);
  await checkout.getByRole('checkbox', { name: hardLine }).waitFor();
  expect(await checkout.getByText(hardLine, { exact: true }).count()).toBe(1);

  // Tapping an entry opens "Select an Address"; the order goes to the one chosen there.
  const officeLine = String(saved[1]!.Address);
  await checkout.getByText(officeLine, { exact: true }).click();
  const list = dialogWith('Select an Address');
  await list.getByRole('radio', { name: hardLine }).waitFor();
  expect(await list.getByRole('radio', { name: officeLine }).isChecked()).toBe(true);
  await atRest();
  await shot('orders-checkout-address-dialog.png');
  await list.getByRole('radio', { name: hardLine }).click();
  await list.waitFor({ state: 'detached' });
  await until(() => checkout.getByRole('checkbox', { name: hardLine }).isChecked(), true);
  expect(await checkout.getByRole('checkbox', { name: officeLine }).isChecked()).toBe(false);

  // The office's bin deletes the office, and the chosen address stays chosen.
  await checkout.getByRole('button', { name: 'Delete address' }).nth(1).click();
  await dialogWith('Delete this address?').getByRole('button', { name: 'Delete' }).click();
  await closeWithOk(dialogWith('has been removed from your addresses.'));
  await until(async () => (await serviceAddresses()).map((a) => a.Address), [hardLine]);
  expect(await checkout.getByText(officeLine, { exact: true }).count()).toBe(0);
  expect(await checkout.getByRole('checkbox', { name: hardLine }).isChecked()).toBe(true);
  await shot('orders-checkout.png');

  // The connection drops while the order is sent: the customer is told, the cart stays as the
  // service holds it, and nothing was ordered.
  await page.route('**/PlaceOrder?*', (route) => route.abort('internetdisconnected'));
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  const lost = dialogWith('Order not confirmed');
  await lost.waitFor();
  await atRest();
  await shot('orders-connection-lost.png');
  await closeWithOk(lost);
  expect(await serviceCart()).toHaveLength(4);
  expect(await checkout.getByText('Split AC service').count()).toBe(1);
  expect(new Set((await serviceHistory()).map((line) => line.OrderId)).size).toBe(0);

  // Back online: one order, at the chosen address, reported in "Order Status".
  await page.unroute('**/PlaceOrder?*');
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  const status = dialogWith('Order Status');
  await status.getByText(/Thank you! Your order ORD\d+ has been placed/).waitFor();
  await atRest();
  await shot('orders-order-status.png');
  await audit(page, 'order status');
  const history = await serviceHistory();
  const orderIds = [...new Set(history.map((line) => String(line.OrderId)))];
  expect(orderIds).toHaveLength(1);
  expect(history.map((line) => line.Address)).toEqual(inCart.map(() => hardLine));
  const orderId = orderIds[0]!;

  // "OK" replaces the checkout with a fresh, empty cart.
  await closeWithOk(status);
  await top('cart-screen').getByText('No items in cart.').waitFor();
  await atRest();
  await shot('orders-cart-empty.png');
  expect(await page.getByTestId('checkout-screen').count()).toBe(0);
  expect(await serviceCart()).toEqual([]);

  // Back in the shell, the cart tab is empty too; the order history lists the order.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'Cart' }).waitFor();
  await until(async () => page.getByTestId('cart-screen').first().getByText('No items in cart.').count(), 1);
  await page.getByRole('tab', { name: 'More' }).click();
  // Once the sheet has risen.
  await page.getByTestId('more-menu').getByRole('button', { name: 'Order History' }).waitFor();
  await atRest();
  await page.getByTestId('more-menu').getByRole('button', { name: 'Order History' }).click();
  const card = page.getByTestId('order-card').filter({ hasText: `Order ID: ${orderId}` });
  await card.waitFor({ timeout: 8000 });
  const orderTotal = history.reduce((sum, line) => sum + (line.TotalPrice as number), 0);
  await card.getByText(`₹${Number.isInteger(orderTotal) ? `${orderTotal}.0` : orderTotal}`).waitFor();
  const units = history.reduce((sum, line) => sum + (line.Quantity as number), 0);
  await card.getByText(`${units} items`).waitFor();
  expect(await card.getByText('Service:').count()).toBe(history.length);
  await atRest();
  await shot('orders-history.png');

  // Booking tracking finds it by its id, and says so plainly for an unknown one.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Screens pushed from the More menu open above it: it is still there.
  await page.getByLabel('Close menu').click({ position: { x: 195, y: 120 } });
  await page.getByTestId('more-menu').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Bookings' }).click();
  const tracking = page.getByTestId('track-booking').first();
  await tracking.getByTestId('booking-id').fill('ORD999999');
  await tracking.getByRole('button', { name: 'Track Booking' }).click();
  await tracking.getByText('No booking with the ID ORD999999 was found among your orders.').waitFor();
  await tracking.getByTestId('booking-id').fill(orderId.toLowerCase());
  await tracking.getByTestId('booking-phone').fill(customer.mobile);
  await tracking.getByRole('button', { name: 'Track Booking' }).click();
  await tracking.getByText(`Order ID: ${orderId}`).waitFor();
  await tracking.getByText('Placed', { exact: true }).waitFor();
  await atRest();
  await shot('orders-tracking.png');
}, 180000);
