/*
 * Picks a picture in the browser as a signed-in user would, then reads the request that the fake
 * service recorded. The visible success text is awaited first, so the upload has been made before
 * its recorded call is examined.
 */
import { expect, test } from './harness.mjs';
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

  // Left unawaited on purpose: the tap opens the chooser, and a wait begun after the tap could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByRole('button', { name: 'Upload a picture' }));
  await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByText(/^Uploaded picture \d+$/)).toBeVisible();
  await bringIntoView(page, page.getByTestId('UploadGallery'));
  await saveScreenshot('upload-done');

  const [upload] = fake.calls('POST /api/pictures/upload');
  // The recorded body is a list of name and value pairs in sending order, so the picture must come
  // first.
  const [name, file] = upload.body[0];
  expect(name).toBe('picture');
  expect(file.type).toBe('image/png');
  expect(file.size).toBe(picture.length);
  expect(file.fileName).toMatch(/\.png$/);
  expect(upload.body.slice(1)).toEqual([
    ['directory', 'profile_pictures'],
    ['size', '240'],
  ]);
});
