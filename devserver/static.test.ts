/**
 * @jest-environment node
 */
import fs from 'node:fs';
import type {ServerResponse} from 'node:http';
import os from 'node:os';
import path from 'node:path';
import {serveStatic} from './static';

// A public folder with a file of its own, a link to it and links leading out.
const base = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-static-'));
const root = path.join(base, 'public');
fs.mkdirSync(root);
fs.writeFileSync(path.join(root, 'logo.png'), 'png');
fs.writeFileSync(path.join(base, 'secret.txt'), 'secret');
fs.mkdirSync(path.join(base, 'private'));
fs.writeFileSync(path.join(base, 'private', 'key.pem'), 'key');
fs.symlinkSync(path.join(root, 'logo.png'), path.join(root, 'alias.png'));
fs.symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'secret.png'));
fs.symlinkSync(path.join(base, 'private'), path.join(root, 'media'));
afterAll(() => fs.rmSync(base, {recursive: true, force: true}));
// Only what is chosen matters here, not the bytes streamed.
beforeEach(() => {
  jest
    .spyOn(fs, 'createReadStream')
    .mockReturnValue({pipe: jest.fn()} as unknown as fs.ReadStream);
});

function fakeResponse(): ServerResponse {
  return {writeHead: jest.fn()} as unknown as ServerResponse;
}

test.each([
  ['/logo.png', true],
  ['/alias.png', true],
  ['/secret.png', false],
  ['/media/key.pem', false],
  ['/../secret.txt', false],
  ['/%2e%2e/secret.txt', false],
])('%s is served: %p', (urlPath, served) => {
  expect(serveStatic(urlPath, fakeResponse(), {}, undefined, root)).toBe(
    served,
  );
});
