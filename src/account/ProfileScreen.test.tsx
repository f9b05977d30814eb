/*
 * Renders the profile screen against a fake network and follows the customer record from request
 * to display, including failed loads, retries and a visit to the editor. Replies queued for
 * GetUserById are used in order, so the first answers the profile screen and the second its retry
 * or the editor. Some tests also check the console lines and the titles on the navigation stack.
 * Timers and network are set up anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { photoFiles } from '../platform/files';
import { installFakeFetch, json, type FakeFetch } from '../test/fakeFetch';
import { advance, renderScreen } from '../test/renderApp';
import { STALE_TEXT } from '../ui/LoadFailed';
import { PROFILE_LOAD_FAILED } from './profile';

// The profile screen never reads a device file; the mock shows it.
jest.mock('../platform/files', () => ({
  photoFiles: { size: jest.fn(), readBase64: jest.fn(), reencodeBase64: jest.fn() },
}));

let net: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
afterEach(() => jest.useRealTimers());

/**
 * A complete record whose Image starts with http, so it is drawn as a picture; tests that need
 * another look override single fields by spreading it.
 */
const RECORD = {
  Id: 7,
  Name: 'Asha',
  LastName: 'Verma',
  Email: 'asha.verma@example.com',
  Mobile: '9876543210',
  Address: '14 Lake View Road',
  Password: '',
  Image: 'https://service.test/uploads/customer-7.png',
};

/** The app-bar titles of the stack, bottom first. */
const titles = () =>
  screen.root
    ?.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title as string) ?? [];

/**
 * Reads the first argument of each logged call, which requires console.log to be mocked before the
 * test starts.
 */
const lines = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

describe('profile screen', () => {
  it('loads the record of the stored id and shows its photo and name', async () => {
    net.on('GetUserById', json(RECORD));
    await renderScreen('ProfileScreen');
    expect(net.to('GetUserById')[0]!.url).toBe('https://service.test/GetUserById?UserId=7&key=abcdefghij0123456789');
    // The logged address lacks the key that the sent one carries, so adding it to the log would
    // fail here.
    expect(lines()).toEqual(['Request URL: https://service.test/GetUserById?UserId=7']);
    expect(screen.getByTestId('avatar-photo')).toHaveProp('source', { uri: RECORD.Image });
    expect(screen.getByRole('header', { name: 'Asha Verma' })).toBeOnTheScreen();
    expect(screen.getByText('9876543210  ·  asha.verma@example.com')).toBeOnTheScreen();
  });

  // The two rows take different branches of the avatar: no Image leaves the circle empty, while a
  // value that doesn't start with http gives the person icon.
  it.each([
    ['a record without Image', 'empty', { ...RECORD, Image: undefined }],
    ['an Image that is not a web address', 'person', { ...RECORD, Image: 'C:/photos/me.png' }],
  ])('draws %s as the %s circle, reading no device file', async (_, look, record) => {
    net.on('GetUserById', json(record));
    await renderScreen('ProfileScreen');
    expect(screen.queryByTestId('avatar-photo')).not.toBeOnTheScreen();
    // One check serves both rows: the icon must be there for 'person' and must be missing for
    // 'empty'.
    expect(screen.queryByTestId('avatar-person') !== null).toBe(look === 'person');
    expect(photoFiles.size).not.toHaveBeenCalled();
    expect(photoFiles.readBase64).not.toHaveBeenCalled();
  });

  it('shows the person icon when the photo fails to load', async () => {
    net.on('GetUserById', json(RECORD));
    await renderScreen('ProfileScreen');
    // Raises the image's error event by hand, since no picture is really loaded in the test; the
    // fallback has to take its place.
    await fireEvent(screen.getByTestId('avatar-photo'), 'error');
    expect(screen.queryByTestId('avatar-photo')).not.toBeOnTheScreen();
    expect(screen.getByTestId('avatar-person')).toBeOnTheScreen();
  });

  // Covers a bad status, a lost connection and two replies of the wrong shape. The last is an
  // object, but has none of the record's fields, so it must not pass for an empty profile.
  it.each([
    ['status 500', { status: 500, body: 'Server down' }, ['Failed to fetch user data: 500', 'Error Response: Server down']],
    ['no connection', new TypeError('Network request failed'), ['Error fetching user data: Network request failed']],
    ['a reply that is a list', json([RECORD]), ['Error fetching user data: Expected reply to be an object']],
    ['an object without any field of the record', json({ message: 'ok', status: true }), ['Error fetching user data: Expected the reply to hold the customer record']],
  ])('after %s says the profile could not be loaded, writes why to the console, and "Try again" loads it', async (_, reply, expected) => {
    // The bad reply answers the first request and the good record the one sent by "Try again".
    net.on('GetUserById', reply, json(RECORD));
    await renderScreen('ProfileScreen');
    // The first line is the request address, written before the outcome is known; the rest must
    // match exactly.
    expect(lines().slice(1)).toEqual(expected);
    expect(screen.getByText(PROFILE_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // A failed load must not look like a customer who isn't signed in.
    expect(screen.queryByRole('header', { name: 'Guest User' })).not.toBeOnTheScreen();
    // The boxes stay usable.
    expect(screen.getAllByRole('button', { name: /View Details|Manage Settings|Change Password|Profile Update/ })).toHaveLength(4);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(net.to('GetUserById')).toHaveLength(2);
    expect(screen.queryByText(PROFILE_LOAD_FAILED)).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Asha Verma' })).toBeOnTheScreen();
  });

  it('shows placeholders named "Loading" while the record is on its way, and the boxes meanwhile', async () => {
    const held = net.hold('GetUserById');
    await renderScreen('ProfileScreen');
    // (The placeholders are one element named "Loading", found by that name.)
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Box names join a title and a subtitle with a comma and a space, as in 'My Address, View
    // Details', so this pattern finds the four boxes.
    expect(screen.getAllByRole('button', { name: /, / })).toHaveLength(4);
    held.release(json(RECORD));
    await advance(0);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Asha Verma' })).toBeOnTheScreen();
  });

  it('keeps the record it has, with a note, when a later refresh fails', async () => {
    // The profile gets the record, and the editor's request then fails.
    net.on('GetUserById', json(RECORD), new TypeError('Network request failed'));
    await renderScreen('ProfileScreen');
    // The editor asks again as it opens; the line has dropped by then.
    await fireEvent.press(screen.getByRole('button', { name: 'Profile Update, Profile Update' }));
    await advance(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Gives the way back time to finish before the profile is examined.
    await advance(500);
    // One request came from the profile and one from the editor, so coming back sends no third.
    // The failed one must leave the name in place and add the note about old data.
    expect(net.to('GetUserById')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Asha Verma' })).toBeOnTheScreen();
    expect(screen.getByText(STALE_TEXT)).toBeOnTheScreen();
  });

  it('sends nothing without a stored id and shows the guest look with its four boxes', async () => {
    // The empty session has no user id, so there is no record to ask for and the guest look
    // appears without any request.
    await renderScreen('ProfileScreen', undefined, {});
    expect(net.sent).toEqual([]);
    expect(screen.getByRole('header', { name: 'Guest User' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /, / })).toHaveLength(4);
  });

  // The first two boxes both lead to the screen titled Offers; the other two have screens of their
  // own.
  it.each([
    ['My Address, View Details', 'Offers'],
    ['Notification, Manage Settings', 'Offers'],
    ['Sign In, Change Password', 'Change Password'],
    ['Profile Update, Profile Update', 'Update Profile'],
  ])('"%s" pushes the screen titled %s', async (box, title) => {
    net.on('GetUserById', json(RECORD));
    await renderScreen('ProfileScreen');
    await fireEvent.press(screen.getByRole('button', { name: box }));
    await advance(0);
    // Titles are listed bottom first, so this also proves that the profile stays on the stack
    // beneath the new screen.
    expect(titles()).toEqual(['Profile', title]);
  });

  it('shows the record the editor loaded when the customer comes back from it', async () => {
    // The second reply, meant for the editor, differs only in its photo. Seeing that photo on the
    // profile afterwards shows that the two screens share the loaded record.
    net.on('GetUserById', json(RECORD), json({ ...RECORD, Image: 'https://service.test/uploads/new.png' }));
    await renderScreen('ProfileScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Profile Update, Profile Update' }));
    await advance(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(screen.getByTestId('avatar-photo')).toHaveProp('source', { uri: 'https://service.test/uploads/new.png' });
  });
});
