/*
 * Walks the home screen as a person would, against a fake service whose state and request log the
 * tests can read: the preview, the page switcher, the share sheet, the QR codes and the feedback
 * prompt. What a test needs in the service or in the browser's storage is put there before logIn,
 * because the app reads it when it loads. From there the steps wait for what the last one brought
 * up, and results are checked on screen, in downloaded bytes and in what reached the fake. Where a
 * test runs at two sizes, the size becomes part of its screenshot names, except on the phone.
 */
import { readFileSync } from 'node:fs';

import { atBothSizes, expect, PHONE, test } from './harness.mjs';
import { bringIntoView, tap, typeInto } from './person.mjs';
import { clipboardText, logIn, previewFrame } from './roads.mjs';
import { comesToRest, settle } from './settle.mjs';

atBothSizes(
  'home: the signed-in start previews the page, shares it and shows its QR code',
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    // Keeps the two runs from writing to one name: 'home' stays 'home' on the phone and becomes
    // 'home-' plus the size otherwise.
    const shot = (name) => (size === 'phone' ? name : `${name}-${size}`);
    const ada = seed.onboarded;
    await logIn(page, origin, ada, { by: 'email' });
    await expect(previewFrame(page).getByTestId('page-title')).toHaveText(ada.title);
    await saveScreenshot(shot('home'));

    // The home road asks for the page, the account, the themes and the preview, each once.
    const homeRoad = fake.routes().filter((route) => route !== 'POST /api/auth/login');
    // Requests may arrive in any order, so a copy is sorted and compared with a list written in
    // sorted order. The copy matters: homeRoad itself keeps the order of arrival for the last
    // check of this test. A repeated request would make the list longer and fail here.
    expect([...homeRoad].sort()).toEqual([
      'GET /ada',
      'GET /api/auth/me',
      `GET /api/pages/${ada.pageId}`,
      `GET /api/pages/${ada.pageId}/themes/`,
    ]);

    await tap(page, page.getByRole('button', { name: 'Switch pages' }));
    await page.getByText('Switch pages', { exact: true }).waitFor();
    await saveScreenshot(shot('home-page-switcher'));
    // Chooses the page that is already on show. The request check at the end covers this step too:
    // it must not load anything again.
    await tap(page, page.getByRole('button', { name: ada.title }));

    await tap(page, page.getByRole('button', { name: 'Share' }));
    await page.getByTestId('share-sheet').waitFor();
    await saveScreenshot(shot('home-share-sheet'));

    await tap(page, page.getByRole('button', { name: 'QR code' }));
    await page.getByText('QR Code', { exact: true }).waitFor();
    await saveScreenshot(shot('qr-code'));

    // The wait starts before the tap and is awaited after it. Started after the tap, it could miss
    // a download that begins at once.
    const download = page.waitForEvent('download');
    await tap(page, page.getByText('Download', { exact: true }));
    const file = await download;
    // The number in the name follows the code on show, counted from 0: this is the first, and the
    // last one below gives 4.
    expect(file.suggestedFilename()).toBe('pavora_qr-code0.png');
    // The code's own picture, drawn by the browser: a PNG.
    const bytes = readFileSync(await file.path());
    // A PNG file starts with one non-text byte followed by the letters PNG, so the letters are
    // bytes 1 to 3; the end index 4 is not included.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    const notice = page.getByRole('alertdialog', { name: 'Downloaded successfully' });
    await expect(notice).toBeVisible();
    await saveScreenshot(shot('qr-code-downloaded'));
    await tap(page, notice.getByRole('button', { name: 'OK' }));
    // The notice has to be gone before the pager is wheeled. It also means that the same locator,
    // used again after the second download, can match only the new notice.
    await expect(notice).not.toBeAttached();

    // Paging to the last variant fades the background to black.
    const { width, height } = page.viewportSize();
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the window, over the pager.
    await page.mouse.move(width / 2, height / 2);
    // Four window widths lead from code 0 to code 4: in a window 390 px wide that is 1560 px in
    // one turn of the wheel.
    await page.mouse.wheel(width * 4, 0);
    await saveScreenshot(shot('qr-code-black'));
    const blackDownload = page.waitForEvent('download');
    await tap(page, page.getByText('Download', { exact: true }));
    expect((await blackDownload).suggestedFilename()).toBe('pavora_qr-code4.png');
    await tap(page, notice.getByRole('button', { name: 'OK' }));
    await expect(notice).not.toBeAttached();

    await tap(page, page.getByRole('button', { name: 'Close' }));
    await expect(page.getByText(`@${ada.username}`)).toBeVisible();
    // Back on home within the fresh time: nothing more was asked. A fixed
    // wait: it shows that no request goes out within this time.
    await page.waitForTimeout(500);
    const after = fake.routes().filter((route) => route !== 'POST /api/auth/login');
    // Compared in order of arrival with the list taken at the start. Any further request, even a
    // repeat of an earlier one, makes this list longer and fails the test.
    expect(after).toEqual(homeRoad);
  },
);

/** The colour at the centre of a PNG, read by the browser: [r, g, b, a]. */
const centreColour = (page, base64) =>
  page.evaluate(async (data) => {
    // Runs inside the page, where the browser can decode the picture. The bytes travel there as
    // base64 text, since the argument has to be serialised on its way.
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Drawing before the picture is decoded would leave the canvas empty, and the colour read
    // would be 0,0,0,0.
    await image.decode();
    const canvas = document.createElement('canvas');
    // A new canvas measures 300 by 150. Without the picture's own size a larger picture would be
    // cut off and the centre would be the wrong point.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { width, height } = canvas;
    // Reads a single pixel: for a picture of 4 by 4 it is the one at 2,2. Its four values are
    // spread into a plain array for the way back to the test.
    return [...context.getImageData(width / 2, height / 2, 1, 1).data];
  }, base64);

// The group limits the phone viewport to this one test, whose swipe distances are worked out from
// the width of PHONE.
test.describe(() => {
  test.use({ viewport: PHONE });
  test('home: the QR code carries the page picture in its centre, on screen and downloaded, and a short swipe snaps back', async ({
    page,
    origin,
    seed,
    saveScreenshot,
  }) => {
    // The page's picture: a solid green square.
    const green = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d');
      context.fillStyle = '#00c853';
      context.fillRect(0, 0, 64, 64);
      // A data URL is a header, a comma and the base64 text. Base64 has no comma of its own, so
      // the second part is the whole picture.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    // Set up before the login, so that even the first request for the page's picture is answered
    // with the green square.
    await page.route('**/fake-media/pictures/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(green, 'base64') }),
    );
    await logIn(page, origin, seed.onboarded, { by: 'email' });
    await previewFrame(page).getByTestId('page-title').waitFor();
    await tap(page, page.getByRole('button', { name: 'Share' }));
    await page.getByTestId('share-sheet').waitFor();
    await tap(page, page.getByRole('button', { name: 'QR code' }));
    await page.getByText('QR Code', { exact: true }).waitFor();
    await saveScreenshot('qr-code-logo');

    // On screen: the middle of the first code is the picture.
    const card = await page.getByTestId('qr-slide-0').boundingBox();
    // Cuts out 4 by 4 px around the middle of the card. With the card at x 45 and 300 wide, the
    // cut runs from 193 to 197. Both the box and the clip are measured from the window's top left
    // corner.
    const shot = await page.screenshot({
      clip: {
        x: card.x + card.width / 2 - 2,
        y: card.y + card.height / 2 - 2,
        width: 4,
        height: 4,
      },
    });
    const [r, g, b] = await centreColour(page, shot.toString('base64'));
    // The square's #00c853 is 0,200,83. The limits leave room for scaling and colour handling, yet
    // a white centre fails on red and a black one on green.
    expect(g > 150 && r < 80 && b < 140, `centre drawn as ${r},${g},${b}`).toBe(true);

    const download = page.waitForEvent('download');
    await tap(page, page.getByText('Download', { exact: true }));
    // path() resolves once the download has finished, so the bytes read here are the complete
    // file.
    const bytes = readFileSync(await (await download).path());
    const [dr, dg, db, da] = await centreColour(page, bytes.toString('base64'));
    // The same limits as on screen, and alpha 255 as well: the centre of the saved picture must be
    // fully opaque.
    expect(
      dg > 150 && dr < 80 && db < 140 && da === 255,
      `image centre ${dr},${dg},${db},${da}`,
    ).toBe(true);
    const notice = page.getByRole('alertdialog', { name: 'Downloaded successfully' });
    await tap(page, notice.getByRole('button', { name: 'OK' }));
    await expect(notice).not.toBeAttached();

    // A swipe of a third of a slide does not leave the pager between two codes.
    const { width, height } = PHONE;
    await page.mouse.move(width / 2, height / 2);
    // The pager has come to rest once the window has.
    await page.mouse.wheel(width / 3, 0);
    await settle(page);
    const left = await page.getByTestId('qr-slide-0').boundingBox();
    // With a width of 390, a pager left a third of the way along would put the first slide at
    // -130, and -130 % 390 is -130, not 0.
    expect(Math.round(left.x) % width, `first slide stands at ${left.x}`).toBe(0);
    // More than half a slide this time, 273 of 390 px, so the pager should go on to the second
    // code. The distance counts from the first slide, which the check above has shown to be in
    // place.
    await page.mouse.wheel(width * 0.7, 0);
    await settle(page);
    const after = await page.getByTestId('qr-slide-1').boundingBox();
    expect(Math.round(after.x), `second slide stands at ${after.x}`).toBe(0);
    await saveScreenshot('qr-code-snapped');
  });
});

/** A user who has opened the statistics three times before: the prompt's turn. */
const promptDue = (context) =>
  context.addInitScript(() => {
    // The app's own page only: the preview's sandboxed frame has no storage.
    if (window.top !== window) return;
    // An init script runs again on each load of a document. Writing only when nothing is stored
    // keeps a later load from replacing what the app has saved since.
    if (!localStorage.getItem('root')) {
      localStorage.setItem('root', JSON.stringify({ userStore: { openCount: 3 } }));
    }
  });

atBothSizes(
  'home: the feedback prompt asks a user with social links, and the feedback reaches the service',
  async ({ page, context, origin, fake, seed, saveScreenshot, size }) => {
    const shot = (name) => (size === 'phone' ? name : `${name}-${size}`);
    // Has to come before logIn: an init script acts only on documents loaded after it was added.
    await promptDue(context);
    const ada = seed.onboarded;
    await logIn(page, origin, ada, { by: 'email' });
    const card = page.getByText('Enjoying the app?');
    await card.waitFor();
    await saveScreenshot(shot('feedback-prompt'));

    await tap(page, page.getByText('👎 Not so much'));
    // The sheet rises from the bottom edge over the card.
    await comesToRest(page, page.getByText('Submit', { exact: true }));
    // Submitted with nothing typed: the sheet must stay open and show its error. The check of the
    // fake's feedback below shows that this tap sent nothing.
    await tap(page, page.getByText('Submit', { exact: true }));
    await expect(page.getByText("Feedback can't be empty.")).toBeVisible();
    await saveScreenshot(shot('feedback-sheet-empty'));
    await bringIntoView(page, page.getByText('Do it later'));

    await typeInto(page, page.getByPlaceholder('Enter your feedback...'), 'More fonts, please');
    await tap(page, page.getByText('Submit', { exact: true }));
    await expect(page.getByText('Thanks for the feedback!')).toBeVisible();
    await expect(page.getByText('How can we improve?')).not.toBeAttached();
    await saveScreenshot(shot('feedback-thanks'));
    // The whole list is compared, so a second entry, such as one from the empty Submit, would fail
    // as well as a wrong text or page.
    expect(fake.state.feedback.map(({ pageId, message }) => [pageId, message])).toEqual([
      [ada.pageId, 'More fonts, please'],
    ]);
    // The details are sent as one text, with spaces around the colon and before the comma. Plain
    // JSON.stringify output, {"platform":"web", would not match. Just the start is checked.
    expect(fake.state.feedback[0].deviceDetails).toMatch(/^\{"platform" : "web" ,/);
  },
);

atBothSizes(
  'home: a happy answer asks for a review, and "Remind me later" puts the card away',
  async ({ page, context, origin, seed, saveScreenshot, size }) => {
    const shot = (name) => (size === 'phone' ? name : `${name}-${size}`);
    await promptDue(context);
    await logIn(page, origin, seed.onboarded);
    // The label has a typographic apostrophe; with a straight one the locator would find nothing.
    const yes = page.getByText('👍 Yes, it’s good');
    await comesToRest(page, yes);
    await tap(page, yes);
    await comesToRest(page, page.getByText('Remind me later'));
    await bringIntoView(page, page.getByText('Sure', { exact: true }));
    await saveScreenshot(shot('feedback-happy'));
    await tap(page, page.getByText('Remind me later'));
    await expect(page.getByText('Great!')).not.toBeAttached();
    // Nothing stays over the home screen: its bar is there to use.
    await tap(page, page.getByRole('button', { name: 'Links' }));
    await expect(page.getByText('Add Links', { exact: true })).toBeVisible();
  },
);

atBothSizes(
  `home: a long page's preview scrolls its last item out from under the bottom bar`,
  async ({ page, origin, fake, seed, saveScreenshot, size }) => {
    const shot = (name) => (size === 'phone' ? name : `${name}-${size}`);
    // This is the fake's own record, not a copy: items pushed onto it are what the service answers
    // with, so they have to be in place before the login.
    const ada = fake.state.pages.find((each) => each.id === seed.onboarded.pageId);
    const [first] = ada.items;
    // Gives ids 5001 to 5012 and orders 101 to 112. The high orders place the extras behind the
    // seeded items, with Extra 12 last of all.
    for (let n = 1; n <= 12; n += 1) {
      const extra = {
        id: 5000 + n,
        order: 100 + n,
        title: `Extra ${n}`,
        url: `https://example.com/${n}`,
      };
      // Each extra starts as a deep copy of the first item, so nested values are not shared, and
      // its own id, order, title and address then replace the copied ones.
      ada.items.push({ ...structuredClone(first), ...extra });
    }
    await logIn(page, origin, seed.onboarded);
    await bringIntoView(page, previewFrame(page).getByText('Extra 12', { exact: true }));
    await saveScreenshot(shot('home-preview-end'));
  },
);

atBothSizes(
  `home: with seven pages the switcher scrolls to "Add a new page", and the share sheet's every target is in reach`,
  async ({ page, context, origin, fake, seed, saveScreenshot, size }) => {
    const shot = (name) => (size === 'phone' ? name : `${name}-${size}`);
    const ada = seed.onboarded;
    const account = fake.state.accounts.find((each) => each.id === ada.accountId);
    const lab = fake.state.pages.find((each) => each.id === ada.secondPageId);
    const names = ['one', 'two', 'three', 'four', 'five', 'six'].map((n) => `ada${n}`);
    names.forEach((username, at) => {
      const id = 900 + at;
      fake.state.pages.push({ ...structuredClone(lab), id, username, title: username, state: 1 });
      // The page record alone is not enough: the account lists the ids of its pages, so both
      // places are filled.
      account.pageIds.push(id);
    });
    // The copied link is read back from the clipboard at the end, which the browser allows a page
    // only with this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await logIn(page, origin, ada);

    for (const label of ['Themes', 'Posts', 'Links', 'Stats', 'Settings', 'Share']) {
      await bringIntoView(page, page.getByRole('button', { name: label }));
    }
    await tap(page, page.getByRole('button', { name: 'Switch pages' }));
    const addPage = page.getByText('Add a new page', { exact: true });
    await comesToRest(page, page.getByText('Switch pages', { exact: true }));
    await bringIntoView(page, addPage);
    await saveScreenshot(shot('home-page-switcher-tall'));
    // Opens the wizard just to show that the entry works, then goes back from the username field,
    // so no page is made.
    await tap(page, addPage);
    await comesToRest(page, page.getByTestId('wizard-pager').getByPlaceholder('username'));
    await tap(page, page.getByTestId('wizard-back'));

    // The last page of the list, wheeled into view, becomes the page on show.
    await tap(page, page.getByRole('button', { name: 'Switch pages' }));
    await comesToRest(page, page.getByText('Switch pages', { exact: true }));
    await tap(page, page.getByRole('button', { name: 'adasix' }));
    // The text may stand in more than one place, and Playwright refuses to act on a locator with
    // several matches. last() takes the one latest in the document.
    await comesToRest(page, page.getByText('@adasix').last());

    await tap(page, page.getByRole('button', { name: 'Share' }).last());
    await comesToRest(page, page.getByText('Cancel', { exact: true }).last());
    for (const name of [
      'Copy link',
      'QR code',
      'Share via..',
      'Whatsapp',
      'Facebook',
      'Twitter',
      'Telegram',
    ]) {
      await bringIntoView(page, page.getByRole('button', { name, exact: true }).last());
    }
    await saveScreenshot(shot('home-share-sheet-scrolled'));
    // Copy link comes first in the loop above, so this tap has to reach back from the last target.
    await tap(page, page.getByRole('button', { name: 'Copy link', exact: true }).last());
    const notice = page.getByText('Link copied to clipboard');
    await comesToRest(page, notice);
    await saveScreenshot(shot('home-link-copied'));
    // The copies of the lab page go by a subdomain of the short host.
    await expect.poll(() => clipboardText(page)).toMatch(/^adasix\./);
  },
);
