// State and operations of the profile editor: load the record, pick a photo, save the record.
import { useCallback, useEffect, useRef, useState } from 'react';

import { refusalMessage, updateUserProfile, type Customer } from '../api/account';
import { diag, errorText } from '../api/diagnostics';
import type { AnyNavigation } from '../navigation';
import { photoFiles } from '../platform/files';
import { picturePicker } from '../platform/imagePicker';
import { loadUserId } from '../session/loadUserId';
import { showAlert, showProgress } from '../ui/dialogs';
import { useAlive } from '../ui/lifetime';
import { encodePhoto, PHOTO_BYTE_LIMIT } from './profilePhoto';
import { fetchUserData } from './userData';

export type ProfileFields = { name: string; lastName: string; email: string; mobile: string; address: string };

export type ProfileErrors = Partial<Record<keyof ProfileFields, string>>;

const EMPTY: ProfileFields = { name: '', lastName: '', email: '', mobile: '', address: '' };

export function validateProfile(fields: ProfileFields): ProfileErrors {
  const found: ProfileErrors = {};
  if (fields.name === '') found.name = 'Please enter name';
  if (fields.email === '') found.email = 'Please enter email';
  if (fields.mobile === '') found.mobile = 'Please enter mobile number';
  return found;
}

/** The text of the outcome dialog: the service's `message` when its reply carries one, else the reply as it came. */
export function replyText(body: string): string {
  return refusalMessage(body) ?? body;
}

const MEGABYTES = (PHOTO_BYTE_LIMIT / (1024 * 1024)).toFixed(0);

export const PHOTO_UNREADABLE = 'The chosen photo could not be read. Your current photo is kept; please choose another one.';
export const PHOTO_TOO_LARGE = `The chosen photo is too large to upload (at most ${MEGABYTES} MB), even made smaller. Your current photo is kept; please choose a smaller one.`;
export const NOT_LOADED = 'Your profile has not been loaded, so it cannot be saved. Please go back and open it again.';

export function useUpdateProfileScreen(navigation: AnyNavigation) {
  const alive = useAlive();
  const [fields, setFields] = useState<ProfileFields>(EMPTY);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [userId, setUserId] = useState<number | undefined>();
  // The record as the service gave it: its password and photo go back with every save.
  const [record, setRecord] = useState<Customer | undefined>();
  const [photo, setPhoto] = useState<string | undefined>();
  const [photoPicked, setPhotoPicked] = useState(false);
  const saving = useRef(false);
  const lastPick = useRef(0);

  const _fetchUserData = useCallback(
    async (id: number) => {
      const loaded = await fetchUserData(id);
      if (!loaded || !alive()) return;
      setRecord(loaded);
      setFields({ name: loaded.Name, lastName: loaded.LastName, email: loaded.Email, mobile: loaded.Mobile, address: loaded.Address });
      setPhoto(loaded.Image);
      setPhotoPicked(false);
    },
    [alive],
  );

  // Loaded once, when the screen opens.
  useEffect(() => {
    void (async () => {
      const id = await loadUserId(null);
      if (!alive()) return;
      setUserId(id);
      if (id !== undefined) await _fetchUserData(id);
    })();
  }, [alive, _fetchUserData]);

  const setField = (name: keyof ProfileFields) => (value: string) => setFields((current) => ({ ...current, [name]: value }));

  const _pickImage = async () => {
    // The latest pick wins, should an earlier chooser answer late.
    const pick = ++lastPick.current;
    let picked;
    try {
      picked = await picturePicker.pickFromGallery();
    } catch (error) {
      diag('Error: ', errorText(error));
      if (alive()) showAlert(navigation, { title: 'Error', message: 'The gallery could not be opened. Please try again.' });
      return;
    }
    if (!picked || !alive() || pick !== lastPick.current) return;
    setPhoto(picked.uri);
    setPhotoPicked(true);
  };

  /** The picked picture's file when there is one on the device; a photo from the service is never read as a path. */
  const convertProfileImageUrlToXFile = async (): Promise<string | undefined> => {
    if (photo === undefined) {
      diag('profileImageUrl is null');
      return undefined;
    }
    if (photoPicked) return photo;
    diag('The profileImageUrl is a network URL, not a local file.');
    return undefined;
  };

  /** Goes back to the record's own photo after a picked one could not be used. */
  const keepCurrentPhoto = () => {
    setPhoto(record?.Image);
    setPhotoPicked(false);
  };

  const _updateProfile = async () => {
    if (saving.current) return;
    const found = validateProfile(fields);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (!record) {
      // Saving a record that never arrived would overwrite the stored photo (and, on a service
      // that keeps it there, the password) with empty values.
      showAlert(navigation, { title: 'Error', message: NOT_LOADED });
      return;
    }
    saving.current = true;
    const closeProgress = showProgress(navigation);
    try {
      const photoFile = await convertProfileImageUrlToXFile();
      let image: string | undefined;
      if (photoFile !== undefined) {
        const encoded = await encodePhoto(photoFile, photoFiles);
        if (encoded.kind !== 'encoded') {
          closeProgress();
          if (encoded.kind === 'unreadable') diag('Error encoding image to Base64: ', errorText(encoded.error));
          else diag('Error encoding image to Base64: ', `the photo of ${encoded.bytes} bytes is over the upload limit`);
          if (!alive()) return;
          keepCurrentPhoto();
          showAlert(navigation, { title: 'Error', message: encoded.kind === 'unreadable' ? PHOTO_UNREADABLE : PHOTO_TOO_LARGE });
          return;
        }
        // Only the length: the text itself can be megabytes.
        diag('Image: ', `${encoded.base64.length} Base64 characters${encoded.reencoded ? ', re-encoded smaller to fit the upload limit' : ''}`);
        image = encoded.base64;
      } else if (photo !== undefined) {
        diag('Error encoding image to Base64: ', 'no local photo file');
      }
      const reply = await updateUserProfile(userId, {
        Name: fields.name,
        LastName: fields.lastName,
        Email: fields.email,
        Mobile: fields.mobile,
        Address: fields.address,
        Password: record.Password,
        Image: image ?? photo ?? null,
      });
      closeProgress();
      diag('Update Profile Status Code: ', reply.status);
      diag('Update Profile Response Body: ', reply.body);
      if (!alive()) return;
      showAlert(navigation, { title: reply.status === 200 ? 'Success' : 'Error', message: replyText(reply.body) });
    } catch (error) {
      closeProgress();
      diag('Error: ', errorText(error));
      if (alive()) showAlert(navigation, { title: 'Error', message: 'Failed to update profile. Please try again.' });
    } finally {
      saving.current = false;
    }
  };

  return { fields, setField, errors, photo, photoPicked, _pickImage, _updateProfile };
}
