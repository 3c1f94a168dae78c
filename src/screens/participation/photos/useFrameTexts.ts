import {useEffect, useState} from 'react';
import {mobileApi} from '../../../core/api/mobileApi';
import type {AppLanguage} from '../../../core/language';
import type {ProfilePhotoFrame} from '../../../core/records/content';

type FrameTexts = {title: string; description: string};
type Localised = FrameTexts & {language: AppLanguage};

/**
 * The frame's title and description in the current language: its own while the
 * language is the one it came in, else fetched again for the new one (none until then).
 */
export function useFrameTexts(
  frame: ProfilePhotoFrame,
  language: AppLanguage,
): FrameTexts | null {
  const [openingLanguage] = useState(language);
  const [localised, setLocalised] = useState<Localised | null>(null);

  useEffect(() => {
    if (language === openingLanguage) {
      return undefined;
    }
    let current = true;
    mobileApi.getProfilePhotoFrames().then(
      frames => {
        const same =
          frame._id === undefined
            ? undefined
            : frames.find(item => item._id === frame._id);
        if (same && current) {
          setLocalised({
            language,
            title: same.title ?? '',
            description: same.description ?? '',
          });
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [frame._id, language, openingLanguage]);

  if (language === openingLanguage) {
    return {title: frame.title ?? '', description: frame.description ?? ''};
  }
  return localised?.language === language ? localised : null;
}
