// State and operations of the profile editor: load the record, pick a photo, save the record.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { refusalMessage, updateUserProfile, type Customer } from '../api/account';
import { diag, errorText } from '../api/diagnostics';
import type { AnyNavigation } from '../navigation';
import { photoFiles } from '../platform/files';
import { picturePicker } from '../platform/imagePicker';
import { accountKeys, useProfile } from '../queries/account';
import { showAlert, showProgress } from '../ui/dialogs';
import { useAlive } from '../ui/lifetime';
import { useSingleFlight } from '../ui/useSingleFlight';
import { required, sameMessagesOr, validate } from '../ui/validators';
import { profileLoad } from './profile';
import { encodePhoto, PHOTO_BYTE_LIMIT } from './profilePhoto';
import { useSend } from './useSend';
import { useStoredUserId } from './useStoredUserId';

export type ProfileFields = { name: string; lastName: string; email: string; mobile: string; address: string };

export type ProfileErrors = Partial<Record<keyof ProfileFields, string>>;

const EMPTY: ProfileFields = { name: '', lastName: '', email: '', mobile: '', address: '' };

/** The form's fields as the record fills them. */
export function fieldsOf(record: Customer): ProfileFields {
  return { name: record.Name, lastName: record.LastName, email: record.Email, mobile: record.Mobile, address: record.Address };
}

/** Name, e-mail and mobile number must not be empty; the other two fields may be. */
const PROFILE_RULES = {
  name: required('Please enter name'),
  email: required('Please enter email'),
  mobile: required('Please enter mobile number'),
};

export function validateProfile(fields: ProfileFields): ProfileErrors {
  return validate(fields, PROFILE_RULES);
}

/** The text of the outcome dialog: the service's `message` when its reply carries one, else the reply as it came. */
export function replyText(body: string): string {
  return refusalMessage(body) ?? body;
}

const MEGABYTES = (PHOTO_BYTE_LIMIT / (1024 * 1024)).toFixed(0);

export const PHOTO_UNREADABLE = 'The chosen photo could not be read. Your current photo is kept; please choose another one.';
export const PHOTO_TOO_LARGE = `The chosen photo is too large to upload (at most ${MEGABYTES} MB), even made smaller. Your current photo is kept; please choose a smaller one.`;
export const NOT_LOADED = 'Your profile has not been loaded, so it cannot be saved. Please go back and open it again.';

type SavedProfile = Parameters<typeof updateUserProfile>[1];

export function useUpdateProfileScreen(navigation: AnyNavigation) {
  // Only for the gallery, which answers from the device, not the service.
  const alive = useAlive();
  const stored = useStoredUserId();
  const userId = stored.userId;
  const read = useProfile(userId);
  const queries = useQueryClient();
  // The record as the service last gave it: its password and photo go back with every save.
  const record = read.data;
  const [fields, setFields] = useState<ProfileFields>(EMPTY);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [photo, setPhoto] = useState<string | undefined>();
  const [photoPicked, setPhotoPicked] = useState(false);
  const { run, busy } = useSingleFlight();
  const send = useSend((body: SavedProfile) => updateUserProfile(userId, body));
  const lastPick = useRef(0);
  const filled = useRef(false);

  // The form is filled from the first record that arrives; a later refresh leaves what the
  // customer is typing alone.
  useEffect(() => {
    if (!record || filled.current) return;
    filled.current = true;
    setFields(fieldsOf(record));
    setPhoto(record.Image);
    setPhotoPicked(false);
  }, [record]);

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
    if (busy('save')) return;
    const found = validateProfile(fields);
    setErrors((current) => sameMessagesOr(current, found));
    if (Object.keys(found).length > 0) return;
    if (!record) {
      // Saving a record that never arrived would overwrite the stored photo (and, on a service
      // that keeps it there, the password) with empty values.
      showAlert(navigation, { title: 'Error', message: NOT_LOADED });
      return;
    }
    await run('save', async () => {
      const closeProgress = showProgress(navigation);
      let image: string | undefined;
      try {
        const photoFile = await convertProfileImageUrlToXFile();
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
      } catch (error) {
        // The device could not prepare the photo: nothing is sent.
        closeProgress();
        diag('Error: ', errorText(error));
        if (alive()) showAlert(navigation, { title: 'Error', message: 'Failed to update profile. Please try again.' });
        return;
      }
      // Settles only while this screen is open.
      const sent = await send({
        Name: fields.name,
        LastName: fields.lastName,
        Email: fields.email,
        Mobile: fields.mobile,
        Address: fields.address,
        Password: record.Password,
        Image: image ?? photo ?? null,
      });
      closeProgress();
      if (!sent.ok) {
        diag('Error: ', errorText(sent.error));
        showAlert(navigation, { title: 'Error', message: 'Failed to update profile. Please try again.' });
        return;
      }
      const reply = sent.value;
      diag('Update Profile Status Code: ', reply.status);
      diag('Update Profile Response Body: ', reply.body);
      // The profile screen below shows the stored record, photo included, once it is back.
      if (reply.status === 200) void queries.invalidateQueries({ queryKey: accountKeys.profile(userId ?? null) });
      showAlert(navigation, { title: reply.status === 200 ? 'Success' : 'Error', message: replyText(reply.body) });
    });
  };

  return {
    load: profileLoad(stored, read),
    retrying: read.isFetching,
    retry: () => void read.refetch(),
    fields,
    setField,
    errors,
    photo,
    photoPicked,
    _pickImage,
    _updateProfile,
  };
}
