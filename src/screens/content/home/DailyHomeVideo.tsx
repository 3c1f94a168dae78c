import React, {useCallback, useEffect, useRef, useState} from 'react';
import {currentAppStatus, subscribeAppState} from '../../../platform/appState';
import type {AppWebViewHandle} from '../../../platform/webView';
import {useBackWhileOpen} from '../../../ui/useBackWhileOpen';
import {onDemand, useOnDemand} from '../../../shell/onDemand';
import {STOP_HOME_VIDEO_SCRIPT} from './video/videoPlayerPage';
import {claimDailyHomeVideo} from './dailyVideoClaim';
import type {DailyVideoDialogProps} from './DailyVideoDialog';

export type DailyHomeVideoProps = {
  /** The signed-in account's key; the host also keys the popup by it. */
  accountId: string;
  url: string;
  title: string;
  /** True while the side drawer or the daily message dialog covers the screen. */
  blocked: boolean;
  /** False while the home content is still loading. */
  mediaReady?: boolean;
};

// The shape a video is drawn in until its page reports its own.
const WIDE_VIDEO = 16 / 9;

export type ShownVideo = {url: string; title: string};

// The web-view player's code waits for the first video shown, the dialog's (with the
// modal layer) for the first video to be shown.
const Player = onDemand(() =>
  import('./video/HomeVideoPlayer').then(m => m.HomeVideoPlayer),
);
const VideoDialog = onDemand<DailyVideoDialogProps>(() =>
  import('./DailyVideoDialog').then(m => m.DailyVideoDialog),
);

function foregroundNow(): boolean {
  return currentAppStatus() !== 'background';
}

/** The home video, over the dashboard, at most once a local day for each account. */
export function DailyHomeVideo({
  accountId,
  url,
  title,
  blocked,
  mediaReady = true,
}: DailyHomeVideoProps): React.JSX.Element | null {
  const [shown, setShown] = useState<ShownVideo | null>(null);
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState(WIDE_VIDEO);
  const [foreground, setForeground] = useState(foregroundNow);
  const page = useRef<AppWebViewHandle | null>(null);

  const close = useCallback(() => {
    page.current?.runScript(STOP_HOME_VIDEO_SCRIPT);
    setShown(null);
  }, []);

  useEffect(() => {
    if (!mediaReady || blocked || !foreground || shown || !url) {
      return undefined;
    }
    let retired = false;
    const canShow = (): boolean => !retired && foregroundNow();
    // The dialog's code comes in before the day is spent: a video that cannot be drawn
    // is not counted as shown.
    claimDailyHomeVideo(accountId, canShow, VideoDialog.fetch).then(granted => {
      if (retired || !foregroundNow() || !granted) {
        return;
      }
      setFailed(false);
      setRatio(WIDE_VIDEO);
      setShown({url, title});
    });
    return () => {
      retired = true;
    };
  }, [accountId, url, title, blocked, foreground, shown, mediaReady]);

  useEffect(
    () =>
      subscribeAppState(active => {
        if (!active) {
          close();
        }
        setForeground(active);
      }),
    [close],
  );

  const onUnavailable = useCallback(() => {
    page.current?.runScript(STOP_HOME_VIDEO_SCRIPT);
    setFailed(true);
  }, []);

  const HomeVideoPlayer = useOnDemand(
    Player,
    shown !== null && !failed,
    onUnavailable,
  );

  useBackWhileOpen(shown !== null, close);
  const Dialog = VideoDialog.loaded();
  if (!shown || !Dialog) {
    return null;
  }
  return (
    <Dialog
      shown={shown}
      failed={failed}
      ratio={ratio}
      player={HomeVideoPlayer}
      page={page}
      onAspectRatio={setRatio}
      onUnavailable={onUnavailable}
      onClose={close}
    />
  );
}
