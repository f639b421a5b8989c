/*
 * Holds the icon gallery to its source: the number of SVG texts in each generated table, read from
 * disk, is compared with the drawings found in the page. A table's file name without .ts is its
 * key on both sides, so a missing or surplus table fails just as a lost drawing does. Tables are
 * then photographed one by one, and two raster icons are checked for embedded PNG data.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/fake-server.mjs';
import { expect, test } from './harness.mjs';
import { bringIntoView } from './person.mjs';

const generated = join(root, 'src', 'icons', 'generated');

/** Documents per generated table, counted in its source: each is one SVG text. */
const documentsByTable = () =>
  Object.fromEntries(
    readdirSync(generated)
      .filter((file) => file.endsWith('.ts'))
      .map((file) => [
        file.replace(/\.ts$/, ''),
        readFileSync(join(generated, file), 'utf8').match(/['"`]<svg[\s>]/g)?.length ?? 0,
      ]),
  );

test('the icon gallery draws every document of every table, twice', async ({
  page,
  origin,
  saveScreenshot,
}) => {
  await page.goto(`${origin}/dev/gallery`);
  const gallery = page.getByTestId('IconGallery');
  await gallery.waitFor();

  const expected = documentsByTable();
  const drawn = await gallery.evaluate((section) =>
    Object.fromEntries(
      [...section.querySelectorAll(':scope > [data-testid^="IconGallery-"]')].map((table) => [
        table.getAttribute('data-testid').replace('IconGallery-', ''),
        // Top-level drawings only: a document may nest an svg of its own.
        table.querySelectorAll('svg:not(svg svg)').length,
      ]),
    ),
  );
  // A table of 30 documents must show 60 drawings; its name stays the key.
  const twice = Object.fromEntries(Object.entries(expected).map(([name, n]) => [name, 2 * n]));
  expect(drawn).toEqual(twice);

  for (const name of Object.keys(expected)) {
    const table = page.getByTestId(`IconGallery-${name}`);
    await bringIntoView(page, table);
    await saveScreenshot(`icons-${name}`, { of: table });
  }

  // The raster pictures arrive as embedded PNG images.
  for (const cell of ['IconGallery-unsplash-unsplash', 'IconGallery-SocialIconsColored-apple']) {
    // An SVG image may name its picture in the older xlink:href or in plain href, so both are
    // tried.
    const href = await page
      .getByTestId(cell)
      .locator('svg image')
      .first()
      .evaluate((image) => image.getAttribute('xlink:href') ?? image.getAttribute('href'));
    expect(href ?? '', cell).toMatch(/^data:image\/png;base64,/);
  }
});
