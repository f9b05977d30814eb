/*
 * Renders the blog tab against a fake fetch and fake timers, and follows one post from request to
 * screen. Each test queues the replies for GetAllBlog before rendering, because the screen asks as
 * soon as it is shown. The first tests cover the loading, filled and empty states; the later ones
 * cover failure with a retry, a failed refresh over a post already held, and the copy kept on the
 * device. Counting the requests shows when the screen asks again and when it does not.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountKeys } from '../queries/account';
import { readKeptCopy } from '../queries/keep';
import { LOAD_FAILED_TEXT, STALE_TEXT } from '../ui/LoadFailed';
import { BLOG_REFUSED } from './blog';
import { installFakeFetch, json, type FakeFetch } from '../test/fakeFetch';
import { advance, renderScreen } from '../test/renderApp';

/**
 * Replaced before each test, so queued replies and request counts do not carry over.
 */
let net: FakeFetch;

beforeEach(() => {
  // Installed before a test renders, so that timers started by the screen are already under the
  // test's control.
  jest.useFakeTimers();
  net = installFakeFetch();
});
afterEach(() => jest.useRealTimers());

/** The title the stack's app bar shows for the screen on top. */
const appBarTitle = () => screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;

/**
 * The field names, spelling included, are the ones the screen reads, so they must match exactly.
 * Id and CretedOn are extra fields that do not reach the kept copy.
 */
const POST = {
  Id: 1,
  Subject: 'Five signs your AC needs a service',
  Discreaption: 'Warm air, odd noises and a rising bill all point the same way.',
  Image: 'https://service.test/images/blog-ac.jpg',
  CretedOn: '2026-01-12T10:00:00',
};

describe('blog tab', () => {
  it('turns a spinner while GetAllBlog is out, then shows the post under "Blog Details"', async () => {
    // Holding the reply keeps the request open, which gives the test time to see the spinner
    // before release() answers it.
    const held = net.hold('GetAllBlog');
    await renderScreen('BlogScreen');
    expect(appBarTitle()).toBe('Blog Details');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(net.to('GetAllBlog')).toHaveLength(1);
    held.release(json(POST));
    // Moves the clock by nothing, but gives the released reply a chance to reach the screen.
    await advance(0);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: POST.Subject })).toBeOnTheScreen();
    expect(screen.getByText(POST.Discreaption)).toBeOnTheScreen();
    expect(screen.getByTestId('blog-picture')).toHaveProp('source', { uri: POST.Image });
    expect(screen.getByRole('button', { name: 'Read More' })).toBeOnTheScreen();
    // Still one request: showing the post does not trigger a second.
    expect(net.to('GetAllBlog')).toHaveLength(1);
    expect(net.sent[0]!.url).toBe('https://service.test/GetAllBlog?key=abcdefghij0123456789');
  });

  it('starts with the title when the post has no picture', async () => {
    // An empty text, not a missing field, is how a post without a picture arrives here.
    net.on('GetAllBlog', json({ ...POST, Image: '' }));
    await renderScreen('BlogScreen');
    expect(screen.getByText(POST.Subject)).toBeOnTheScreen();
    expect(screen.queryByTestId('blog-picture')).not.toBeOnTheScreen();
  });

  it('leaves an empty space where a picture could not be loaded', async () => {
    net.on('GetAllBlog', json(POST));
    await renderScreen('BlogScreen');
    // Raises the image's own error event in place of a real failed load. The fallback is null, so
    // the picture goes and the text stays.
    await fireEvent(screen.getByTestId('blog-picture'), 'error');
    expect(screen.queryByTestId('blog-picture')).not.toBeOnTheScreen();
    expect(screen.getByText(POST.Subject)).toBeOnTheScreen();
  });

  it('says there is no post when the record holds nothing', async () => {
    // Discreaption is a single space, so the case also proves that blank text counts as nothing.
    net.on('GetAllBlog', json({ Subject: '', Discreaption: ' ', Image: '' }));
    await renderScreen('BlogScreen');
    expect(screen.getByText('No blog data found.')).toBeOnTheScreen();
  });

  // Each row holds a description, the first reply, the text expected on screen and the line
  // expected on the console. Only the refused status has a text of its own; the other rows share
  // the general one. The row with broken JSON matches just the start of its line, because the rest
  // may carry the parser's own wording.
  it.each([
    ['a status other than 200', json({ message: 'none' }, 404), BLOG_REFUSED, 'Error: Exception: Failed to load blog'],
    ['a list in place of the record', json([POST]), LOAD_FAILED_TEXT, 'Error: Expected reply to be an object'],
    ['a record without Subject', json({ Discreaption: 'x', Image: '' }), LOAD_FAILED_TEXT, 'Error: Expected "Subject" to be a text'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, LOAD_FAILED_TEXT, expect.stringMatching(/^Error: The reply is not JSON/)],
    ['an unreachable service', new TypeError('Network request failed'), LOAD_FAILED_TEXT, 'Error: Network request failed'],
  ])('after %s shows its failure text with "Try again" and writes the reason to the console', async (_, reply, text, line) => {
    // Two replies are queued: the failure for the first request and a good post for "Try again".
    net.on('GetAllBlog', reply, json(POST));
    await renderScreen('BlogScreen');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // This check works only while console.log is a Jest mock.
    expect(console.log).toHaveBeenCalledWith(line);
    // Nothing is asked again on its own.
    await advance(10_000);
    expect(net.to('GetAllBlog')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(net.to('GetAllBlog')).toHaveLength(2);
    expect(screen.getByRole('header', { name: POST.Subject })).toBeOnTheScreen();
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it('keeps the post it has, with a note, when the refresh as the app comes back fails', async () => {
    // The first reply fills the screen and the second fails the refresh.
    net.on('GetAllBlog', json(POST), new TypeError('Network request failed'));
    await renderScreen('BlogScreen');
    // Going out of focus and back is what makes the query library refresh, as when the app returns
    // to the front.
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await advance(0);
    expect(net.to('GetAllBlog')).toHaveLength(2);
    expect(screen.getByRole('header', { name: POST.Subject })).toBeOnTheScreen();
    expect(screen.getByText(STALE_TEXT)).toBeOnTheScreen();
    // undefined hands focus back to the library's own detection, so the forced value does not
    // reach later tests.
    focusManager.setFocused(undefined);
  });

  it('keeps the post on the device, so that a start on a dead line still shows it', async () => {
    net.on('GetAllBlog', json(POST));
    await renderScreen('BlogScreen');
    // The kept copy is written a moment after the cache changes.
    await advance(1500);
    const kept = await readKeptCopy();
    // Query keys are arrays, which === would compare by identity, so their JSON texts are compared
    // instead.
    const blog = kept?.clientState.queries.find((query) => JSON.stringify(query.queryKey) === JSON.stringify(accountKeys.blog));
    // Exactly three fields are kept; toEqual would fail if Id or CretedOn were stored too.
    expect(blog?.state.data).toEqual({ Subject: POST.Subject, Discreaption: POST.Discreaption, Image: POST.Image });
  });
});
