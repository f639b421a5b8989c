import { test } from './harness.mjs';
import { bringIntoView } from './person.mjs';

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
    await bringIntoView(page, field);
    await field.focus();
    const outline = await field.evaluate((element) => getComputedStyle(element).outlineWidth);
    if (outline !== '0px')
      throw new Error(`"${placeholder}" draws a ${outline} outline when focused`);
    await saveScreenshot(`input-focused-${placeholder}`);
  }
});
