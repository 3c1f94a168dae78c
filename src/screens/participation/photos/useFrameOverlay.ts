/*
 * Loads a frame's overlay for the editor and tracks whether it is loading, drawn or failed. Each
 * image URL or retry starts a fresh attempt with its own abort controller and timer, after
 * clearing the previous result. The picture component reports back through onShown and
 * onShowFailed, since a download that succeeds may still fail to draw.
 */
import {useCallback, useEffect, useState} from 'react';
import {loadCampaignOverlay} from './campaignPhoto';
import {EDITOR_FAILURES, OVERLAY_TIME_LIMIT_MS} from './editorTexts';

export type FrameOverlay = {
  /** "data:image/png;base64,…" once loaded, else ''. */
  overlay: string;
  /** The overlay picture has been drawn. */
  shown: boolean;
  /** Why there is no overlay, else ''. */
  error: string;
  retry: () => void;
  onShown: () => void;
  onShowFailed: () => void;
};

/** The frame's overlay, loaded within 15 s; a late or superseded answer is dropped. */
export function useFrameOverlay(imageUrl: string): FrameOverlay {
  const [overlay, setOverlay] = useState('');
  const [shown, setShown] = useState(false);
  const [error, setError] = useState('');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    setOverlay('');
    setShown(false);
    setError('');
    const controller = new AbortController();
    let current = true;
    const timer = setTimeout(() => {
      controller.abort();
      if (current) {
        setError(EDITOR_FAILURES.overlayTimeout);
      }
    }, OVERLAY_TIME_LIMIT_MS);
    // The timeout aborts the signal but leaves current true, so both are tested; otherwise the
    // abort's own error would replace the timeout message.
    const live = () => current && !controller.signal.aborted;
    loadCampaignOverlay(imageUrl, controller.signal)
      .then(
        data => {
          if (live()) {
            setOverlay(data);
          }
        },
        (failure: unknown) => {
          if (live()) {
            const message = failure instanceof Error ? failure.message : '';
            setError(message || EDITOR_FAILURES.overlayFailed);
          }
        },
      )
      .finally(() => clearTimeout(timer));
    // Runs before the next attempt and on unmount, so an old answer cannot overwrite newer state.
    return () => {
      current = false;
      controller.abort();
      clearTimeout(timer);
    };
  }, [imageUrl, attempt]);

  // Changing the count reruns the effect even though the URL is the same.
  const retry = useCallback(() => setAttempt(count => count + 1), []);
  const onShown = useCallback(() => setShown(true), []);
  const onShowFailed = useCallback(() => {
    setShown(false);
    setError(EDITOR_FAILURES.overlayUnshown);
  }, []);
  return {overlay, shown, error, retry, onShown, onShowFailed};
}
