import { expect, test } from './harness.mjs';
import { bringIntoView, tap } from './person.mjs';

test('a rich-text editor in a web view sends what is typed back to the app', async ({
  page,
  origin,
  saveScreenshot,
}) => {
  await page.goto(`${origin}/dev/gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  const reported = page.getByTestId('editor-html');
  await expect(reported).toHaveText('Nothing typed yet');

  // The editor's page is an inline document in a frame of its own.
  const frame = page.locator('iframe[srcdoc*="pell-content"]');
  await bringIntoView(page, frame);
  await tap(page, page.frameLocator('iframe[srcdoc*="pell-content"]').locator('[contenteditable]'));
  await page.keyboard.type('Hello from the frame');
  await expect(reported).toContainText('Hello from the frame');
  await bringIntoView(page, reported);
  await saveScreenshot('rich-text-editor');
});

test('every web view frame is sandboxed away from the app, and scripts still reach inline ones', async ({
  page,
  origin,
}) => {
  await page.goto(`${origin}/dev/gallery`);
  await page.getByTestId('dev-gallery').waitFor();
  const frames = page.locator('iframe');
  await frames.first().waitFor({ state: 'attached' });
  const sandboxes = await frames.evaluateAll((all) =>
    all.map((frame) => frame.getAttribute('sandbox')),
  );
  expect(sandboxes.length, `${sandboxes.length} frames`).toBeGreaterThanOrEqual(2);
  for (const sandbox of sandboxes) {
    expect(sandbox, 'a frame without a sandbox').not.toBeNull();
    const flags = sandbox.split(/\s+/);
    expect(flags, sandbox).toContain('allow-scripts');
    expect(flags, sandbox).not.toContain('allow-same-origin');
  }

  // From inside, neither the inline page nor the page from the app's own
  // origin reaches into the app; the inline one still ran the viewport script
  // the app sent it after it loaded.
  const insideOf = (frame) =>
    frame.locator('body').evaluate(() => {
      let reach;
      try {
        reach = window.parent.document.title === undefined ? 'nothing' : 'the app';
      } catch {
        reach = 'refused';
      }
      const viewport = document.querySelector('meta[name="viewport"]');
      return { reach, viewport: viewport?.getAttribute('content') ?? null };
    });
  const inline = page.frameLocator('iframe[srcdoc*="An inline page"]');
  await inline.locator('h3').waitFor();
  // The viewport script arrives once the page has loaded.
  await expect
    .poll(() => insideOf(inline))
    .toEqual({ reach: 'refused', viewport: 'width=device-width, user-scalable=0' });
  const address = page.frameLocator(`iframe[src^="${origin}/stats-map/"]`);
  await address.getByText('France · 12').waitFor();
  expect((await insideOf(address)).reach).toBe('refused');
});
