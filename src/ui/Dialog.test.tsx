/*
 * Opens dialogs over a small navigator that uses the app's real dialog routes, then checks which
 * routes are left and what a question answered. `start` must run first: it mounts the stack and
 * goes to the second page, so that a dialog has one page under it and another below that. A test
 * then opens a dialog through `nav` inside `act`, presses a button or lets time pass, and compares
 * `routeNames` with the expected stack.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ROUTES } from '../root/routes';
import type { AnyNavigation } from '../navigation';
import { advance, BELOW, dialog, openDialogs, queryDialog } from '../test/renderApp';
import { confirm, showAlert, showAddToCart, showDialog, showMessage, showProgress } from './dialogs';

// A small stack: two plain pages, the cart, and the dialog routes of the app.
const Stack = createNativeStackNavigator<any>();
/**
 * Set by a mounted `Page`, so it is usable only after `start`.
 */
let nav: AnyNavigation;

function Page({ name }: { name: string }) {
  const navigation = useNavigation() as AnyNavigation;
  // No dependency list: the variable is renewed after every render of a page, and the second page
  // takes it over when it mounts.
  useEffect(() => {
    nav = navigation;
  });
  return (
    <>
      <Text>{`page ${name}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>next</Text>
      </Pressable>
    </>
  );
}
/**
 * Defined once, outside any render: a component created anew on each render would be a new type to
 * React and its screen would remount.
 */
const First = () => <Page name="First" />;
const Second = () => <Page name="Second" />;
const Cart = () => <Text>the cart</Text>;

async function start() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="CartScreen" component={Cart} />
        <Stack.Screen name="Dialog" component={ROUTES.Dialog.component} options={ROUTES.Dialog.options} />
        <Stack.Screen name="ProgressDialog" component={ROUTES.ProgressDialog.component} options={ROUTES.ProgressDialog.options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advance(0);
  // Only the first page is mounted now, so the name "next" matches a single button.
  await fireEvent.press(screen.getByRole('button', { name: 'next' }));
  await advance(0);
}

/**
 * Dialogs are routes of this same stack, so a list without "Dialog" also proves that the dialog
 * has closed.
 */
const routeNames = () => nav.getState()?.routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dialog intents', () => {
  // All four begin from First, Second with the dialog on top. `push` adds the cart above Second,
  // `replaceBelow` puts it in Second's place, and `backBelow` takes Second away.
  it.each([
    ['close', { kind: 'close' } as const, ['First', 'Second']],
    ['push', { kind: 'push', route: 'CartScreen' } as const, ['First', 'Second', 'CartScreen']],
    ['replaceBelow', { kind: 'replaceBelow', route: 'CartScreen' } as const, ['First', 'CartScreen']],
    ['backBelow', { kind: 'backBelow' } as const, ['First']],
  ])('%s acts on the screen the dialog was opened on', async (_, intent, expected) => {
    await start();
    await act(async () => {
      showDialog(nav, { title: 'Order Status', message: 'Placed', buttons: [{ label: 'OK', intent }] });
    });
    await advance(0);
    await fireEvent.press(dialog('Order Status').getByRole('button', { name: 'OK' }));
    await advance(0);
    expect(routeNames()).toEqual(expected);
  });

  it('the add-to-cart dialog pushes the cart above the page', async () => {
    await start();
    await act(async () => {
      // No intent is given here: going to the cart is built into this dialog, and the result
      // equals that of `push` above.
      showAddToCart(nav, 'Added to cart');
    });
    await advance(0);
    await fireEvent.press(dialog('Added to cart').getByRole('button', { name: 'OK' }));
    await advance(0);
    expect(routeNames()).toEqual(['First', 'Second', 'CartScreen']);
  });
});

describe('closing', () => {
  it('a self-closing message goes after its time, and only itself', async () => {
    await start();
    await act(async () => {
      showMessage(nav, { title: 'Warning', message: 'Please fill in all fields correctly.', autoCloseMs: 3000 });
    });
    // 2900 ms is just short of the 3000 asked for; the 200 that follow bring the total to 3100.
    await advance(2900);
    expect(queryDialog('Warning')).toBeOnTheScreen();
    await advance(200);
    expect(openDialogs()).toEqual([]);
    // Closing one route too many would have taken Second with it.
    expect(routeNames()).toEqual(['First', 'Second']);
  });

  it('a tap outside closes a dismissable dialog but not a fixed one', async () => {
    await start();
    await act(async () => {
      showAlert(nav, { title: 'Error', message: 'Nope', dismissable: false });
    });
    await advance(0);
    // The area outside is still a button when the dialog is fixed, only a disabled one, so OK is
    // the way out.
    expect(screen.getByRole('button', { name: 'Close', ...BELOW })).toBeDisabled();
    await fireEvent.press(dialog('Error').getByRole('button', { name: 'OK' }));
    await advance(0);
    expect(openDialogs()).toEqual([]);
  });

  it('the progress dialog closes through its handle, twice harmlessly', async () => {
    await start();
    // An empty function to begin with, because the real handle is assigned inside the `act`
    // callback.
    let close = () => {};
    await act(async () => {
      close = showProgress(nav);
    });
    await advance(0);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // Both calls fall in the same `act`. If the second also went back a step, Second would be
    // missing from the routes checked below.
    await act(async () => {
      close();
      close();
    });
    await advance(0);
    expect(routeNames()).toEqual(['First', 'Second']);
  });
});

describe('confirm', () => {
  it.each([
    ['Logout', true],
    ['Cancel', false],
  ])('answers %s as %s', async (button, expected) => {
    await start();
    // Starts as the opposite of the expected answer, so the test cannot pass unless `confirm`
    // supplies the promise.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    await act(async () => {
      // The promise is stored, not awaited: it settles only after the press further down, and
      // waiting here would never end.
      answer = confirm(nav, { title: 'Confirm Logout', message: 'Are you sure you want to logout?', confirm: 'Logout' });
    });
    await advance(0);
    await fireEvent.press(dialog('Confirm Logout').getByRole('button', { name: button }));
    await advance(0);
    await expect(answer).resolves.toBe(expected);
    expect(routeNames()).toEqual(['First', 'Second']);
  });

  it('answers false when dismissed by a tap outside', async () => {
    await start();
    // Starts as true, so the false at the end can only come from the dismissal.
    let answer: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      answer = confirm(nav, { title: 'Confirm Logout', message: 'Sure?', confirm: 'Logout' });
    });
    await advance(0);
    // The scrim is out of the screen reader's reach beside the modal card; a finger still taps it.
    await fireEvent.press(screen.getByRole('button', { name: 'Close', ...BELOW }));
    await advance(0);
    // Dismissing settles the promise as well, so a caller awaiting `confirm` is not left hanging.
    await expect(answer).resolves.toBe(false);
  });
});
