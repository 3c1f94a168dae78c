import {Share} from 'react-native';

/**
 * Hands plain text to the system share sheet. Native binding: React Native's Share; the
 * browser binding (share.web.ts) uses the Web Share API, else copies the text and shows
 * `copiedNotice` as a toast. Completes when the sheet returns; dismissal is not a failure.
 */
export async function shareText(
  message: string,
  _copiedNotice: string,
): Promise<void> {
  await Share.share({message});
}
