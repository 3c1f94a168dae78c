/** One state or union territory of the statistics map, in the map's 700 x 730 space. */
export type MapRegion = {
  /** English name, as the server names the state. */
  name: string;
  /** Rings of whole-number points, "M x,y x,y ... Z" each, one after another. */
  path: string;
  /** Label anchor; the start of the leader line when the label is displaced. */
  x: number;
  y: number;
  /** "#" and six upper-case hex digits. */
  color: string;
  labelX?: number;
  labelY?: number;
};

/** The region's key: its English name lower-cased, letters a to z only. */
export function regionKey(name: string): string {
  return name.toLowerCase().replace(/[^a-z]/g, '');
}

/** The width of the view box the outlines are drawn in. */
export const MAP_WIDTH = 700;
/** The height of the view box the outlines are drawn in. */
export const MAP_HEIGHT = 730;
