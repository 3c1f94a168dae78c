import type React from 'react';

export type ZoomViewProps = {
  /** The largest scale the user may zoom to (the smallest is 1). */
  maxZoom: number;
  accessibilityLabel?: string;
  children: React.ReactNode;
};
