import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { APP_URL, ARTIFACTS, DEMO } from './browser';
import { atRest, back, dialogWith, fillSignIn, freshMobile, openJourney, session } from './journey';

openJourney('account-last-state.png');

/** A PNG of `width` by `height` pixels whose RGBA bytes `pixel` gives. */
function png(width: number, height: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows.set([r, g, b, 255], row + 1 + x * 4);
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small face: a blue disc with two eyes on yellow. */
const SMALL_PHOTO = png(96, 96, (x, y) => {
  const d = Math.hypot(x - 48, y - 48);
  const eye = Math.hypot(x - 34, y - 38) < 6 || Math.hypot(x - 62, y - 38) < 6;
  return eye ? [255, 255, 255] : d < 40 ? [30, 99, 214] : [255, 207, 0];
});

const visible = (testId: string) => session().page.getByTestId(testId).filter({ visible: true });
const loginHeading = () => session().page.getByRole('heading', { name: 'Login' }).filter({ visible: true });

async function closeDialog(title: string) {
  const card = dialogWith(title);
  await card.getByRole('button', { name: 'OK' }).click();
  await card.waitFor({ state: 'detached' });
}

/** Waits until the field shows `value` (the editor fills its fields when the record arrives). */
async function waitForValue(testId: string, value: string) {
  // A text, so that the test's compiler leaves the page's code as it is.
  await session().page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid="${testId}"]')).some((field) => field.value === ${JSON.stringify(value)})`,
  );
}

/** The address the avatar's picture is drawn from, once it has loaded. */
async function avatarSource(): Promise<string> {
  const picture = session().page.locator('img[data-testid="avatar-photo"]').filter({ visible: true });
  await picture.waitFor({ state: 'attached' });
  await session().page.waitForFunction('(img) => img.complete && img.naturalWidth > 0', await picture.elementHandle());
  return (await picture.getAttribute('src')) ?? '';
}

async function choosePhoto(file: { name: string; mimeType: string; buffer: Buffer }) {
  const { page } = session();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Choose photo' }).click(),
  ]);
  await chooser.setFiles(file);
}

test('a new customer registers, signs in, keeps a profile with a photo and changes the password', async () => {
  const { page, consoleLines } = session();
  // A number of its own, so the journey meets no other journey's account.
  const mobile = freshMobile('7');
  const firstPassword = 'Start@2026';
  const newPassword = 'Changed@2026';

  await page.goto(APP_URL);
  await loginHeading().waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByRole('heading', { name: 'User Registration' }).waitFor();

  // Register stays off until the terms are accepted; then the validators speak.
  const register = page.getByRole('button', { name: 'Register' });
  expect(await register.getAttribute('aria-disabled')).toBe('true');
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).filter({ visible: true }).click();
  await visible('email').fill('asha@example');
  await visible('mobile').fill('98765');
  await visible('password').fill('Start@2026');
  await visible('confirm-password').fill('Start@2025');
  await register.click();
  for (const text of ['Please enter your First Name', 'Please enter a valid email', 'Enter a valid 10-digit phone number', 'Passwords do not match']) {
    await page.getByText(text).waitFor();
  }
  // The labels float up to the fields' edges.
  await atRest();
  await page.screenshot({ path: join(ARTIFACTS, 'registration-validators.png') });

  await visible('first-name').fill('  Meera ');
  await visible('last-name').fill('Iyer');
  await visible('email').fill('meera.iyer@example.com');
  await visible('address').fill('22 Residency Road, Bengaluru');
  await visible('confirm-password').fill(firstPassword);

  // A number that is taken: the service's refusal is shown and the form stays.
  await visible('mobile').fill(DEMO.mobile);
  await register.click();
  const taken = dialogWith('Error');
  await taken.getByText('Error: Status Code 409').waitFor();
  await taken.getByText(/already registered/).waitFor();
  await closeDialog('Error');

  await visible('mobile').fill(mobile);
  await page.getByRole('button', { name: 'Show password' }).first().click();
  await page.screenshot({ path: join(ARTIFACTS, 'registration.png') });
  await register.click();
  await dialogWith('Success').getByText(/Your account has been created/).waitFor();
  // Two seconds later a fresh sign-in screen takes the dialog's place.
  await loginHeading().waitFor({ timeout: 5000 });
  expect(await dialogWith('Success').count()).toBe(0);
  expect(consoleLines.join('\n')).not.toContain(firstPassword);

  await fillSignIn({ mobile, password: firstPassword });
  await dialogWith('Success').getByText('Welcome back, Meera!').waitFor();
  await page.getByRole('tab', { name: 'Home' }).waitFor();

  // The More menu's "Profile" entry, once the sheet has risen.
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-menu').getByRole('button', { name: 'Profile' }).waitFor();
  await atRest();
  await page.getByTestId('more-menu').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('heading', { name: 'Meera Iyer' }).waitFor();
  await page.getByText(`${mobile}  ·  meera.iyer@example.com`).waitFor();

  // The editor: the record, a new photo through the file chooser, shown at once, then saved.
  await page.getByRole('button', { name: 'Profile Update, Profile Update' }).click();
  await waitForValue('name', 'Meera');
  await waitForValue('address', '22 Residency Road, Bengaluru');
  await visible('last-name').fill('Iyer-Rao');
  await choosePhoto({ name: 'face.png', mimeType: 'image/png', buffer: SMALL_PHOTO });
  expect(await avatarSource()).toMatch(/^blob:/);
  await page.getByRole('button', { name: 'Save' }).click();
  await dialogWith('Success').getByText('Your profile has been updated.').waitFor();
  const imageLine = consoleLines.find((line) => line.startsWith('Image: '));
  expect(imageLine).toBe(`Image: ${SMALL_PHOTO.toString('base64').length} Base64 characters`);
  expect(consoleLines.join('\n')).not.toContain(SMALL_PHOTO.toString('base64').slice(0, 40));
  await closeDialog('Success');
  await page.screenshot({ path: join(ARTIFACTS, 'update-profile.png') });

  // Back on the profile, the photo comes from the service's own address.
  await back();
  await page.getByRole('heading', { name: 'Meera Iyer-Rao' }).waitFor();
  expect(await avatarSource()).toMatch(new RegExp(`^${process.env.E2E_SERVICE_URL}/uploads/customer-\\d+-[0-9a-f]+\\.png$`));
  await page.screenshot({ path: join(ARTIFACTS, 'profile.png') });

  // A photo too large for the service is re-encoded in the browser and still arrives.
  await page.getByRole('button', { name: 'Profile Update, Profile Update' }).click();
  await waitForValue('last-name', 'Iyer-Rao');
  const noise = randomBytes(1400 * 1400 * 3);
  const large = png(1400, 1400, (x, y) => {
    const at = (y * 1400 + x) * 3;
    return [noise[at]!, noise[at + 1]!, noise[at + 2]!];
  });
  expect(large.length).toBeGreaterThan(5 * 1024 * 1024);
  await choosePhoto({ name: 'large.png', mimeType: 'image/png', buffer: large });
  await page.getByRole('button', { name: 'Save' }).click();
  await dialogWith('Success').getByText('Your profile has been updated.').waitFor({ timeout: 20000 });
  expect(consoleLines.filter((line) => line.startsWith('Image: ')).at(-1)).toMatch(
    /^Image: \d+ Base64 characters, re-encoded smaller to fit the upload limit$/,
  );
  await closeDialog('Success');
  await back();
  expect(await avatarSource()).toMatch(/\/uploads\/customer-\d+-[0-9a-f]+\.jpg$/);

  // Change of password: a wrong current one gets the service's answer, then the change.
  await page.getByRole('button', { name: 'Sign In, Change Password' }).click();
  await visible('current-password').fill('Wrong@2026');
  await visible('new-password').fill(newPassword);
  await page.getByRole('button', { name: 'Change Password' }).filter({ visible: true }).click();
  await dialogWith('Response').getByText('Your current password is not correct.').waitFor();
  await closeDialog('Response');
  await visible('current-password').fill(firstPassword);
  await page.getByRole('button', { name: 'Show password' }).first().click();
  await page.screenshot({ path: join(ARTIFACTS, 'change-password.png') });
  await page.getByRole('button', { name: 'Change Password' }).filter({ visible: true }).click();
  await dialogWith('Response').getByText('Your password has been changed.').waitFor();
  await closeDialog('Response');
  expect(consoleLines.join('\n')).not.toContain(newPassword);

  // Sign out, and in again: the old password no longer opens the account, the new one does.
  // Back past the profile to the More menu it was opened from.
  await back();
  await back();
  // The catalogue read on the way is kept on the device (an index and a key per read) until
  // the sign-out, which leaves none of it.
  const keptKeys = () => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('keptCatalogue')));
  await page.waitForFunction(() => Object.keys(localStorage).filter((key) => key.startsWith('keptCatalogue:')).length > 0);
  await page.getByTestId('more-menu').getByRole('button', { name: 'Logout' }).click();
  await dialogWith('Confirm Logout').getByRole('button', { name: 'Logout' }).click();
  await loginHeading().waitFor({ timeout: 6000 });
  expect(await keptKeys()).toEqual([]);
  await fillSignIn({ mobile, password: firstPassword });
  await dialogWith('Error').getByText('Failed to log in. Please try again.').waitFor();
  await dialogWith('Error').waitFor({ state: 'detached', timeout: 6000 });
  await visible('password').fill(newPassword);
  await visible('login-button').click();
  await dialogWith('Success').getByText('Welcome back, Meera!').waitFor();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});
