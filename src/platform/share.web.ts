/// <reference lib="dom" />
import {showToast} from './toast';

export async function shareText(
  message: string,
  copiedNotice: string,
): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({text: message});
    } catch (error) {
      // The user closing the sheet is an AbortError: that is an answer, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') {
        return;
      }
      throw error;
    }
    return;
  }
  await navigator.clipboard.writeText(message);
  showToast(copiedNotice);
}
