/*
 * Runs ImageClean over an in-memory file map and checks three things together: the returned flag,
 * the files left behind and the console warning. Each test starts from one picture in the cache
 * and one outside it.
 */
import * as FileSystem from 'expo-file-system';

import { ImageClean } from '../imageClean';

// The file system is the in-memory stand-in of __mocks__, its cache at file:///cache.
const { __files: files } = FileSystem as unknown as { __files: Map<string, string> };

const crop = 'file:///cache/ImagePicker/crop-1.jpg';
let warn: jest.SpyInstance;

beforeEach(() => {
  files.clear();
  files.set(crop, 'jpeg');
  files.set('file:///documents/page.jpg', 'jpeg');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('ImageClean', () => {
  test('deletes a temporary picture and says so', async () => {
    await expect(ImageClean(crop)).resolves.toBe(true);
    expect(files.has(crop)).toBe(false);
    expect(warn).toHaveBeenCalledWith('ImageClean: removed the temporary picture');
  });

  // `%2e%2e` decodes to `..`, so that address passes the cache prefix check and is stopped by the
  // parent-folder check; `%zz` cannot be decoded, and the thrown error counts as not temporary.
  test.each([
    ['outside the cache', 'file:///documents/page.jpg'],
    ['climbing out of the cache', 'file:///cache/../documents/page.jpg'],
    ['climbing out in escapes', 'file:///cache/%2e%2e/documents/page.jpg'],
    ['with a broken escape', 'file:///cache/%zz.jpg'],
    ['a remote address', 'https://cdn.example.com/a.jpg'],
  ])('leaves a picture %s in place', async (_case, uri) => {
    await expect(ImageClean(uri)).resolves.toBe(false);
    expect(files.has('file:///documents/page.jpg')).toBe(true);
    expect(warn).toHaveBeenCalledWith('ImageClean: not a temporary picture, left in place');
  });

  // An address inside the cache with no file behind it gives false too, but with its own warning.
  test('reports a picture that is already gone', async () => {
    await expect(ImageClean('file:///cache/ImagePicker/gone.jpg')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('ImageClean: the temporary picture was already gone');
  });
});
