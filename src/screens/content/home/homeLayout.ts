// How the dashboard arranges itself for the window's width and the user's font scale.

export type HomeLayout = {
  /** Quick-action tiles in one row. */
  actionsPerRow: 1 | 2;
  /** The featured event's picture above its text rather than beside it. */
  eventStacked: boolean;
  /** The daily message card's small picture. */
  showSandeshPicture: boolean;
};

/** The widest the header row and the scrolling content grow. */
export const HOME_CONTENT_MAX_WIDTH = 640;

export function homeLayout(width: number, fontScale: number): HomeLayout {
  return {
    actionsPerRow: width < 335 || fontScale > 1.2 ? 1 : 2,
    eventStacked: width < 350 || fontScale > 1.25,
    showSandeshPicture: width >= 360 && fontScale <= 1.2,
  };
}
