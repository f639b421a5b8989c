import assert from 'node:assert/strict';

import { test } from './harness.mjs';
import { bringIntoView, tap } from './person.mjs';

// A 2 by 2 PNG, as a user would pick it from their computer.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('a picture picked in the browser reaches the service as a file', async ({
  page,
  origin,
  fake,
  seed,
  saveScreenshot,
}) => {
  await page.setExtraHTTPHeaders({ Authorization: `Bearer ${seed.onboarded.token}` });
  await page.goto(`${origin}/dev/gallery`);
  await page.getByTestId('dev-gallery').waitFor();

  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByRole('button', { name: 'Upload a picture' }));
  await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: picture });
  await page.getByText(/^Uploaded picture \d+$/).waitFor();
  await bringIntoView(page, page.getByTestId('UploadGallery'));
  await saveScreenshot('upload-done');

  const [upload] = fake.calls('POST /api/pictures/upload');
  const [name, file] = upload.body[0];
  assert.equal(name, 'picture');
  assert.equal(file.type, 'image/png');
  assert.equal(file.size, picture.length);
  assert.match(file.fileName, /\.png$/);
  assert.deepEqual(upload.body.slice(1), [
    ['directory', 'profile_pictures'],
    ['size', '240'],
  ]);
});
