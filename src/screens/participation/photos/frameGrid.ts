// How many frame cards stand side by side, and how wide each is.
import {sizes, spacing} from '../../../ui/tokens';

export const FRAME_GAP = spacing.md;
const MARGINS = 2 * spacing.lg;

export function frameColumns(windowWidth: number, fontScale: number): number {
  if (windowWidth >= 620) {
    return 3;
  }
  return windowWidth >= 340 && fontScale <= 1.35 ? 2 : 1;
}

export function frameCardWidth(windowWidth: number, columns: number): number {
  const usable = Math.min(windowWidth, sizes.frameGridMaxWidth) - MARGINS;
  return (usable - FRAME_GAP * (columns - 1)) / columns;
}
