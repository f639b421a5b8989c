import assert from 'node:assert/strict';

import { test } from './harness.mjs';

test('the page preview shows the page title to its signed-in owner', async ({
  page,
  origin,
  seed,
  saveScreenshot,
}) => {
  const { token, username, title } = seed.onboarded;
  await page.setExtraHTTPHeaders({ Authorization: `Bearer ${token}` });
  const reply = await page.goto(`${origin}/${username}?preview=1`);
  assert.equal(reply?.status(), 200);
  assert.equal(await page.getByTestId('page-title').textContent(), title);
  await saveScreenshot('page-preview');
});
