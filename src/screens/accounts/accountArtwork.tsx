// The drawings that give the account screens their common look. Purely decorative:
// hidden from assistive technology, no touches, no properties.
import React, {useId} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Defs, G, LinearGradient, Path, Rect, Stop} from 'react-native-svg';
import {accountArtworkColors as palette} from '../../ui/tokens';

/** A gradient id unique to one drawing, so two drawings on a page never share paints. */
function useGradientId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

function paint(id: string): string {
  return `url(#${id})`;
}

// Base point to tip and back, each leaf a narrow lens; the spray lives in a 90 x 50 space.
const LEAF_PATHS = [
  'M3 20C20 8 32 13 43 24C27 32 15 31 3 20Z',
  'M28 4C46.2 1.3 53.7 10 58 23C42.2 23 33.1 17.4 28 4Z',
  'M48 1C63.8 0.3 69.5 8.4 72 20C58.5 18.6 51.2 13 48 1Z',
  'M18 48C23 30 34.1 26.6 48 28C41.5 42.7 32.6 48.8 18 48Z',
  'M42 48C43.2 30.5 52.9 25.3 66 24C62.7 38.7 55.6 46 42 48Z',
  'M60 46C60.6 27.7 70.4 21.9 84 20C81.1 35.5 74.1 43.4 60 46Z',
] as const;
const STEM_PATH = 'M29 31Q56 25 89 18';

/** A leaf spray in a 90 x 50 space, leaves and stem in one paint. */
export function Leaves({fill}: {fill: string}): React.JSX.Element {
  return (
    <G>
      {LEAF_PATHS.map(d => (
        <Path key={d} d={d} fill={fill} />
      ))}
      <Path d={STEM_PATH} fill="none" stroke={fill} strokeWidth={2} />
    </G>
  );
}

type Point = readonly [number, number];
/** A path command and its points: "M" and "L" one, "C" three, "Z" none. */
type Segment = readonly ['M' | 'L' | 'C' | 'Z', ...Point[]];

/** Where a tower stands: its top-left corner, and its width and height factors. */
export type TowerPlacement = {x: number; y: number; sx: number; sy: number};

const AS_DRAWN: TowerPlacement = {x: 0, y: 0, sx: 1, sy: 1};

function box(x: number, y: number, width: number, height: number): Segment[] {
  return [
    ['M', [x, y]],
    ['L', [x + width, y]],
    ['L', [x + width, y + height]],
    ['L', [x, y + height]],
    ['Z'],
  ];
}

// The tower's outline in its own 48 x 98 space: stepped plinth, curved spire with its
// finial rod, and the base block apart from them.
const TOWER_BODY: readonly Segment[][] = [
  box(0, 68, 48, 8),
  box(4, 62, 40, 6),
  box(9, 57, 30, 5),
  [
    ['M', [13, 57]],
    ['L', [35, 57]],
    ['C', [35, 43], [32, 30], [25, 20]],
    ['L', [23, 20]],
    ['C', [16, 30], [13, 43], [13, 57]],
    ['Z'],
  ],
  box(23, 12, 2, 8),
  box(0, 81, 48, 17),
];
const TOWER_DOORWAY: readonly Segment[] = [
  ['M', [18, 98]],
  ['L', [18, 94]],
  ['C', [18, 90.7], [20.7, 88], [24, 88]],
  ['C', [27.3, 88], [30, 90.7], [30, 94]],
  ['L', [30, 98]],
  ['Z'],
];

function coordinate(value: number): string {
  // Rounded, so the path data carries no floating-point noise.
  return String(Math.round(value * 1000) / 1000);
}

/**
 * Path data of a shape moved and scaled into place. The skyline's one fade is laid out
 * in the drawing's own space, so the towers are placed in their path data: a transformed
 * group would give each tower a fade of its own.
 */
function placedPath(
  shape: readonly Segment[],
  {x, y, sx, sy}: TowerPlacement,
): string {
  const point = ([px, py]: Point) =>
    `${coordinate(x + px * sx)} ${coordinate(y + py * sy)}`;
  return shape
    .map(([command, ...points]) => `${command}${points.map(point).join(' ')}`)
    .join('');
}

/** One temple tower, painted with its group's fill, placed in the drawing's space. */
export function TempleTower({
  at = AS_DRAWN,
}: {
  at?: TowerPlacement;
}): React.JSX.Element {
  return (
    <G>
      {TOWER_BODY.map((shape, index) => (
        <Path key={index} d={placedPath(shape, at)} />
      ))}
      <Path d={placedPath(TOWER_DOORWAY, at)} fill={palette.templeDoorway} />
    </G>
  );
}

/** The small sprig beside the account header's title. */
export function VerificationSprig(): React.JSX.Element {
  const id = useGradientId('sprig');
  return (
    <Decoration>
      <Svg width={52} height={36} viewBox="0 0 90 50">
        <Defs>
          <LeafGradient id={id} x2={76.5} y2={50} colors={palette.sprig} />
        </Defs>
        <Leaves fill={paint(id)} />
      </Svg>
    </Decoration>
  );
}

// Centre first; each pair shrinks outwards and all stand on the upper ground bar.
const TOWERS: readonly TowerPlacement[] = [
  {x: 123, y: -14, sx: 1.54, sy: 1.13},
  {x: 81, y: 20, sx: 0.92, sy: 0.79},
  {x: 195, y: 20, sx: 0.92, sy: 0.79},
  {x: 48, y: 44, sx: 0.64, sy: 0.54},
  {x: 241, y: 44, sx: 0.64, sy: 0.54},
  {x: 23, y: 65, sx: 0.48, sy: 0.33},
  {x: 275, y: 65, sx: 0.48, sy: 0.33},
];

/** A faint temple skyline, fading downwards, above the account card. */
export const VerificationTemple = React.memo(
  function VerificationTempleView(): React.JSX.Element {
    const id = useGradientId('temple');
    return (
      <Decoration style={styles.temple}>
        <Svg width="100%" height={61} viewBox="0 0 320 108">
          <Defs>
            <LinearGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={0}
              y2={108}>
              <Stop
                offset={0}
                stopColor={palette.templeSkyline.top}
                stopOpacity={0.5}
              />
              <Stop
                offset={1}
                stopColor={palette.templeSkyline.bottom}
                stopOpacity={0.08}
              />
            </LinearGradient>
          </Defs>
          <G fill={paint(id)}>
            <Rect x={6} y={101} width={308} height={4} />
            <Rect x={18} y={95} width={284} height={4} />
            {TOWERS.map(place => (
              <TempleTower key={`${place.x},${place.y}`} at={place} />
            ))}
          </G>
        </Svg>
      </Decoration>
    );
  },
);

const UPPER_WAVE = 'M-4 66C86 -9 116 69 199 69C279 69 317 -9 404 66';
const CREAM_BAND = `${UPPER_WAVE}L404 82C300 82 280 87 200 87C120 87 100 82 -4 82Z`;
const LOWER_WAVE = 'M-4 83C70 62 130 77 200 77C270 77 330 62 404 83';

const SPRAY_TURN = 'rotate(-54) scale(0.76)';

/** Leaves and waves at the foot of the account screens. */
export const VerificationWaves = React.memo(
  function VerificationWavesView(): React.JSX.Element {
    const leavesId = useGradientId('wavesLeaves');
    const saffronId = useGradientId('wavesSaffron');
    const greenId = useGradientId('wavesGreen');
    return (
      <Decoration style={styles.waves}>
        <Svg
          width="100%"
          height={86}
          viewBox="0 0 400 86"
          preserveAspectRatio="none">
          <Defs>
            <LeafGradient
              id={leavesId}
              x2={90}
              y2={50}
              colors={palette.waveLeaves}
            />
            <LinearGradient id={saffronId} x1={0} y1={0} x2={1} y2={0}>
              <Stop offset={0} stopColor={palette.saffronWave.deep} />
              <Stop offset={0.38} stopColor={palette.saffronWave.deep} />
              <Stop offset={0.63} stopColor={palette.saffronWave.glow} />
              <Stop offset={0.82} stopColor={palette.saffronWave.deep} />
            </LinearGradient>
            <LinearGradient id={greenId} x1={0} y1={0} x2={1} y2={0}>
              <Stop offset={0} stopColor={palette.greenWave.edge} />
              <Stop offset={0.22} stopColor={palette.greenWave.leaf} />
              <Stop offset={0.5} stopColor={palette.greenWave.glow} />
              <Stop offset={0.66} stopColor={palette.greenWave.fresh} />
              <Stop offset={1} stopColor={palette.greenWave.edge} />
            </LinearGradient>
          </Defs>
          <G transform={`translate(-9 48) ${SPRAY_TURN}`}>
            <Leaves fill={paint(leavesId)} />
          </G>
          <G transform={`translate(409 48) scale(-1 1) ${SPRAY_TURN}`}>
            <Leaves fill={paint(leavesId)} />
          </G>
          <Path d={CREAM_BAND} fill={palette.waveBand} />
          <Path
            d={UPPER_WAVE}
            fill="none"
            stroke={paint(saffronId)}
            strokeWidth={7}
          />
          <Path
            d={LOWER_WAVE}
            fill="none"
            stroke={paint(greenId)}
            strokeWidth={6}
          />
        </Svg>
      </Decoration>
    );
  },
);

/** The leaves' two-colour gradient, laid from the drawing's top left to (x2, y2). */
function LeafGradient({
  id,
  x2,
  y2,
  colors,
}: {
  id: string;
  x2: number;
  y2: number;
  colors: {readonly start: string; readonly end: string};
}): React.JSX.Element {
  return (
    <LinearGradient
      id={id}
      gradientUnits="userSpaceOnUse"
      x1={0}
      y1={0}
      x2={x2}
      y2={y2}>
      <Stop offset={0} stopColor={colors.start} />
      <Stop offset={1} stopColor={colors.end} />
    </LinearGradient>
  );
}

/** Keeps a drawing away from touches and assistive technology. */
function Decoration({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View
      style={style}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  temple: {width: '100%', height: 61},
  waves: {width: '100%', height: 86},
});
