import { expect, test } from './harness.mjs';

// The development gallery's area is a file of its own: hold it back to see
// what the route shows while it travels.
const galleryFile = /\/_expo\/static\/js\/web\/GalleryScreen-[0-9a-f]+\.js$/;

test('a route whose file has not arrived shows the loading ground, then the screen', async ({
  page,
  origin,
  saveScreenshot,
}) => {
  const requested = [];
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(galleryFile, async (route) => {
    requested.push(route.request().url());
    await held;
    await route.fallback();
  });

  // The start needs none of the gallery's code.
  await page.goto(`${origin}/`);
  await page
    .getByText(/^(SignupLogin|Signup with Email)$/)
    .first()
    .waitFor();
  expect(requested, 'the gallery was fetched at start').toEqual([]);

  // The held file is asked for while the page loads, which would hold the
  // page's load event too: wait only for the navigation itself.
  await page.goto(`${origin}/dev/gallery`, { waitUntil: 'commit' });
  const loading = page.getByTestId('screen-loading');
  await expect(loading).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  const box = await loading.boundingBox();
  expect(box && [box.width, box.height], 'the ground fills the screen').toEqual([390, 844]);
  await saveScreenshot('screen-loading');

  release();
  await expect(page.getByTestId('dev-gallery')).toBeVisible();
  await expect(loading).toHaveCount(0);
  expect(requested).toHaveLength(1);
});

test('the first screen draws only once its 18 fonts have loaded, as woff2 files', async ({
  page,
  origin,
}) => {
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  // Read in the first frame that shows any text of the app.
  const first = await page.waitForFunction(
    () => {
      const rootElement = document.getElementById('root');
      if (!rootElement || rootElement.innerText.trim() === '') return false;
      const faces = [...document.fonts];
      return {
        faces: faces.length,
        loaded: faces.filter((face) => face.status === 'loaded').length,
      };
    },
    null,
    { polling: 'raf' },
  );
  expect(await first.jsonValue()).toEqual({ faces: 18, loaded: 18 });
  const fontFiles = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(woff2?|ttf|otf)$/.test(path)),
  );
  expect(fontFiles.length, 'font files fetched').toBeGreaterThan(0);
  for (const path of fontFiles) expect(path).toMatch(/\.woff2$/);
});

test('the font files are asked for while the start code still runs', async ({
  browser,
  fakeServer,
}) => {
  // Straight to this worker's fake, without the road's request routing, which
  // would time every request itself.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${fakeServer.port}/`);
    await page.waitForFunction(() => document.getElementById('root')?.innerText.trim());
    const { sent, startCodeEnd } = await page.evaluate(() => ({
      sent: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => entry.requestStart),
      // The start file runs before the page's content-loaded event.
      startCodeEnd: performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
    }));
    expect(sent, 'one request a file (two registrations share one)').toHaveLength(17);
    // A font face alone sends its request only once the running code has ended.
    expect(
      Math.min(...sent),
      `the first font request went out at ${Math.round(Math.min(...sent))} ms, the start code ended at ${Math.round(startCodeEnd)} ms`,
    ).toBeLessThan(startCodeEnd);
  } finally {
    await context.close();
  }
});

test('the signed-out start fetches none of the form code that only later screens use', async ({
  page,
  origin,
}) => {
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto(`${origin}/`);
  await page
    .getByText(/^(SignupLogin|Signup with Email)$/)
    .first()
    .waitFor();
  const bodies = await Promise.all(scripts.map((response) => response.text()));
  expect(bodies.length, 'no script was fetched').toBeGreaterThan(0);
  // The schema library's own default message: it is bundled only with the forms.
  const withForms = scripts.filter((_, index) => bodies[index].includes('is a required field'));
  expect(
    withForms.map((response) => new URL(response.url()).pathname),
    'the start fetched form code',
  ).toEqual([]);
});
