/**
 * Writes devserver's demo video clips (WebM, VP8, no sound) into devserver/public: a
 * landscape 16:9 and a portrait 9:16 home clip, and the odd event's short test-pattern
 * film. Needs Debian's ffmpeg; run with
 * `npx tsx devserver/assets/make-video.ts`. The output is committed, so nothing needs
 * ffmpeg at test time, and the bit-exact, single-thread flags make the same ffmpeg write
 * the same bytes on every run.
 */
import {execFileSync} from 'node:child_process';
import path from 'node:path';

const PUBLIC = path.resolve(__dirname, '..', 'public');
const OUT = path.join(PUBLIC, 'uploads', 'media');

export const CLIPS = [
  {file: 'home-landscape.webm', width: 320, height: 180},
  {file: 'home-portrait.webm', width: 180, height: 320},
] as const;

const SECONDS = 3;
const RATE = 15;

function makeClip(file: string, width: number, height: number): void {
  // A saffron ground with a white bar that sweeps across: motion that shows it plays.
  const filter = [
    `color=c=0xF59E0B:s=${width}x${height}:r=${RATE}:d=${SECONDS}[bg]`,
    `color=c=white:s=${Math.round(width / 8)}x${height}:r=${RATE}:d=${SECONDS}[bar]`,
    `[bg][bar]overlay=x='(t/${SECONDS})*W':y=0:shortest=1,format=yuv420p`,
  ].join(';');
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-hide_banner',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `nullsrc=s=${width}x${height}:r=${RATE}:d=${SECONDS}`,
      '-filter_complex',
      filter,
      '-an',
      '-c:v',
      'libvpx',
      '-b:v',
      '150k',
      '-deadline',
      'good',
      '-cpu-used',
      '0',
      '-threads',
      '1',
      '-auto-alt-ref',
      '0',
      '-g',
      String(RATE),
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      path.join(OUT, file),
    ],
    {stdio: 'inherit'},
  );
}

/** Two seconds of ffmpeg's test pattern, the film of the odd event. */
function makeTestPattern(file: string): void {
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...['-f', 'lavfi', '-i', 'testsrc=size=320x180:rate=10:duration=2'],
    ...['-c:v', 'libvpx', '-b:v', '120k', '-deadline', 'good'],
    ...['-cpu-used', '4', '-threads', '1', '-auto-alt-ref', '0'],
    ...['-pix_fmt', 'yuv420p', '-flags', '+bitexact', '-fflags', '+bitexact'],
    ...['-map_metadata', '-1', '-an'],
    path.join(PUBLIC, file),
  ]);
}

for (const clip of CLIPS) {
  makeClip(clip.file, clip.width, clip.height);
}
makeTestPattern('events/sammelan.webm');
