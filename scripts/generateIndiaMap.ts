// Writes src/screens/content/statistics/map/indiaRegionShapes.ts from the outlines of the pinned
// map package: its two former union territories merged into one region, the outlines
// fitted into the map's 700 x 730 space, rounded to whole units, and coloured so that
// neighbours differ.
// Run: npx tsx scripts/generateIndiaMap.ts (add --check to compare with the committed table)
import fs from 'node:fs';
import path from 'node:path';
import {format, resolveConfig} from 'prettier';
import svgpath from 'svgpath';
import {drawPath} from '@react-map/india/src/constants';
import {
  MAP_HEIGHT,
  MAP_WIDTH,
  regionKey,
  type MapRegion,
} from '../src/screens/content/statistics/map/mapRegion';
import {hindiRegionNames} from '../src/screens/content/statistics/map/regionNames';

const dataPackage = '@react-map/india';
const output = path.join(
  __dirname,
  '..',
  'src',
  'screens',
  'content',
  'statistics',
  'map',
  'indiaRegionShapes.ts',
);

type Point = [number, number];
type Ring = Point[];
type Extent = {minX: number; maxX: number; minY: number; maxY: number};

const MERGED = 'Dadra and Nagar Haveli and Daman and Diu';
const MERGED_PARTS = ['Dadra and Nagar Haveli', 'Daman and Diu'];

// The records whose placement is fixed; every other region shares the projection of the
// mainland four. The islands sit apart, as on most maps of India, with a fit of their own.
type Fixed = {
  x: number;
  y: number;
  labelX?: number;
  labelY?: number;
  color: string;
  extent: Extent;
};
const FIXED: Record<string, Fixed> = {
  'Andaman and Nicobar Islands': {
    x: 600,
    y: 616,
    color: '#C0D784',
    extent: {minX: 524, maxX: 559, minY: 535, maxY: 687},
  },
  'Andhra Pradesh': {
    x: 278,
    y: 506,
    color: '#EFA6B5',
    extent: {minX: 215, maxX: 375, minY: 414, maxY: 558},
  },
  'Arunachal Pradesh': {
    x: 600,
    y: 198,
    color: '#AFBDE4',
    extent: {minX: 511, maxX: 628, minY: 188, maxY: 250},
  },
  Assam: {
    x: 560,
    y: 251,
    labelX: 540,
    labelY: 251,
    color: '#F4DB83',
    extent: {minX: 474, maxX: 600, minY: 221, maxY: 305},
  },
  Bihar: {
    x: 394,
    y: 268,
    color: '#C0D784',
    extent: {minX: 346, maxX: 446, minY: 231, maxY: 302},
  },
};
const ISLANDS = 'Andaman and Nicobar Islands';
const EXTENT_TOLERANCE = 2;

// Labels of regions too small (or too crowded) to carry their name, moved clear of the
// land; each gets a leader line from its anchor.
const DISPLACED: Record<string, {labelX: number; labelY?: number}> = {
  Chandigarh: {labelX: 105, labelY: 112},
  Delhi: {labelX: 185, labelY: 222},
  Goa: {labelX: 120, labelY: 470},
  [MERGED]: {labelX: 104, labelY: 388},
  Lakshadweep: {labelX: 90, labelY: 590},
  Kerala: {labelX: 172, labelY: 660},
  Puducherry: {labelX: 340, labelY: 600},
  Sikkim: {labelX: 455, labelY: 212},
  Tripura: {labelX: 478, labelY: 322},
  Mizoram: {labelX: 560, labelY: 372},
  Manipur: {labelX: 620, labelY: 300},
  Nagaland: {labelX: 638, labelY: 262},
};

// The fill colours: the four of the fixed records, then one more for tight corners.
const PALETTE = ['#C0D784', '#EFA6B5', '#AFBDE4', '#F4DB83', '#F5C09A'];

function ringsOf(d: string): Ring[] {
  const rings: Ring[] = [];
  let ring: Ring = [];
  svgpath(d)
    .abs()
    .iterate((segment, _index, x, y) => {
      switch (segment[0]) {
        case 'M':
          if (ring.length) {
            rings.push(ring);
          }
          ring = [[segment[1], segment[2]]];
          break;
        case 'L':
          ring.push([segment[1], segment[2]]);
          break;
        case 'H':
          ring.push([segment[1], y]);
          break;
        case 'V':
          ring.push([x, segment[1]]);
          break;
        case 'Z':
        case 'z':
          break;
        default:
          throw new Error(
            `${dataPackage}: unexpected path command ${segment[0]}`,
          );
      }
    });
  if (ring.length) {
    rings.push(ring);
  }
  return rings;
}

function extentOf(rings: Ring[]): Extent {
  const points = rings.flat();
  return {
    minX: Math.min(...points.map(p => p[0])),
    maxX: Math.max(...points.map(p => p[0])),
    minY: Math.min(...points.map(p => p[1])),
    maxY: Math.max(...points.map(p => p[1])),
  };
}

type Axis = {scale: number; offset: number};

// Least squares over the pairs (source edge, wanted edge) of one axis.
function fitAxis(pairs: [number, number][]): Axis {
  const n = pairs.length;
  const meanS = pairs.reduce((sum, [s]) => sum + s, 0) / n;
  const meanT = pairs.reduce((sum, [, t]) => sum + t, 0) / n;
  let covariance = 0;
  let variance = 0;
  for (const [s, t] of pairs) {
    covariance += (s - meanS) * (t - meanT);
    variance += (s - meanS) ** 2;
  }
  const scale = covariance / variance;
  return {scale, offset: meanT - scale * meanS};
}

type Fit = {x: Axis; y: Axis};

function fitTo(sources: Extent[], targets: Extent[]): Fit {
  const xs: [number, number][] = [];
  const ys: [number, number][] = [];
  sources.forEach((source, i) => {
    const target = targets[i];
    xs.push([source.minX, target.minX], [source.maxX, target.maxX]);
    ys.push([source.minY, target.minY], [source.maxY, target.maxY]);
  });
  return {x: fitAxis(xs), y: fitAxis(ys)};
}

const mean = (values: number[], axis: Axis) =>
  axis.scale * (values.reduce((sum, v) => sum + v, 0) / values.length) +
  axis.offset;

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

// Whole units, repeats dropped, closed on its first point. An islet that shrinks to less
// than a triangle stays on the map as a one-unit square.
function roundRing(ring: Ring, fit: Fit): Ring {
  const out: Ring = [];
  for (const [x, y] of ring) {
    const point: Point = [
      clamp(Math.round(fit.x.scale * x + fit.x.offset), MAP_WIDTH),
      clamp(Math.round(fit.y.scale * y + fit.y.offset), MAP_HEIGHT),
    ];
    const last = out[out.length - 1];
    if (!last || last[0] !== point[0] || last[1] !== point[1]) {
      out.push(point);
    }
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (out.length > 1 && first[0] === last[0] && first[1] === last[1]) {
    out.pop();
  }
  if (out.length < 3) {
    const x = Math.min(
      MAP_WIDTH - 1,
      Math.floor(
        mean(
          ring.map(p => p[0]),
          fit.x,
        ),
      ),
    );
    const y = Math.min(
      MAP_HEIGHT - 1,
      Math.floor(
        mean(
          ring.map(p => p[1]),
          fit.y,
        ),
      ),
    );
    return [
      [x, y],
      [x + 1, y],
      [x + 1, y + 1],
      [x, y + 1],
      [x, y],
    ];
  }
  out.push(first);
  return out;
}

function area(ring: Ring): number {
  let sum = 0;
  for (let i = 0; i + 1 < ring.length; i++) {
    sum += ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1];
  }
  return Math.abs(sum) / 2;
}

function inside(point: Point, ring: Ring): boolean {
  let crossings = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (
      yi > point[1] !== yj > point[1] &&
      point[0] < ((xj - xi) * (point[1] - yi)) / (yj - yi) + xi
    ) {
      crossings = !crossings;
    }
  }
  return crossings;
}

function distanceToEdges(point: Point, ring: Ring): number {
  let best = Infinity;
  for (let i = 0; i + 1 < ring.length; i++) {
    const [ax, ay] = ring[i];
    const [bx, by] = ring[i + 1];
    const dx = bx - ax;
    const dy = by - ay;
    const length = dx * dx + dy * dy;
    const t = length
      ? Math.max(
          0,
          Math.min(1, ((point[0] - ax) * dx + (point[1] - ay) * dy) / length),
        )
      : 0;
    best = Math.min(
      best,
      Math.hypot(point[0] - (ax + t * dx), point[1] - (ay + t * dy)),
    );
  }
  return best;
}

// The whole point of the largest ring farthest from its edges, so a label sits well inside.
function labelAnchor(rings: Ring[]): Point {
  const ring = [...rings].sort((a, b) => area(b) - area(a))[0];
  const box = extentOf([ring]);
  let best: Point = ring[0];
  let bestDistance = -1;
  for (let x = Math.ceil(box.minX); x <= box.maxX; x++) {
    for (let y = Math.ceil(box.minY); y <= box.maxY; y++) {
      const point: Point = [x, y];
      if (inside(point, ring)) {
        const distance = distanceToEdges(point, ring);
        if (distance > bestDistance) {
          best = point;
          bestDistance = distance;
        }
      }
    }
  }
  return best;
}

// Two regions are neighbours when some outline points of theirs nearly touch.
function neighbours(a: Ring[], b: Ring[]): boolean {
  const ea = extentOf(a);
  const eb = extentOf(b);
  if (
    ea.maxX + 2 < eb.minX ||
    eb.maxX + 2 < ea.minX ||
    ea.maxY + 2 < eb.minY ||
    eb.maxY + 2 < ea.minY
  ) {
    return false;
  }
  const near = new Set(b.flat().map(([x, y]) => `${x},${y}`));
  return a
    .flat()
    .some(([x, y]) =>
      [-1, 0, 1].some(dx =>
        [-1, 0, 1].some(dy => near.has(`${x + dx},${y + dy}`)),
      ),
    );
}

function colourRegions(names: string[], rings: Map<string, Ring[]>) {
  const colours = new Map<string, string>();
  for (const [name, fixed] of Object.entries(FIXED)) {
    colours.set(name, fixed.color);
  }
  // Largest regions first, so the small ones fit into what is left.
  const order = names
    .filter(name => !colours.has(name))
    .sort(
      (a, b) =>
        (rings.get(b) ?? []).reduce((s, r) => s + area(r), 0) -
        (rings.get(a) ?? []).reduce((s, r) => s + area(r), 0),
    );
  for (const name of order) {
    const taken = new Set(
      names
        .filter(
          other =>
            other !== name &&
            colours.has(other) &&
            neighbours(rings.get(name) ?? [], rings.get(other) ?? []),
        )
        .map(other => colours.get(other)),
    );
    const colour = PALETTE.find(c => !taken.has(c));
    if (!colour) {
      throw new Error(`no fill colour left for ${name}`);
    }
    colours.set(name, colour);
  }
  return colours;
}

function pathOf(rings: Ring[]): string {
  return rings
    .map(ring => `M${ring.map(([x, y]) => `${x},${y}`).join(' ')}Z`)
    .join('');
}

function packageVersion(): string {
  const manifest = JSON.parse(
    fs.readFileSync(require.resolve(`${dataPackage}/package.json`), 'utf8'),
  ) as {version?: unknown; license?: unknown};
  if (typeof manifest.version !== 'string' || manifest.license !== 'MIT') {
    throw new Error(`${dataPackage}: unexpected version or licence`);
  }
  return manifest.version;
}

function sourceRegions(): Map<string, Ring[]> {
  const regions = new Map<string, Ring[]>();
  for (const [name, d] of Object.entries(drawPath as Record<string, string>)) {
    const target = MERGED_PARTS.includes(name) ? MERGED : name;
    regions.set(target, [...(regions.get(target) ?? []), ...ringsOf(d)]);
  }
  const keys = [...regions.keys()].map(regionKey).sort();
  const wanted = Object.keys(hindiRegionNames).sort();
  if (JSON.stringify(keys) !== JSON.stringify(wanted)) {
    throw new Error(`${dataPackage}: regions differ: ${keys.join(' ')}`);
  }
  return regions;
}

function buildRegions(): MapRegion[] {
  const source = sourceRegions();
  const mainland = Object.keys(FIXED).filter(name => name !== ISLANDS);
  const mainFit = fitTo(
    mainland.map(name => extentOf(source.get(name) ?? [])),
    mainland.map(name => FIXED[name].extent),
  );
  const islandFit = fitTo(
    [extentOf(source.get(ISLANDS) ?? [])],
    [FIXED[ISLANDS].extent],
  );

  const fitted = new Map<string, Ring[]>();
  for (const [name, rings] of source) {
    const fit = name === ISLANDS ? islandFit : mainFit;
    fitted.set(
      name,
      rings.map(ring => roundRing(ring, fit)),
    );
  }

  for (const [name, fixed] of Object.entries(FIXED)) {
    const extent = extentOf(fitted.get(name) ?? []);
    for (const edge of ['minX', 'maxX', 'minY', 'maxY'] as const) {
      if (Math.abs(extent[edge] - fixed.extent[edge]) > EXTENT_TOLERANCE) {
        throw new Error(
          `${name}: ${edge} is ${extent[edge]}, wanted ${fixed.extent[edge]}`,
        );
      }
    }
  }

  const names = [...fitted.keys()].sort((a, b) => a.localeCompare(b, 'en'));
  const colours = colourRegions(names, fitted);
  return names.map(name => {
    const rings = fitted.get(name) ?? [];
    const fixed = FIXED[name];
    const [x, y] = fixed ? [fixed.x, fixed.y] : labelAnchor(rings);
    const label = fixed?.labelX !== undefined ? fixed : DISPLACED[name];
    const region: MapRegion = {
      name,
      path: pathOf(rings),
      x,
      y,
      color: colours.get(name) ?? PALETTE[0],
    };
    if (label?.labelX !== undefined) {
      region.labelX = label.labelX;
      if (label.labelY !== undefined) {
        region.labelY = label.labelY;
      }
    }
    return region;
  });
}

async function render(regions: MapRegion[]): Promise<string> {
  const records = regions.map(region => {
    const fields = [
      `name: ${JSON.stringify(region.name)}`,
      `path: ${JSON.stringify(region.path)}`,
      `x: ${region.x}`,
      `y: ${region.y}`,
      `color: ${JSON.stringify(region.color)}`,
    ];
    if (region.labelX !== undefined) {
      fields.push(`labelX: ${region.labelX}`);
    }
    if (region.labelY !== undefined) {
      fields.push(`labelY: ${region.labelY}`);
    }
    return `{${fields.join(', ')}}`;
  });
  const source = [
    `// Generated by scripts/generateIndiaMap.ts from ${dataPackage} ${packageVersion()} (MIT). Do not edit.`,
    "import type {MapRegion} from './mapRegion';",
    '',
    `/** The ${regions.length} states and union territories, in alphabetical order. */`,
    `export const indiaRegionShapes: readonly MapRegion[] = Object.freeze([${records.join(',\n')}]);`,
    '',
  ].join('\n');
  return format(source, {
    ...(await resolveConfig(output)),
    filepath: output,
  });
}

async function main(): Promise<void> {
  const regions = buildRegions();
  const text = await render(regions);
  if (process.argv.includes('--check')) {
    if (fs.readFileSync(output, 'utf8') !== text) {
      throw new Error(`${path.relative(process.cwd(), output)} is out of date`);
    }
    console.log('the committed map table is up to date');
    return;
  }
  fs.writeFileSync(output, text);
  const points = regions.reduce(
    (sum, region) => sum + region.path.split(/[ MZ]+/).filter(Boolean).length,
    0,
  );
  console.log(
    `wrote ${path.relative(process.cwd(), output)}: ${regions.length} regions, ${points} points`,
  );
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
