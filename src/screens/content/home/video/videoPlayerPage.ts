// The small page the video player shows around one video, and the messages it sends.
import {widgetColors} from '../../../../ui/tokens';

const PAGE = widgetColors.videoPlayer;

/** Run in a popup page by its owner to stop the video; does nothing in other pages. */
export const STOP_HOME_VIDEO_SCRIPT =
  'if (window.stopHomeVideo) window.stopHomeVideo(); true;';

export type VideoPlayerMessage =
  | {kind: 'unavailable'}
  | {kind: 'ratio'; ratio: number};

export type VideoPageOptions = {
  url: string;
  title?: string;
  poster?: string;
  popup: boolean;
  autoplayLoop: boolean;
  /** The page tells the app when its source fails (and so runs scripts). */
  reportsUnavailable: boolean;
};

/** In this order, so an escape is never escaped again. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;');
}

export function videoPageHasScripts(options: VideoPageOptions): boolean {
  return options.reportsUnavailable || options.popup;
}

export function videoPageContentPolicy(scripts: boolean): string {
  const policy =
    "default-src 'none'; style-src 'unsafe-inline'; media-src http: https:; img-src http: https:";
  return scripts ? `${policy}; script-src 'unsafe-inline'` : policy;
}

// Natively the page talks through the web view's channel; in the browser build it sits
// in a frame and posts to the app's window.
const POST =
  "function post(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}else if(window.parent!==window){window.parent.postMessage(m,'*');}}";

const STYLES = [
  `html,body{margin:0;height:100%;background:${PAGE.pageGround};}`,
  `video{display:block;width:100%;height:100%;object-fit:contain;background:${PAGE.pageGround};}`,
  // At the top: the player's own control bar takes the foot of the picture.
  `.caption{position:absolute;left:12px;right:12px;top:12px;margin:0;color:${PAGE.caption};`,
  `font:bold 15px system-ui,sans-serif;text-shadow:0 1px 3px ${PAGE.captionShadow};pointer-events:none;}`,
].join('');

function popupScript(): string {
  const stop = JSON.stringify(STOP_HOME_VIDEO_SCRIPT);
  return [
    POST,
    "var v=document.getElementById('v');var stopped=false;",
    "function ratio(){if(v.videoWidth&&v.videoHeight){post('ratio:'+(v.videoWidth/v.videoHeight));}}",
    "v.addEventListener('loadedmetadata',ratio);v.addEventListener('resize',ratio);ratio();",
    // Dropping the source, not only pausing, also stops the download.
    "window.stopHomeVideo=function(){stopped=true;v.pause();v.removeAttribute('src');",
    "var s=v.querySelectorAll('source');for(var i=0;i<s.length;i++){s[i].remove();}v.load();};",
    "window.addEventListener('pagehide',function(){window.stopHomeVideo();});",
    "document.addEventListener('visibilitychange',function(){if(document.visibilityState==='hidden'){window.stopHomeVideo();}});",
    "v.addEventListener('error',function(){if(!stopped){post('unavailable');}});",
    // The browser build cannot script the frame: its owner posts the stop script's text.
    `window.addEventListener('message',function(e){if(e.source===window.parent&&e.data===${stop}){window.stopHomeVideo();}});`,
  ].join('');
}

/** The whole page for one video; every value placed in it is escaped. */
export function videoPlayerPage(options: VideoPageOptions): string {
  const {url, title, poster, popup, autoplayLoop, reportsUnavailable} = options;
  const scripts = videoPageHasScripts(options);
  const label = escapeHtml(title || 'Video');
  const attributes = [
    'id="v"',
    `aria-label="${label}"`,
    poster ? `poster="${escapeHtml(poster)}"` : '',
    'controls',
    'playsinline',
    'preload="auto"',
    autoplayLoop ? 'autoplay loop muted' : '',
    popup
      ? 'disablepictureinpicture disableremoteplayback controlslist="nofullscreen noremoteplayback"'
      : '',
    reportsUnavailable ? '' : `src="${escapeHtml(url)}"`,
  ].filter(Boolean);
  const source = reportsUnavailable
    ? `<source src="${escapeHtml(url)}" onerror="var m='unavailable';if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}else{parent.postMessage(m,'*');}">`
    : '';
  const caption =
    !popup && title ? `<p class="caption">${escapeHtml(title)}</p>` : '';
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${videoPageContentPolicy(scripts)}">`,
    `<style>${STYLES}</style></head><body>`,
    `<video ${attributes.join(' ')}>${source}</video>`,
    caption,
    popup ? `<script>${popupScript()}</script>` : '',
    '</body></html>',
  ].join('');
}

/** A message of the page, or null for anything the app does not act on. */
export function readVideoPlayerMessage(
  text: string,
): VideoPlayerMessage | null {
  if (text === 'unavailable') {
    return {kind: 'unavailable'};
  }
  if (text.startsWith('ratio:')) {
    const body = text.slice('ratio:'.length).trim();
    const ratio = body === '' ? NaN : Number(body);
    return Number.isFinite(ratio) && ratio > 0 ? {kind: 'ratio', ratio} : null;
  }
  return null;
}
