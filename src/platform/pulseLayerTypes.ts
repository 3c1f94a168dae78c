/** A layer over its parent whose opacity rises to `peakOpacity` and falls once per cycle. */
export type PulseLayerProps = {
  cycleMs: number;
  peakOpacity: number;
  color: string;
  testID?: string;
};
