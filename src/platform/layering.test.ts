/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// A seam knows nothing of the app: its files import only each other and libraries.
it('no platform seam imports from outside src/platform', () => {
  const dir = __dirname;
  const outside = fs
    .readdirSync(dir)
    .filter(file => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .flatMap(file =>
      [
        ...fs
          .readFileSync(path.join(dir, file), 'utf8')
          .matchAll(/from '(\.[^']*)'/g),
      ]
        .map(found => found[1])
        .filter(source => !path.resolve(dir, source).startsWith(dir + path.sep))
        .map(source => `${file}: ${source}`),
    );
  expect(outside).toEqual([]);
});
