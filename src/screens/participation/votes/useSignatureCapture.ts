import {useCallback, useRef, useState} from 'react';
import {signatureData, strokePath, type SignaturePoint} from './signatureData';

// A long stroke is drawn as chunks of this many points: the finished chunks keep their
// path text, so a move redraws only the short open chunk, however long the stroke is.
export const CHUNK_POINTS = 32;

/** One stroke as drawn: path texts of its chunks, each a path of its own. */
export type DrawnStroke = {key: number; chunks: readonly string[]};

export type LiveStroke = {
  key: number;
  closed: readonly string[];
  open: readonly SignaturePoint[];
};

export type CaptureView = {
  drawn: readonly DrawnStroke[];
  live: LiveStroke | null;
};

export type SignatureReport = (hasSignature: boolean, data: string) => void;

export type SignatureCapture = {
  /** What to draw: the finished strokes, and the live one in closed and open chunks. */
  view: CaptureView;
  /** Whether any stroke exists, the one being drawn included. */
  hasStrokes: boolean;
  begin: (point: SignaturePoint) => void;
  extend: (point: SignaturePoint) => void;
  /** Ends the live stroke; the signature text with it, or null when none was live. */
  finish: () => string | null;
  undo: () => void;
  clear: () => void;
};

const EMPTY: CaptureView = {drawn: [], live: null};

function chunksOf(live: LiveStroke): readonly string[] {
  return [...live.closed, strokePath(live.open)];
}

function grown(
  live: LiveStroke,
  point: SignaturePoint,
  chunkPoints: number,
): LiveStroke {
  if (live.open.length < chunkPoints) {
    return {...live, open: [...live.open, point]};
  }
  // The new chunk starts where the closed one ends, so the line runs on unbroken.
  const last = live.open[live.open.length - 1];
  return {
    ...live,
    closed: [...live.closed, strokePath(live.open)],
    open: [last, point],
  };
}

/**
 * The strokes of a signature: finished strokes, and the live stroke in a buffer of its
 * own, which a report takes whole. `report` hears every change that ends a stroke or
 * removes one.
 */
export function useSignatureCapture(
  report: SignatureReport,
  chunkPoints: number = CHUNK_POINTS,
): SignatureCapture {
  const finished = useRef<SignaturePoint[][]>([]);
  const buffer = useRef<SignaturePoint[] | null>(null);
  const nextKey = useRef(0);
  const [view, setView] = useState<CaptureView>(EMPTY);

  const finish = useCallback((): string | null => {
    const live = buffer.current;
    if (live === null) {
      return null;
    }
    buffer.current = null;
    finished.current = [...finished.current, live];
    setView(current =>
      current.live === null
        ? current
        : {
            drawn: [
              ...current.drawn,
              {key: current.live.key, chunks: chunksOf(current.live)},
            ],
            live: null,
          },
    );
    return signatureData(finished.current);
  }, []);

  const begin = useCallback(
    (point: SignaturePoint) => {
      // A stroke that never heard its end stays drawn; it is reported with the next.
      finish();
      buffer.current = [point];
      const key = nextKey.current++;
      setView(current => ({
        drawn: current.drawn,
        live: {key, closed: [], open: [point]},
      }));
    },
    [finish],
  );

  const extend = useCallback(
    (point: SignaturePoint) => {
      if (buffer.current === null) {
        return;
      }
      buffer.current.push(point);
      setView(current =>
        current.live === null
          ? current
          : {
              drawn: current.drawn,
              live: grown(current.live, point, chunkPoints),
            },
      );
    },
    [chunkPoints],
  );

  const undo = useCallback(() => {
    if (buffer.current !== null) {
      buffer.current = null;
      setView(current => ({drawn: current.drawn, live: null}));
    } else {
      finished.current = finished.current.slice(0, -1);
      setView(current => ({drawn: current.drawn.slice(0, -1), live: null}));
    }
    const left = finished.current;
    report(left.length > 0, left.length > 0 ? signatureData(left) : '');
  }, [report]);

  const clear = useCallback(() => {
    finished.current = [];
    buffer.current = null;
    setView(EMPTY);
    report(false, '');
  }, [report]);

  return {
    view,
    hasStrokes: view.drawn.length > 0 || view.live !== null,
    begin,
    extend,
    finish,
    undo,
    clear,
  };
}
