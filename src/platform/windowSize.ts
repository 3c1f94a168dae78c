import {useMemo} from 'react';
import {PixelRatio, useWindowDimensions} from 'react-native';

/** The window's size in layout units and the user's font scale. */
export type WindowSize = {width: number; height: number; fontScale: number};

export function useWindowSize(): WindowSize {
  const {width, height} = useWindowDimensions();
  const fontScale = PixelRatio.getFontScale();
  return useMemo(
    () => ({width, height, fontScale}),
    [width, height, fontScale],
  );
}
