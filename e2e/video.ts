/// <reference lib="dom" />
// Finding the video player page among a page's frames.
import type {Frame, Page} from 'playwright-core';

/** The frame whose video has really played a while; fails after ten seconds. */
export async function playingVideo(page: Page): Promise<Frame> {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) {
        continue;
      }
      const time = await frame
        .evaluate(() => {
          const video = document.querySelector('video');
          return video && !video.paused ? video.currentTime : 0;
        })
        .catch(() => 0);
      if (time > 0.3) {
        return frame;
      }
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the video did not play');
}
