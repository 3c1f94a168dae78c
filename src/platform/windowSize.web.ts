/// <reference lib="dom" />
import {useEffect, useState} from 'react';
import type {WindowSize} from './windowSize';

export type {WindowSize} from './windowSize';

function current(): WindowSize {
  // The browser's text zoom is not a font scale the layout sees: 1.
  return {width: window.innerWidth, height: window.innerHeight, fontScale: 1};
}

export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(current);
  useEffect(() => {
    const onResize = (): void =>
      setSize(prev => {
        const next = current();
        return next.width === prev.width && next.height === prev.height
          ? prev
          : next;
      });
    window.addEventListener('resize', onResize);
    onResize();
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
