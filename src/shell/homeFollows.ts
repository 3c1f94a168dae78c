// A restored session's first frame is the tab bar; home draws after it once its code and
// the feeds asked early have come, so quick answers are drawn once with their content
// instead of as five placeholders that each redraw as their answer lands. Home's code
// loads only now, so it does not hold up that first frame. A slow answer is not waited for.
import {nextFrame} from '../platform/nextFrame';
import {earlyHomeFeedsSettled} from '../screens/content/home/homeFeeds';
import {prefetchRoutes} from './routeTable';

/** How long home waits at most for the early feeds before it draws without them. */
export const HOME_FEEDS_WAIT_MS = 300;

/**
 * Calls `draw` once a frame has begun since this call (the one that shows what is drawn
 * now) and home's code and the early feeds are in, or the wait is over.
 */
export function whenHomeMayDraw(draw: () => void): () => void {
  let over = false;
  let framed = false;
  let ready = false;
  const finish = (): void => {
    if (!over && framed && ready) {
      over = true;
      clearTimeout(timer);
      draw();
    }
  };
  const cancelFrame = nextFrame(() => {
    framed = true;
    finish();
  });
  const readyNow = (): void => {
    ready = true;
    finish();
  };
  const timer = setTimeout(readyNow, HOME_FEEDS_WAIT_MS);
  Promise.all([prefetchRoutes(['home']), earlyHomeFeedsSettled()]).then(
    readyNow,
  );
  return () => {
    over = true;
    clearTimeout(timer);
    cancelFrame();
  };
}
