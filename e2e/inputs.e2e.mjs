import { expect, test } from './harness.mjs';
import { tap } from './person.mjs';

// The app's inputs draw their own focus look; the browser must not add its
// outline on top of it.
test('focused inputs draw their own focus look, without the browser outline', async ({
  page,
  origin,
  saveScreenshot,
}) => {
  await page.goto(`${origin}/dev/gallery`);
  for (const placeholder of ['username', 'Custom domain']) {
    const field = page.getByPlaceholder(placeholder, { exact: true });
    await tap(page, field);
    await expect(field).toBeFocused();
    await expect(field, `"${placeholder}" draws no outline when focused`).toHaveCSS(
      'outline-width',
      '0px',
    );
    await saveScreenshot(`input-focused-${placeholder}`);
  }
});
