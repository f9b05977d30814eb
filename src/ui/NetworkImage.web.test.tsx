/**
 * @jest-environment jsdom
 */
// The web twin drawn by react-dom into a document, as the browser build draws it.
import { act, type ReactElement } from 'react';

import { NetworkImage, type ImageFallback } from './NetworkImage.web';

// react-dom's own root (the project carries no typings for react-dom: the part used, typed here).
type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

// The component calls `StyleSheet` as a function to resolve styles, which react-native-web's
// version supports, so the real library stands in for react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Builds the address from the module number, so 7 becomes /assets/picture-7.png, and reports 64 by
// 48 as the size of each packaged picture.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/picture-${id}.png`, width: 64, height: 48 }) },
}));

/**
 * Plain numbers, because the component takes a numeric source for a packaged module and looks it
 * up through `Asset`.
 */
const SITE = 7;
const LOGO = 9;

let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  // React expects this flag wherever `act` is used and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounts while the host is still in the document, so that the next test starts with a fresh
  // root and no remembered failure.
  act(() => root.unmount());
  host.remove();
});

/**
 * Drawing again within one test updates the same root, so the component keeps its state between
 * the two calls.
 */
const draw = (element: ReactElement) => act(() => root.render(element));
const pictures = () => Array.from(host.querySelectorAll('img'));
/**
 * Insists on exactly one img, so a fallback drawn beside the failed picture, instead of in its
 * place, fails the test.
 */
const only = () => {
  const all = pictures();
  expect(all).toHaveLength(1);
  return all[0]!;
};
/**
 * The event need not bubble, as React listens for error on the img itself. `void` drops the
 * boolean that `dispatchEvent` returns.
 */
const failLoad = (picture: HTMLImageElement) => act(() => void picture.dispatchEvent(new Event('error')));

describe('NetworkImage on the web', () => {
  it('draws the address as one picture named by its label, and the packaged fallback once it fails', () => {
    draw(<NetworkImage uri="https://pics.test/a.jpg" fallback={SITE} testID="pic" accessibilityLabel="Cleaning" resizeMode="contain" />);
    const picture = only();
    expect(picture.getAttribute('src')).toBe('https://pics.test/a.jpg');
    expect(picture.getAttribute('alt')).toBe('Cleaning');
    expect(picture.hasAttribute('aria-hidden')).toBe(false);
    expect(picture.getAttribute('data-testid')).toBe('pic');

    failLoad(picture);
    const fallback = only();
    expect(fallback.getAttribute('src')).toBe(`/assets/picture-${SITE}.png`);
    expect(fallback.getAttribute('data-testid')).toBe('pic-fallback');
    // The fallback keeps the picture's name.
    expect(fallback.getAttribute('alt')).toBe('Cleaning');
  });

  it('leaves a picture without a label out of what assistive technology reads', () => {
    draw(<NetworkImage uri="https://pics.test/a.jpg" />);
    const picture = only();
    expect(picture.getAttribute('alt')).toBe('');
    expect(picture.getAttribute('aria-hidden')).toBe('true');
  });

  it.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('shows the fallback straight away when the address is %s', (_, uri) => {
    draw(<NetworkImage uri={uri} fallback={SITE} testID="pic" />);
    // No failure is fired here: without an address or a source the very first render already takes
    // the fallback.
    expect(only().getAttribute('data-testid')).toBe('pic-fallback');
  });

  it.each<[string, ImageFallback | undefined, string]>([
    ['an element of its own', <span key="icon">person icon</span>, 'person icon'],
    ['nothing (null)', null, ''],
    ['nothing (absent)', undefined, ''],
  ])('takes %s as the fallback', (_, fallback, text) => {
    draw(<NetworkImage uri="https://pics.test/broken.jpg" fallback={fallback} testID="pic" />);
    // Before the failure there must be no fallback text; afterwards the img is gone and only the
    // text, if there is one, remains.
    expect(host.textContent).toBe('');
    failLoad(only());
    expect(pictures()).toHaveLength(0);
    expect(host.textContent).toBe(text);
  });

  it('gives a new address its own try after an earlier one failed', () => {
    draw(<NetworkImage uri="https://pics.test/old.jpg" fallback={SITE} testID="pic" />);
    failLoad(only());
    expect(only().getAttribute('data-testid')).toBe('pic-fallback');
    draw(<NetworkImage uri="https://pics.test/new.jpg" fallback={SITE} testID="pic" />);
    // The remembered failure is the old address, which no longer equals the one wanted.
    expect(only().getAttribute('src')).toBe('https://pics.test/new.jpg');
  });

  it('draws a packaged picture at its own size unless the style sets one, scaled by the resize mode', () => {
    draw(<NetworkImage source={LOGO} fallback={SITE} testID="pic" resizeMode="contain" />);
    const own = only();
    expect(own.getAttribute('src')).toBe(`/assets/picture-${LOGO}.png`);
    // Without a style the width comes from the mocked asset, 64.
    expect(getComputedStyle(own).width).toBe('64px');
    expect(getComputedStyle(own).objectFit).toBe('contain');

    draw(<NetworkImage source={LOGO} style={{ width: 120, height: 30, marginHorizontal: 4 }} testID="pic" resizeMode="stretch" />);
    const styled = getComputedStyle(only());
    // The given style is resolved after the picture's own size, so 120 by 30 wins over 64 by 48,
    // and `marginHorizontal` reaches both sides.
    expect([styled.width, styled.height, styled.marginLeft, styled.marginRight]).toEqual(['120px', '30px', '4px', '4px']);
    expect(styled.objectFit).toBe('fill');
  });
});
