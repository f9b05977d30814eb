/*
 * Renders the picture component and follows which of two images is on screen: the wanted one under
 * its own test id, or the packaged fallback under the same id with a suffix. No network is
 * involved, since a failed load is an error event fired by hand on the wanted image. The cases
 * cover when the fallback takes over, what forms it may take and when a new try is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkImage, type ImageFallback } from './NetworkImage';
import { pictures } from './pictures';

const SITE = pictures['assets/image/mywebsite.png'];
const LOGO = pictures['assets/image/logo.png'];

/**
 * Gives undefined when the wanted image is not drawn, which is how the tests assert its absence.
 */
const shown = () => screen.queryByTestId('pic')?.props.source;
const fallbackShown = () => screen.queryByTestId('pic-fallback')?.props.source;
/**
 * Needs the wanted image on screen: `getByTestId` throws once the fallback has replaced it.
 */
const failLoad = () => act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } }));

describe('NetworkImage', () => {
  it('loads the address, and shows a packaged fallback once it fails', async () => {
    await render(<NetworkImage uri="https://pics.test/a.jpg" fallback={SITE} testID="pic" accessibilityLabel="Cleaning" />);
    expect(shown()).toEqual({ uri: 'https://pics.test/a.jpg' });
    await failLoad();
    expect(shown()).toBeUndefined();
    expect(fallbackShown()).toBe(SITE);
    // The fallback keeps the picture's name.
    expect(screen.getByLabelText('Cleaning')).toBeTruthy();
  });

  it.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('shows the fallback straight away when the address is %s', async (_, uri) => {
    await render(<NetworkImage uri={uri} fallback={SITE} testID="pic" />);
    expect(shown()).toBeUndefined();
    expect(fallbackShown()).toBe(SITE);
  });

  it.each<[string, ImageFallback | undefined, () => void]>([
    ['an element of its own', <Text key="icon">person icon</Text>, () => expect(screen.getByText('person icon')).toBeTruthy()],
    ['nothing (null)', null, () => expect(screen.toJSON()).toBeNull()],
    ['nothing (absent)', undefined, () => expect(screen.toJSON()).toBeNull()],
  ])('takes %s as the fallback', async (_, fallback, check) => {
    await render(<NetworkImage uri="https://pics.test/broken.jpg" fallback={fallback} testID="pic" />);
    // The fallback must not appear while the load has not failed yet.
    expect(screen.queryByText('person icon')).toBeNull();
    await failLoad();
    expect(shown()).toBeUndefined();
    check();
  });

  it('gives a new address its own try after an earlier one failed', async () => {
    const { rerender } = await render(<NetworkImage uri="https://pics.test/old.jpg" fallback={SITE} testID="pic" />);
    await failLoad();
    expect(fallbackShown()).toBe(SITE);
    // A rerender keeps the component's state, so the old failure is still remembered here and only
    // the differing address brings the picture back.
    await rerender(<NetworkImage uri="https://pics.test/new.jpg" fallback={SITE} testID="pic" />);
    expect(shown()).toEqual({ uri: 'https://pics.test/new.jpg' });
  });

  it('shows a packaged picture with a packaged fallback', async () => {
    await render(<NetworkImage source={LOGO} fallback={SITE} testID="pic" />);
    expect(shown()).toBe(LOGO);
    await failLoad();
    expect(fallbackShown()).toBe(SITE);
  });
});
