import {useRef, useState} from 'react';
import {mobileApi} from '../../../core/api/mobileApi';
import type {MemberProfile} from '../../../core/records/accounts';
import {showAlert} from '../../../platform/alerts';
import {pickImage, releasePickedImage} from '../../../platform/imagePick';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {photoChoice} from './photoChoice';
import type {ProfileTexts} from './profileTexts';

/** The library is asked for one photo, scaled down to fit 1200 x 1200. */
const PICK = {
  source: 'library',
  selectionLimit: 1,
  maxWidth: 1200,
  maxHeight: 1200,
} as const;

export type ProfilePhoto = {
  photoBusy: boolean;
  updatePhoto: (remove?: boolean) => Promise<void>;
};

/**
 * Choosing, uploading and removing the profile photo, one change at a time.
 * `record` is read again when the change ends, so a load or a save that answered
 * meanwhile keeps its fields; `onRecord` takes the record it leads to.
 */
export function useProfilePhoto(
  record: {readonly current: MemberProfile | null},
  texts: ProfileTexts,
  onRecord: (record: MemberProfile) => void,
): ProfilePhoto {
  const open = useOpenFlag();
  const [photoBusy, setPhotoBusy] = useState(false);
  const running = useRef(false);

  /** The new photo path, or null when the member left the picker. */
  const newPhotoPath = async (): Promise<string | null> => {
    const choice = photoChoice(await pickImage(PICK));
    if (choice.kind === 'cancelled') {
      return null;
    }
    if (choice.kind === 'failed') {
      throw new Error(choice.message || texts.photoUnsuitable);
    }
    if (choice.kind === 'unsuitable') {
      throw new Error(texts.photoUnsuitable);
    }
    try {
      const reply = await mobileApi.uploadProfilePhoto(choice.file);
      if (reply.profilePhoto !== undefined) {
        return reply.profilePhoto;
      }
    } finally {
      releasePickedImage({uri: choice.file.uri});
    }
    // The photo is stored but its path was not given: ask for the profile rather than
    // blank the photo the server now holds.
    const fresh = (await mobileApi.getProfile()).user;
    if (!fresh) {
      throw new Error(texts.photoFailed);
    }
    return typeof fresh.profilePhoto === 'string' ? fresh.profilePhoto : '';
  };

  const updatePhoto = async (remove = false): Promise<void> => {
    if (!record.current || running.current) {
      return;
    }
    running.current = true;
    setPhotoBusy(true);
    try {
      let path: string | null;
      if (remove) {
        await mobileApi.deleteProfilePhoto();
        path = '';
      } else {
        path = await newPhotoPath();
      }
      const latest = record.current;
      if (path !== null && latest && open.current) {
        onRecord({...latest, profilePhoto: path});
      }
    } catch (error) {
      if (open.current) {
        showAlert(
          texts.photoFailed,
          error instanceof Error ? error.message : undefined,
        );
      }
    } finally {
      running.current = false;
      if (open.current) {
        setPhotoBusy(false);
      }
    }
  };

  return {photoBusy, updatePhoto};
}
