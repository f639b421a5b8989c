// Sharing in a browser that has no share sheet (chromium has none; the roads
// take it away in any case): every share action still does something a person
// sees, and the QR variants page with a mouse.
import { expect } from '@playwright/test';

import { atBothSizes, DESKTOP, test } from './harness.mjs';
import { tap } from './person.mjs';
import { clipboardText, logIn } from './roads.mjs';

/** The browser as the roads want it: no share sheet, a clipboard the page may use. */
const withoutShareSheet = async (context, origin) => {
  await context.addInitScript(() => {
    delete Navigator.prototype.share;
    delete Navigator.prototype.canShare;
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  // The messaging services' pages answer here, with a page of their own.
  await context.route(/^https:\/\/(wa\.me|www\.facebook\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>shared</p>' }),
  );
};

const openShareSheet = async (page) => {
  await tap(page, page.getByRole('button', { name: 'Share' }));
  await expect(page.getByTestId('share-sheet')).toBeVisible();
};

atBothSizes(
  'share: without a share sheet, "Share via.." copies the link and the messaging apps open their web share pages',
  async ({ page, context, origin, seed, saveScreenshot, size }) => {
    const shot = (name) => `${name}-${size}`;
    await withoutShareSheet(context, origin);
    const ada = seed.onboarded;
    await logIn(page, origin, ada);
    const host = new URL(origin).host;
    const link = `https://${host}/${ada.username}`;

    await openShareSheet(page);
    await tap(page, page.getByRole('button', { name: 'Share via..' }));
    const snackbar = page.getByTestId('home-snackbar');
    await expect(snackbar).toHaveText('Link copied');
    await saveScreenshot(shot('share-via-copied'));
    await expect.poll(() => clipboardText(page)).toBe(`${host}/${ada.username}`);
    await expect(snackbar).toBeHidden();

    for (const [name, address] of [
      ['Whatsapp', `https://wa.me/?text=${encodeURIComponent(link)}`],
      ['Facebook', `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`],
    ]) {
      await openShareSheet(page);
      const popup = context.waitForEvent('page');
      await tap(page, page.getByRole('button', { name }));
      const opened = await popup;
      await expect.poll(() => opened.url()).toBe(address);
      await expect(opened.getByText('shared')).toBeVisible();
      // The new page cannot reach back into the app.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await opened.close();
      await expect(page.getByTestId('share-sheet')).toBeHidden();
    }

    await openShareSheet(page);
    await tap(page, page.getByRole('button', { name: 'QR code' }));
    await expect(page.getByText('QR Code', { exact: true })).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Share' }));
    await expect(page.getByTestId('link-copied-snackbar')).toHaveText('Link copied');
    await saveScreenshot(shot('qr-share-copied'));
    await expect.poll(() => clipboardText(page)).toBe(link);
  },
);

test.describe(() => {
  test.use({ viewport: DESKTOP });
  test('share: the QR variants page with a mouse drag, the dots and the arrow keys (desktop)', async ({
    page,
    origin,
    seed,
    saveScreenshot,
  }) => {
    await logIn(page, origin, seed.onboarded);
    await openShareSheet(page);
    await tap(page, page.getByRole('button', { name: 'QR code' }));
    await expect(page.getByText('QR Code', { exact: true })).toBeVisible();

    const { width, height } = DESKTOP;
    const slideAt = (index) =>
      page
        .getByTestId(`qr-slide-${index}`)
        .boundingBox()
        .then((box) => Math.round(box?.x ?? NaN));
    const dot = (n) => page.getByRole('button', { name: `Slide ${n} of 5` });
    // The dot of the variant on show is drawn opaque, the others at half.
    const lit = () =>
      page
        .getByTestId('slider-dots')
        .evaluate((row) =>
          [...row.children].findIndex(
            (target) => getComputedStyle(target.firstChild).opacity === '1',
          ),
        );
    await expect.poll(() => slideAt(0)).toBe(0);
    await expect.poll(lit).toBe(0);

    // A drag of a third of the window to the left brings the next variant.
    await page.mouse.move(width * 0.7, height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(width * 0.7 - (width / 3) * (step / 10), height / 2);
    }
    await page.mouse.up();
    await expect.poll(() => slideAt(1)).toBe(0);
    await expect.poll(lit).toBe(1);
    await saveScreenshot('qr-dragged-desktop');

    // A short drag snaps back.
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.down();
    await page.mouse.move(width / 2 - 40, height / 2, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => slideAt(1)).toBe(0);

    // The dots page straight to their variant: the last is black.
    await tap(page, dot(5));
    await expect.poll(() => slideAt(4)).toBe(0);
    await expect.poll(lit).toBe(4);
    await saveScreenshot('qr-dot-black-desktop');

    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => slideAt(3)).toBe(0);
    await expect.poll(lit).toBe(3);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => slideAt(4)).toBe(0);

    // Downloading takes the variant on show.
    const download = page.waitForEvent('download');
    await tap(page, page.getByText('Download', { exact: true }));
    expect((await download).suggestedFilename()).toBe('pavora_qr-code4.png');
  });
});
