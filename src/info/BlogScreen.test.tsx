import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, json, type FakeFetch } from '../test/fakeFetch';
import { advance, renderScreen } from '../test/renderApp';

let net: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
afterEach(() => jest.useRealTimers());

/** The title the stack's app bar shows for the screen on top. */
const appBarTitle = () => screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;

const POST = {
  Id: 1,
  Subject: 'Five signs your AC needs a service',
  Discreaption: 'Warm air, odd noises and a rising bill all point the same way.',
  Image: 'https://service.test/images/blog-ac.jpg',
  CretedOn: '2026-01-12T10:00:00',
};

describe('blog tab', () => {
  it('turns a spinner while GetAllBlog is out, then shows the post under "Blog Details"', async () => {
    const held = net.hold('GetAllBlog');
    await renderScreen('BlogScreen');
    expect(appBarTitle()).toBe('Blog Details');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    held.release(json(POST));
    await advance(0);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: POST.Subject })).toBeOnTheScreen();
    expect(screen.getByText(POST.Discreaption)).toBeOnTheScreen();
    expect(screen.getByTestId('blog-picture')).toHaveProp('source', { uri: POST.Image });
    expect(screen.getByRole('button', { name: 'Read More' })).toBeOnTheScreen();
    expect(net.to('GetAllBlog')).toHaveLength(1);
    expect(net.sent[0]!.url).toBe('https://service.test/GetAllBlog?key=abcdefghij0123456789');
  });

  it('starts with the title when the post has no picture', async () => {
    net.on('GetAllBlog', json({ ...POST, Image: '' }));
    await renderScreen('BlogScreen');
    expect(screen.getByText(POST.Subject)).toBeOnTheScreen();
    expect(screen.queryByTestId('blog-picture')).not.toBeOnTheScreen();
  });

  it('leaves an empty space where a picture could not be loaded', async () => {
    net.on('GetAllBlog', json(POST));
    await renderScreen('BlogScreen');
    await fireEvent(screen.getByTestId('blog-picture'), 'error');
    expect(screen.queryByTestId('blog-picture')).not.toBeOnTheScreen();
    expect(screen.getByText(POST.Subject)).toBeOnTheScreen();
  });

  it('says there is no post when the record holds nothing', async () => {
    net.on('GetAllBlog', json({ Subject: '', Discreaption: ' ', Image: '' }));
    await renderScreen('BlogScreen');
    expect(screen.getByText('No blog data found.')).toBeOnTheScreen();
  });

  it.each([
    ['a status other than 200', json({ message: 'none' }, 404), 'Error: Exception: Failed to load blog'],
    ['a list in place of the record', json([POST]), 'Error: Expected reply to be an object'],
    ['a record without Subject', json({ Discreaption: 'x', Image: '' }), 'Error: Expected "Subject" to be a text'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, /^Error: The reply is not JSON/],
    ['an unreachable service', new TypeError('Network request failed'), 'Error: Network request failed'],
  ])('shows the error text after %s, and does not ask again', async (_, reply, text) => {
    net.on('GetAllBlog', reply);
    await renderScreen('BlogScreen');
    expect(screen.getByText(text)).toBeOnTheScreen();
    await advance(10_000);
    expect(net.to('GetAllBlog')).toHaveLength(1);
  });
});
