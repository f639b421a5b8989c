// Waiting as a person waits before acting: until what they are about to use
// has come to rest in the window (a wizard's next page slid in, a sheet risen
// from the bottom edge). Reads the page only; presses and scrolls nothing.

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the control's centre is inside the window and the control has
 * stood still there for two looks in a row; fails, naming where it last stood,
 * when it has not come to rest in `timeout` ms.
 */
export const comesToRest = async (page, locator, { timeout = 10_000 } = {}) => {
  await locator.waitFor({ state: 'visible', timeout });
  const { width, height } = page.viewportSize();
  const until = Date.now() + timeout;
  let last;
  for (;;) {
    const box = await locator.boundingBox();
    const centre = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const inside =
      centre && centre.x >= 0 && centre.y >= 0 && centre.x < width && centre.y < height;
    if (inside && last && last.x === centre.x && last.y === centre.y) return;
    if (Date.now() > until) {
      const where = centre ? `at ${Math.round(centre.x)}, ${Math.round(centre.y)}` : 'nowhere';
      throw new Error(`${locator} did not come to rest in the window (last ${where})`);
    }
    last = inside ? centre : undefined;
    await sleep(80);
  }
};
