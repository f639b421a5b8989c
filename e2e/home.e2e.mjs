import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { test } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import { logIn, previewFrame } from './roads.mjs';
import { comesToRest } from './settle.mjs';

test('home: the signed-in start previews the page, shares it and shows its QR code', async ({
  page,
  origin,
  fake,
  seed,
  screenshot,
}) => {
  const ada = seed.onboarded;
  await logIn(page, origin, ada, { by: 'email' });
  await previewFrame(page).getByTestId('page-title').waitFor();
  assert.equal(await previewFrame(page).getByTestId('page-title').textContent(), ada.title);
  await page.waitForTimeout(600);
  await screenshot('home');

  // The home road asks for the page, the account, the themes and the preview, each once.
  const homeRoad = fake.routes().filter((route) => route !== 'POST /api/auth/login');
  assert.deepEqual([...homeRoad].sort(), [
    'GET /ada',
    'GET /api/auth/me',
    `GET /api/pages/${ada.pageId}`,
    `GET /api/pages/${ada.pageId}/themes/`,
  ]);

  await tap(page, page.getByRole('button', { name: 'Switch pages' }));
  await page.getByText('Switch pages', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot('home-page-switcher');
  await tap(page, page.getByRole('button', { name: ada.title }));
  await page.waitForTimeout(600);

  await tap(page, page.getByRole('button', { name: 'Share' }));
  await page.getByTestId('share-sheet').waitFor();
  await page.waitForTimeout(500);
  await screenshot('home-share-sheet');

  await tap(page, page.getByRole('button', { name: 'QR code' }));
  await page.getByText('QR Code', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await screenshot('qr-code');

  const download = page.waitForEvent('download');
  await tap(page, page.getByText('Download', { exact: true }));
  const file = await download;
  assert.equal(file.suggestedFilename(), 'pavora_qr-code0.png');
  // The code's own picture, drawn by the browser: a PNG.
  const bytes = readFileSync(await file.path());
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  const notice = page.getByRole('alertdialog', { name: 'Downloaded successfully' });
  await notice.waitFor();
  await page.waitForTimeout(400);
  await screenshot('qr-code-downloaded');
  await tap(page, notice.getByRole('button', { name: 'OK' }));
  await notice.waitFor({ state: 'detached' });

  // Paging to the last variant fades the background to black.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(390 * 4, 0);
  await page.waitForTimeout(1200);
  await screenshot('qr-code-black');
  const blackDownload = page.waitForEvent('download');
  await tap(page, page.getByText('Download', { exact: true }));
  assert.equal((await blackDownload).suggestedFilename(), 'pavora_qr-code4.png');
  await tap(page, notice.getByRole('button', { name: 'OK' }));
  await notice.waitFor({ state: 'detached' });

  await tap(page, page.getByRole('button', { name: 'Close' }));
  await page.getByText(`@${ada.username}`).waitFor();
  await page.waitForTimeout(500);
  // Back on home within the fresh time: nothing more was asked.
  const after = fake.routes().filter((route) => route !== 'POST /api/auth/login');
  assert.deepEqual(after, homeRoad);
});

test('home: the feedback prompt asks a user with social links, and the feedback reaches the service', async ({
  page,
  context,
  origin,
  fake,
  seed,
  screenshot,
}) => {
  // A user who has opened the statistics three times before.
  await context.addInitScript(() => {
    // The app's own page only: the preview's sandboxed frame has no storage.
    if (window.top !== window) return;
    if (!localStorage.getItem('root')) {
      localStorage.setItem('root', JSON.stringify({ userStore: { openCount: 3 } }));
    }
  });
  const ada = seed.onboarded;
  await logIn(page, origin, ada, { by: 'email' });
  const card = page.getByText('Enjoying the app?');
  await card.waitFor();
  await page.waitForTimeout(500);
  await screenshot('feedback-prompt');

  await tap(page, page.getByText('👎 Not so much'));
  // The sheet rises from the bottom edge over the card.
  await comesToRest(page, page.getByText('Submit', { exact: true }));
  await tap(page, page.getByText('Submit', { exact: true }));
  await page.getByText("Feedback can't be empty.").waitFor();
  await page.waitForTimeout(400);
  await screenshot('feedback-sheet-empty');
  await bringIntoView(page, page.getByText('Do it later'));

  await typeInto(page, page.getByPlaceholder('Enter your feedback...'), 'More fonts, please');
  await tap(page, page.getByText('Submit', { exact: true }));
  await page.getByText('Thanks for the feedback!').waitFor();
  await page.getByText('How can we improve?').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await screenshot('feedback-thanks');
  assert.deepEqual(
    fake.state.feedback.map(({ pageId, message }) => [pageId, message]),
    [[ada.pageId, 'More fonts, please']],
  );
  assert.match(fake.state.feedback[0].deviceDetails, /^\{"platform" : "web" ,/);
});
