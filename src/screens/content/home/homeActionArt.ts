// The quick actions' pictures: four illustrations on one packaged sheet, each shown as
// one square of it scaled into a circle.

// The sheet's own units, in which the squares stand; its files hold as many pixels as
// a circle shows (scripts/homeArt.ts).
export const ACTION_ART_WIDTH = 1862;
export const ACTION_ART_HEIGHT = 845;

export type HomeActionKey = 'calendar' | 'download' | 'abhiyan' | 'mapPin';

export type ArtSquare = {x: number; y: number; side: number};

/** Where each illustration sits on the sheet. */
export const ACTION_ART_SQUARES: Readonly<Record<HomeActionKey, ArtSquare>> =
  Object.freeze({
    calendar: {x: 71, y: 131, side: 219},
    download: {x: 993, y: 125, side: 230},
    abhiyan: {x: 74, y: 505, side: 217},
    mapPin: {x: 996, y: 498, side: 230},
  });

/** The circle a quick action's picture fills. */
export const ACTION_ICON_DIAMETER = 42;

export type ArtPlacement = {
  width: number;
  height: number;
  left: number;
  top: number;
};

/** The whole sheet's size and offset inside the circle, so that `square` fills it. */
export function actionArtPlacement(
  square: ArtSquare,
  diameter: number = ACTION_ICON_DIAMETER,
): ArtPlacement {
  const scale = diameter / square.side;
  return {
    width: ACTION_ART_WIDTH * scale,
    height: ACTION_ART_HEIGHT * scale,
    left: -square.x * scale,
    top: -square.y * scale,
  };
}
