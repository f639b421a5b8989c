/*
 * Checks how a picked picture becomes an upload form. The part builders return name and value
 * pairs, mergeUploadParts settles repeated names, and buildUploadForm turns the pairs into the
 * form that is sent. The first tests compare plain pairs, and the last ones open a finished form
 * to look at the file inside.
 */
import { PICKED_JPEG } from '@test/deviceFiles';
import {
  buildUploadForm,
  fileNameOf,
  mergeUploadParts,
  profilePictureParts,
  thumbnailParts,
} from '../uploadForm';
import type { PageIdInput } from '../pageId';

const photo = 'file:///cache/crop-1.jpg';
/**
 * The name is the last segment of the address, and the type matches its ending.
 */
const file = { uri: photo, name: 'crop-1.jpg', type: 'image/jpeg' };

test.each([
  ['file:///cache/ImagePicker/a.jpg', 'a.jpg'],
  ['plain.jpg', 'plain.jpg'],
])('the file name of %s is %s', (uri, name) => {
  expect(fileNameOf(uri)).toBe(name);
});

// Only a usable page id adds a page_id part. Zero, '0' and '12; drop' leave it out rather than
// sending a wrong one, and the number 11 and the text '11' both go out as '11'.
test.each<[PageIdInput, string[]]>([
  [undefined, []],
  [0, []],
  ['0', []],
  ['12; drop', []],
  [11, ['11']],
  ['11', ['11']],
])('a profile photo for page %p sends page_id %j', (pageId, pageIds) => {
  expect(profilePictureParts(photo, pageId)).toEqual([
    ['picture', file],
    ['directory', 'profile_pictures'],
    ['size', '240'],
    ...pageIds.map((id) => ['page_id', id]),
  ]);
});

test('a later part replaces an earlier one of the same name, in its place', () => {
  // The place comes from the first part of a name and the value from the last. So size goes from
  // '240' to '1440' but stays third, although the later size was given before the later directory;
  // process_immediately is new and goes to the end.
  expect(
    mergeUploadParts([
      ...profilePictureParts(photo, 11),
      ['size', '1440'],
      ['directory', 'backgrounds'],
      ['process_immediately', 'true'],
    ]),
  ).toEqual([
    ['picture', file],
    ['directory', 'backgrounds'],
    ['size', '1440'],
    ['page_id', '11'],
    ['process_immediately', 'true'],
  ]);
});

describe('the form as it is sent', () => {
  // Jest builds forms as the browser does: the picked file is read into the form.
  test.each([
    ['file:///cache/crop-1.jpg', 'crop-1.jpg', 'image/jpeg'],
    ['file:///cache/shot.png', 'shot.png', 'image/png'],
    ['file:///cache/7c1e9a', '7c1e9a.jpg', 'image/jpeg'],
  ])('a picture picked at %s goes as the file %s of type %s', async (uri, name, type) => {
    const form = await buildUploadForm(thumbnailParts(uri));
    const picture = form.get('picture');
    expect(picture).toBeInstanceOf(File);
    // The size shows that the picture's bytes are in the form, not just its address. '7c1e9a' has
    // no ending, so it is sent as a JPEG with .jpg added to its name.
    expect(picture).toMatchObject({ name, type, size: PICKED_JPEG.length });
    // The full list of keys also shows that a thumbnail form carries no page_id.
    expect([...form.keys()]).toEqual(['picture', 'directory', 'size']);
  });
});
