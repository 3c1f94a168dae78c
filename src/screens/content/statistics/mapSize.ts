import {MAP_HEIGHT, MAP_WIDTH} from './map/mapRegion';

// Fitted, the map keeps the screen's margins and stops growing on wide windows;
// zoomed, it fills the window and is never narrower than this, scrolling sideways.
const FITTED_MARGIN = 24;
const FITTED_MAX_WIDTH = 580;
const ZOOMED_MIN_WIDTH = 760;

/** The map's drawn size for a window width, keeping the view box's shape. */
export function mapSize(
  windowWidth: number,
  zoomed: boolean,
): {width: number; height: number} {
  const width = zoomed
    ? Math.max(windowWidth, ZOOMED_MIN_WIDTH)
    : Math.min(windowWidth - FITTED_MARGIN, FITTED_MAX_WIDTH);
  return {width, height: (width * MAP_HEIGHT) / MAP_WIDTH};
}
