// The vote signature as the server receives it: strokes written as path text,
// "M x y" for a stroke's first point and "L x y" for each further one.

export type SignaturePoint = {readonly x: number; readonly y: number};
export type SignatureStroke = readonly SignaturePoint[];

/** Whole layout units, a half rounding upward (2.5 gives 3, -2.5 gives -2). */
function coordinate(value: number): string {
  // Math.round rounds halves toward +infinity; adding 0 turns -0 into 0.
  return String(Math.round(value) + 0);
}

function strokeText(stroke: SignatureStroke): string {
  return stroke
    .map(
      (point, index) =>
        `${index === 0 ? 'M' : 'L'} ${coordinate(point.x)} ${coordinate(point.y)}`,
    )
    .join(' ');
}

/** The strokes in drawing order; a stroke without points is left out. */
export function signatureData(strokes: readonly SignatureStroke[]): string {
  return strokes
    .map(strokeText)
    .filter(text => text !== '')
    .join(' ');
}

/** A signature counts when some stroke is a line, not a tap alone. */
export function hasDrawnLine(data: string): boolean {
  return data.includes(' L ');
}

/**
 * The drawn path of one stroke at its unrounded coordinates; a tap becomes a short
 * line so that it shows as a dot.
 */
export function strokePath(stroke: SignatureStroke): string {
  if (stroke.length === 0) {
    return '';
  }
  const [first, ...rest] = stroke;
  const start = `M ${first.x} ${first.y}`;
  if (rest.length === 0) {
    return `${start} L ${first.x + 0.5} ${first.y + 0.5}`;
  }
  return `${start} ${rest.map(point => `L ${point.x} ${point.y}`).join(' ')}`;
}
