/*
 * Renders the profile editor with a fake network, a mocked gallery and mocked file access, then
 * checks what the customer sees, what is logged and what is sent. The setup before each test
 * arranges a load, a save and a photo read that succeed; a test that needs another answer replaces
 * it before rendering, because the load starts with the screen. Timers are fake, so after a tap or
 * a released reply the test calls `advance(0)` to let the pending work finish before it looks at
 * the screen or at the requests `net` has recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { photoFiles } from '../platform/files';
import { picturePicker } from '../platform/imagePicker';
import { bodyOf, installFakeFetch, json, type FakeFetch } from '../test/fakeFetch';
import { advance, BELOW, dialog, openDialogs, renderScreen } from '../test/renderApp';
import { PHOTO_BYTE_LIMIT } from './profilePhoto';
import { PROFILE_LOAD_FAILED } from './profile';
import { NOT_LOADED, PHOTO_TOO_LARGE, PHOTO_UNREADABLE } from './useUpdateProfileScreen';

// Jest lifts these calls above the imports, so the modules imported above already receive the
// mocks. That is also why each `jest.fn()` is created inside its factory and fetched again below,
// rather than shared through a variable.
jest.mock('../platform/imagePicker', () => ({ picturePicker: { pickFromGallery: jest.fn() } }));
// Only the file access is replaced. `profilePhoto` stays real, so the byte limit the tests use is
// the one the app applies.
jest.mock('../platform/files', () => ({
  photoFiles: { size: jest.fn(), readBase64: jest.fn(), reencodeBase64: jest.fn() },
}));

/**
 * Has no default answer: a test queues one before it taps the camera button, since a bare
 * `jest.fn()` returns undefined and not a promise.
 */
const pick = jest.mocked(picturePicker.pickFromGallery);
const files = jest.mocked(photoFiles);

let net: FakeFetch;

/**
 * The key order matters: the save test compares the body as text, and it expects the keys in this
 * order. `Image` is a network address, which the save sends back as it is instead of reading it as
 * a file.
 */
const RECORD = {
  Id: 7,
  Name: 'Asha',
  LastName: 'Verma',
  Email: 'asha.verma@example.com',
  Mobile: '9876543210',
  Address: '14 Lake View Road',
  // A service that keeps the password in the record gets it back untouched, blanks and all.
  Password: ' kept as given ',
  Image: 'https://service.test/uploads/customer-7.png',
};
const PICKED = 'file:///cache/ImagePicker/new-photo.jpg';
/**
 * 13 bytes, the size the setup reports for the picked file. As Base64 they make 20 characters, two
 * of them padding.
 */
const PHOTO_BASE64 = Buffer.from('a small photo').toString('base64');

beforeEach(() => {
  // Comes before any rendering, so that timers the screen starts are fake ones which `advance` can
  // drive.
  jest.useFakeTimers();
  net = installFakeFetch();
  // Default replies. A later `net.on` for the same name takes their place, and when it is given
  // several replies they are used in turn, one for each request.
  net.on('GetUserById', json(RECORD));
  net.on('UpdateUserProfile', json({ status: true, message: 'Your profile has been updated.' }));
  // 13 bytes is far below the limit, so by default a picked photo is read whole and not
  // re-encoded. Setting both values again here also undoes what a previous test put in their
  // place.
  files.size.mockResolvedValue(13);
  files.readBase64.mockResolvedValue(PHOTO_BASE64);
});
afterEach(() => jest.useRealTimers());

/**
 * The first argument of each `console.log` call so far, as text. It is read afresh on every call,
 * so a test can look at the log again after another step.
 */
const lines = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

/**
 * Taps "Save" and lets the work it starts run on. With a held reply the save is still under way
 * when this returns, which the spinner test relies on.
 */
async function save() {
  await fireEvent.press(screen.getByTestId('save-button'));
  await advance(0);
}

/** Taps the camera button; the gallery answers the picture `PICKED`, or a cancel. */
async function choosePhoto(answer: 'picked' | 'cancelled' = 'picked') {
  // Queued before the tap, because the tap is what calls the picker. The answer serves one call
  // only; undefined is how the picker reports a cancel.
  pick.mockResolvedValueOnce(answer === 'picked' ? { uri: PICKED } : undefined);
  await fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
  await advance(0);
}

describe('loading', () => {
  it('fills the form and the avatar from the record; there is no password field', async () => {
    await renderScreen('UpdateProfileScreen');
    // The request is the first thing logged, which is why the failure cases below skip one line
    // before comparing. The id 7 comes from the session `renderScreen` sets up by default.
    expect(lines()[0]).toBe('Request URL: https://service.test/GetUserById?UserId=7');
    expect(screen.getByTestId('name')).toHaveDisplayValue('Asha');
    expect(screen.getByTestId('last-name')).toHaveDisplayValue('Verma');
    expect(screen.getByTestId('email')).toHaveDisplayValue('asha.verma@example.com');
    expect(screen.getByTestId('mobile')).toHaveDisplayValue('9876543210');
    expect(screen.getByTestId('address')).toHaveDisplayValue('14 Lake View Road');
    // The record does carry a password; it is kept for the save but not shown.
    expect(screen.queryByText('Password')).not.toBeOnTheScreen();
    expect(screen.getByTestId('avatar-photo')).toHaveProp('source', { uri: RECORD.Image });
  });

  it('shows placeholders named "Loading" in place of the form while the record is on its way', async () => {
    // Holding the reply keeps the load pending. Without it the record could arrive during
    // rendering and the placeholders would be gone before they are checked.
    const held = net.hold('GetUserById');
    await renderScreen('UpdateProfileScreen');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('save-button')).not.toBeOnTheScreen();
    held.release(json(RECORD));
    await advance(0);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('name')).toHaveDisplayValue('Asha');
  });

  // Each row gives a case, the first reply and the log lines expected after the request line. A
  // refused status logs two lines, the status and the body; a lost connection and a reply that is
  // not an object log one each.
  it.each([
    ['status 500', { status: 500, body: 'down' }, ['Failed to fetch user data: 500', 'Error Response: down']],
    ['no connection', new TypeError('Network request failed'), ['Error fetching user data: Network request failed']],
    ['JSON null', { status: 200, body: 'null' }, ['Error fetching user data: Expected reply to be an object']],
  ])('after %s says the profile could not be loaded, offers no form to save, and "Try again" fills it', async (_, reply, expected) => {
    // The first load gets the failing reply and "Try again" gets the record.
    net.on('GetUserById', reply, json(RECORD));
    await renderScreen('UpdateProfileScreen');
    expect(lines().slice(1)).toEqual(expected);
    expect(screen.getByText(PROFILE_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('save-button')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getByTestId('name')).toHaveDisplayValue('Asha');
    // Saving after the retry shows that the form is usable again and not merely filled.
    await save();
    expect(net.to('UpdateUserProfile')).toHaveLength(1);
  });

  it('refuses to save without a stored id rather than overwrite a record with empty values', async () => {
    // The empty session means no stored id. `profileLoad` then answers `guest`, which asks the
    // service nothing and still shows the form, so the save itself has to refuse.
    await renderScreen('UpdateProfileScreen', undefined, {});
    expect(net.to('GetUserById')).toEqual([]);
    // Fills the three required fields, so that the save passes the field checks and is stopped by
    // the missing id alone.
    for (const [testID, text] of [['name', 'Asha'], ['email', 'a@b.c'], ['mobile', '9876543210']]) {
      await fireEvent.changeText(screen.getByTestId(testID!), text!);
    }
    await save();
    expect(dialog('Error').getByText(NOT_LOADED)).toBeOnTheScreen();
    expect(net.to('UpdateUserProfile')).toEqual([]);
  });

  it('leaves what the customer typed alone when the record is refreshed', async () => {
    // The second read answers a different name. If the refresh filled the form again, "Asha
    // (stored)" would replace the typed "Asha Rani" and the last check would fail.
    net.on('GetUserById', json(RECORD), json({ ...RECORD, Name: 'Asha (stored)' }));
    await renderScreen('UpdateProfileScreen');
    await fireEvent.changeText(screen.getByTestId('name'), 'Asha Rani');
    await save();
    // A saved record is read again (for the profile screen below); the form keeps what was typed.
    expect(net.to('GetUserById')).toHaveLength(2);
    // The success dialog is still open here, so the query passes `BELOW` to reach the form
    // underneath it.
    expect(screen.getByTestId('name', BELOW)).toHaveDisplayValue('Asha Rani');
  });
});

describe('saving', () => {
  it('sends the edited record in order, the password as the record gave it and the photo address unchanged', async () => {
    await renderScreen('UpdateProfileScreen');
    // The blanks around the name are removed in the body, while the field goes on showing them as
    // typed; both are checked below.
    await fireEvent.changeText(screen.getByTestId('name'), '  Asha Rani ');
    await save();
    const [sent] = net.to('UpdateUserProfile');
    expect(sent!.url).toBe('https://service.test/UpdateUserProfile?key=abcdefghij0123456789');
    // Compared as raw text because a comparison of parsed objects would not notice a changed key
    // order.
    expect(sent!.body).toBe(
      '{"Id":7,"Name":"Asha Rani","LastName":"Verma","Email":"asha.verma@example.com","Mobile":"9876543210","Address":"14 Lake View Road","Password":" kept as given ","Image":"https://service.test/uploads/customer-7.png"}',
    );
    expect(lines()).toContain('The profileImageUrl is a network URL, not a local file.');
    expect(lines()).toContain('Update Profile Status Code: 200');
    // No photo was picked, so no file may be opened: the address of the current photo goes back as
    // it came.
    expect(files.readBase64).not.toHaveBeenCalled();
    expect(dialog('Success').getByText('Your profile has been updated.')).toBeOnTheScreen();
    await fireEvent.press(dialog('Success').getByRole('button', { name: 'OK' }));
    expect(openDialogs()).toEqual([]);
    expect(screen.getByTestId('name')).toHaveDisplayValue('  Asha Rani ');
  });

  // These are the three fields the screen gives an error text; last name and address may stay
  // empty.
  it.each([
    ['name', 'Please enter name'],
    ['email', 'Please enter email'],
    ['mobile', 'Please enter mobile number'],
  ])('an empty %s shows "%s" and sends nothing', async (testID, message) => {
    await renderScreen('UpdateProfileScreen');
    await fireEvent.changeText(screen.getByTestId(testID), '');
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(net.to('UpdateUserProfile')).toEqual([]);
  });

  // The last column counts reads of the record. The load makes one, and only a save that succeeded
  // adds the second, so 200 expects 2 and the others 1. The 200 row also shows that a plain text
  // body counts as a success and is shown as the message.
  it.each([
    ['status 500 with a text body', 'Error', 'Database is locked', { status: 500, body: 'Database is locked', contentType: 'text/plain; charset=utf-8' }, 1],
    ['status 409 with a message', 'Error', 'This mobile number belongs to another account.', json({ message: 'This mobile number belongs to another account.' }, 409), 1],
    ['status 200 with a text body', 'Success', 'Saved', { status: 200, body: 'Saved', contentType: 'text/plain; charset=utf-8' }, 2],
    ['no connection', 'Error', 'Failed to update profile. Please try again.', new TypeError('Network request failed'), 1],
  ])('after %s closes the spinner and shows a dialog "%s" with "%s"; the record is read %s time(s) in all', async (_, title, text, reply, reads) => {
    net.on('UpdateUserProfile', reply);
    await renderScreen('UpdateProfileScreen');
    await save();
    expect(dialog(title).getByText(text)).toBeOnTheScreen();
    // Looked for with `BELOW`, since a spinner left behind under the dialog would otherwise go
    // unnoticed.
    expect(screen.queryByRole('progressbar', BELOW)).not.toBeOnTheScreen();
    expect(net.to('GetUserById')).toHaveLength(reads);
  });

  it('blocks the screen with a spinner and sends one save however often "Save" is tapped', async () => {
    // The first save stays unanswered, so the second tap falls while it is still in flight.
    const held = net.hold('UpdateUserProfile');
    await renderScreen('UpdateProfileScreen');
    await save();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('save-button', BELOW));
    await advance(0);
    // One waiting request means the second tap sent nothing. The count after the release also
    // rules out that the tap was queued and sent later.
    expect(held.waiting).toBe(1);
    held.release(json({ status: true, message: 'Your profile has been updated.' }));
    await advance(0);
    expect(net.to('UpdateUserProfile')).toHaveLength(1);
    expect(dialog('Success')).toBeTruthy();
  });
});

describe('the photo', () => {
  it('shows a picked picture at once and sends its Base64, logging only its length', async () => {
    await renderScreen('UpdateProfileScreen');
    await choosePhoto();
    // Checked before the save: the preview is the local file, shown before anything is sent.
    expect(screen.getByTestId('avatar-photo')).toHaveProp('source', { uri: PICKED });
    await save();
    expect(files.readBase64).toHaveBeenCalledWith(PICKED);
    expect(bodyOf(net.to('UpdateUserProfile')[0])).toMatchObject({ Image: PHOTO_BASE64, Password: ' kept as given ' });
    // The line carries the length, here 20 characters, and the next check makes sure the photo
    // text is not in any logged line.
    expect(lines()).toContain(`Image: ${PHOTO_BASE64.length} Base64 characters`);
    expect(lines().join('\n')).not.toContain(PHOTO_BASE64);
  });

  it('leaves the avatar and the body unchanged when the picker is cancelled', async () => {
    await renderScreen('UpdateProfileScreen');
    await choosePhoto('cancelled');
    expect(screen.getByTestId('avatar-photo')).toHaveProp('source', { uri: RECORD.Image });
    await save();
    expect(bodyOf(net.to('UpdateUserProfile')[0])).toMatchObject({ Image: RECORD.Image });
  });

  it('re-encodes a photo too large for the service and sends the smaller copy', async () => {
    const smaller = Buffer.from('smaller photo').toString('base64');
    // One byte over the limit, 5,242,881 bytes, is the smallest size that must be re-encoded. The
    // original is then not read at all, and the first smaller copy already fits.
    files.size.mockResolvedValue(PHOTO_BYTE_LIMIT + 1);
    files.reencodeBase64.mockResolvedValue(smaller);
    await renderScreen('UpdateProfileScreen');
    await choosePhoto();
    await save();
    expect(files.readBase64).not.toHaveBeenCalled();
    expect(bodyOf(net.to('UpdateUserProfile')[0])).toMatchObject({ Image: smaller });
    expect(lines()).toContain(`Image: ${smaller.length} Base64 characters, re-encoded smaller to fit the upload limit`);
  });

  // The three arrangements fail at different points. The first reports four times the limit, and
  // every smaller copy is still 3 bytes over it, so all steps are used up. The second has a
  // fitting size but the read fails. The third has no size, so the file is never read.
  it.each([
    ['too large even made smaller', () => {
      files.size.mockResolvedValue(PHOTO_BYTE_LIMIT * 4);
      files.reencodeBase64.mockResolvedValue(Buffer.alloc(PHOTO_BYTE_LIMIT + 3).toString('base64'));
    }, PHOTO_TOO_LARGE],
    ['unreadable', () => files.readBase64.mockRejectedValue(new Error('EACCES: permission denied')), PHOTO_UNREADABLE],
    ['gone from the device', () => files.size.mockResolvedValue(undefined), PHOTO_UNREADABLE],
  ])('tells the customer when the photo is %s, sends nothing and goes back to the current photo', async (_, arrange, message) => {
    // Runs after the setup and before rendering, so it overrides the defaults for this test only.
    arrange();
    await renderScreen('UpdateProfileScreen');
    await choosePhoto();
    await save();
    expect(dialog('Error').getByText(message)).toBeOnTheScreen();
    expect(net.to('UpdateUserProfile')).toEqual([]);
    expect(lines().some((line) => line.startsWith('Error encoding image to Base64: '))).toBe(true);
    expect(screen.getByTestId('avatar-photo', BELOW)).toHaveProp('source', { uri: RECORD.Image });
    // Saving again keeps the current photo.
    await fireEvent.press(dialog('Error').getByRole('button', { name: 'OK' }));
    // The file mocks still fail at this point, so a save that goes through proves that the picked
    // photo was dropped.
    await save();
    expect(bodyOf(net.to('UpdateUserProfile')[0])).toMatchObject({ Image: RECORD.Image });
  });

  it('says so when the gallery cannot be opened', async () => {
    // Queued directly instead of through `choosePhoto`, which can only arrange a picture or a
    // cancel, not a failure.
    pick.mockRejectedValueOnce(new Error('No permission'));
    await renderScreen('UpdateProfileScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
    await advance(0);
    expect(dialog('Error').getByText('The gallery could not be opened. Please try again.')).toBeOnTheScreen();
  });
});
