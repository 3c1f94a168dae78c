/**
 * Writes devserver's demo video clips into devserver/public with Debian's ffmpeg.
 * Run with `npx tsx devserver/assets/make-clips.ts`; the output is committed, and the
 * bit-exact flags make the same run write the same bytes.
 */
import {execFileSync} from 'node:child_process';
import path from 'node:path';

const OUT = path.resolve(__dirname, '..', 'public');

const CLIPS = [{file: 'events/sammelan.webm', size: '320x180', seconds: 2}];

for (const clip of CLIPS) {
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...[
      '-f',
      'lavfi',
      '-i',
      `testsrc=size=${clip.size}:rate=10:duration=${clip.seconds}`,
    ],
    ...[
      '-c:v',
      'libvpx',
      '-b:v',
      '120k',
      '-deadline',
      'good',
      '-cpu-used',
      '4',
    ],
    ...['-threads', '1', '-auto-alt-ref', '0', '-pix_fmt', 'yuv420p'],
    ...[
      '-flags',
      '+bitexact',
      '-fflags',
      '+bitexact',
      '-map_metadata',
      '-1',
      '-an',
    ],
    path.join(OUT, clip.file),
  ]);
  console.log(`wrote ${clip.file}`);
}
