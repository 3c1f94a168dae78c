/**
 * Writes devserver's two demo video clips (WebM, VP8, no sound) into devserver/public:
 * a landscape 16:9 one and a portrait 9:16 one. Needs Debian's ffmpeg; run with
 * `npx tsx devserver/assets/make-video.ts`. The output is committed, so nothing needs
 * ffmpeg at test time, and the bit-exact, single-thread flags make the same ffmpeg write
 * the same bytes on every run.
 */
import {execFileSync} from 'node:child_process';
import path from 'node:path';

const OUT = path.resolve(__dirname, '..', 'public', 'uploads', 'media');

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

for (const clip of CLIPS) {
  makeClip(clip.file, clip.width, clip.height);
}
