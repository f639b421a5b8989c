// How the roads touch the app: as a person does. A control is pressed or typed
// into only while its centre is inside the window and the control is on top
// there; the only way to bring one into view is the mouse wheel over the area
// that scrolls it. Playwright's own actions scroll anything into view, even
// inside a container no person can scroll, so the roads never use them to act.
//
//   tap(page, locator)                 presses the control
//   typeInto(page, locator, text)      presses a field, then replaces its text by typing
//   bringIntoView(page, locator)       wheels the control into the window, pressing nothing
//   pageProblem(page)                  why the page cannot be used as it stands, if it cannot

/** How far one turn of the wheel moves, at most. */
const WHEEL_STEP = 320;
/** Turns of the wheel tried before a control counts as out of reach. */
const MAX_WHEELS = 80;
/** How long a control may stay covered (a sheet still sliding, a fading notice). */
const COVERED_WAIT_MS = 4_000;
/** The band kept clear at the window's edges, so a control is brought fully in. */
const EDGE = 8;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A locator's own words, for a failure message. */
const describe = async (locator) => {
  const text = await locator
    .evaluate((el) =>
      (el.getAttribute('aria-label') || el.innerText || el.getAttribute('placeholder') || '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60),
    )
    .catch(() => '');
  return text ? `"${text}"` : String(locator);
};

/**
 * What of its frame's window the boxes around an element that clip (a list
 * inside the screen, a row of tabs) leave to be seen, and the centres of the
 * nearest boxes around it that the wheel scrolls, down and across, in that
 * frame's coordinates. Runs inside the page.
 */
function surroundings(el) {
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (let node = el.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const r = node.getBoundingClientRect();
    view.left = Math.max(view.left, r.left);
    view.top = Math.max(view.top, r.top);
    view.right = Math.min(view.right, r.right);
    view.bottom = Math.min(view.bottom, r.bottom);
  }
  const scrolls = (node, axis) => {
    const style = getComputedStyle(node);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const room =
      axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
    return /(auto|scroll)/.test(overflow) && room > 1;
  };
  const area = (axis) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (scrolls(node, axis)) {
        const r = node.getBoundingClientRect();
        const left = Math.max(r.left, 0);
        const top = Math.max(r.top, 0);
        const right = Math.min(r.right, innerWidth);
        const bottom = Math.min(r.bottom, innerHeight);
        if (right <= left || bottom <= top) return undefined;
        return { x: (left + right) / 2, y: (top + bottom) / 2 };
      }
    }
    // The document itself scrolls (a web view's page in its frame) unless its
    // root or body hides what overflows.
    const root = document.scrollingElement;
    const hides = (node) =>
      /(hidden|clip)/.test(
        axis === 'y' ? getComputedStyle(node).overflowY : getComputedStyle(node).overflowX,
      );
    const room =
      root &&
      (axis === 'y' ? root.scrollHeight - root.clientHeight : root.scrollWidth - root.clientWidth);
    if (room > 1 && !hides(document.documentElement) && !hides(document.body)) {
      return { x: innerWidth / 2, y: innerHeight / 2 };
    }
    return undefined;
  };
  return { view, areaY: area('y'), areaX: area('x') };
}

/**
 * Where the control stands, in the window's coordinates: where a person
 * presses it, whether the control is on top there (through every frame it is
 * in), what of the window its clipping boxes leave to be seen, and the centre
 * of the nearest area that scrolls it, for the wheel (inside its frame, or
 * else around the frame).
 */
const measure = async (page, locator) => {
  const handle = await locator.elementHandle();
  if (!handle) return undefined;
  try {
    const box = await handle.boundingBox();
    if (!box || box.width === 0 || box.height === 0) return undefined;
    const inFrame = await handle.evaluate((el) => {
      // A run of text that wraps has a box per line; a person presses its
      // words, so the aim is the middle of its widest line, not of its outline.
      const lines = [...el.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      const rect =
        lines.length > 1
          ? lines.reduce((widest, r) => (r.width > widest.width ? r : widest))
          : el.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const inside = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const hit = inside ? document.elementFromPoint(x, y) : null;
      const onTop = !!hit && (hit === el || el.contains(hit));
      const label = (node) =>
        node
          ? `${node.tagName.toLowerCase()} "${(
              node.getAttribute('aria-label') ||
              node.innerText ||
              ''
            )
              .replace(/\s+/g, ' ')
              .trim()
              .slice(0, 40)}"`
          : 'nothing';
      return { inside, onTop, hit: label(hit), aim: { x, y } };
    });
    // From the coordinates of the frame an element is in to the window's.
    const shift = async (element) => {
      const onPage = await element.boundingBox();
      const local = await element.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.left, y: r.top };
      });
      return (point) =>
        point && { x: point.x + onPage.x - local.x, y: point.y + onPage.y - local.y };
    };
    const toWindow = await shift(handle);
    const aim = toWindow(inFrame.aim);
    const view = { x: 0, y: 0, right: Infinity, bottom: Infinity };
    let areaY;
    let areaX;
    const around = async (element, mapped) => {
      const found = await element.evaluate(surroundings);
      const topLeft = mapped({ x: found.view.left, y: found.view.top });
      const bottomRight = mapped({ x: found.view.right, y: found.view.bottom });
      view.x = Math.max(view.x, topLeft.x);
      view.y = Math.max(view.y, topLeft.y);
      view.right = Math.min(view.right, bottomRight.x);
      view.bottom = Math.min(view.bottom, bottomRight.y);
      areaY ??= mapped(found.areaY);
      areaX ??= mapped(found.areaX);
    };
    await around(handle, toWindow);
    // A control inside a frame is on top only if its frame is, at that point;
    // the frame's own surroundings clip it and scroll it too.
    let framesOnTop = true;
    let frame = await handle.ownerFrame();
    while (frame && frame.parentFrame()) {
      const owner = await frame.frameElement();
      const ownerBox = await owner.boundingBox();
      const onTop = await owner.evaluate(
        (iframe, point) => {
          const r = iframe.getBoundingClientRect();
          const x = point.x - point.offsetX + r.left;
          const y = point.y - point.offsetY + r.top;
          const hit = document.elementFromPoint(x, y);
          return hit === iframe;
        },
        { x: aim.x, y: aim.y, offsetX: ownerBox.x, offsetY: ownerBox.y },
      );
      framesOnTop = framesOnTop && onTop;
      await around(owner, await shift(owner));
      await owner.dispose();
      frame = frame.parentFrame();
    }
    return {
      x: aim.x,
      y: aim.y,
      box,
      insideFrame: inFrame.inside,
      view,
      onTop: inFrame.onTop && framesOnTop,
      hit: inFrame.hit,
      areaY,
      areaX,
    };
  } finally {
    await handle.dispose();
  }
};

/**
 * The wheel's turn that moves the point (x, y) into the part of the window its
 * clipping boxes leave to be seen (kept clear of the window's edges), or
 * undefined when it is in there.
 */
const wheelTowards = (spot, viewport) => {
  const { x, y, view } = spot;
  const top = Math.max(view.y, EDGE);
  const left = Math.max(view.x, EDGE);
  const bottom = Math.min(view.bottom, viewport.height - EDGE);
  const right = Math.min(view.right, viewport.width - EDGE);
  const middle = { x: (left + right) / 2, y: (top + bottom) / 2 };
  let dx = 0;
  let dy = 0;
  if (y < top) dy = Math.max(y - middle.y, -WHEEL_STEP);
  else if (y > bottom) dy = Math.min(y - middle.y, WHEEL_STEP);
  if (x < left) dx = Math.max(x - middle.x, -WHEEL_STEP);
  else if (x > right) dx = Math.min(x - middle.x, WHEEL_STEP);
  if (dx === 0 && dy === 0 && !spot.insideFrame) dy = WHEEL_STEP;
  return dx === 0 && dy === 0 ? undefined : { dx, dy };
};

/** Whether the control is still moving: it stands elsewhere a moment later. */
const moving = async (page, locator, spot) => {
  await sleep(150);
  const again = await measure(page, locator);
  return !!again && (again.x !== spot.x || again.y !== spot.y);
};

/**
 * Waits until the control stands still where a person can press it, turning
 * the wheel over its scroll area while it is outside the window, and gives its
 * centre. Fails, naming the control, when the wheel cannot bring it in or
 * something else stays on top of it.
 */
const reach = async (page, locator) => {
  await locator.waitFor({ state: 'visible' });
  const viewport = page.viewportSize();
  let wheels = 0;
  let coveredSince;
  let movingSince;
  let last;
  for (;;) {
    const problem = await pageProblem(page);
    if (problem) throw new Error(problem);
    const spot = await measure(page, locator);
    if (!spot) {
      await sleep(50);
      await locator.waitFor({ state: 'visible' });
      continue;
    }
    const turn = wheelTowards(spot, viewport);
    if (turn) {
      const area = turn.dx !== 0 && turn.dy === 0 ? spot.areaX : (spot.areaY ?? spot.areaX);
      if (!area || wheels >= MAX_WHEELS) {
        // One still sliding in (a sheet, a pager's page) is waited for, as a person waits.
        if (!area && (await moving(page, locator, spot))) {
          movingSince ??= Date.now();
          if (Date.now() - movingSince < COVERED_WAIT_MS) continue;
        }
        throw new Error(
          `${await describe(locator)} is outside the window (at ${Math.round(spot.x)}, ${Math.round(spot.y)}) and no wheel brings it in`,
        );
      }
      if (last && last.x === spot.x && last.y === spot.y && wheels > 0) {
        throw new Error(
          `${await describe(locator)} is outside the window (at ${Math.round(spot.x)}, ${Math.round(spot.y)}) and the wheel over its scroll area does not move it`,
        );
      }
      last = spot;
      await page.mouse.move(area.x, area.y);
      await page.mouse.wheel(turn.dx, turn.dy);
      wheels += 1;
      await sleep(120);
      continue;
    }
    if (!spot.onTop) {
      coveredSince ??= Date.now();
      if (Date.now() - coveredSince > COVERED_WAIT_MS) {
        throw new Error(`${await describe(locator)} is covered by ${spot.hit}`);
      }
      await sleep(100);
      continue;
    }
    // Still, not sliding: the same place twice in a row.
    await sleep(60);
    const again = await measure(page, locator);
    if (again && again.x === spot.x && again.y === spot.y && again.onTop) return again;
  }
};

/** Presses the control as a person does. */
export const tap = async (page, locator) => {
  const { x, y } = await reach(page, locator);
  await page.mouse.click(x, y);
};

/** Brings the control into the window with the wheel, pressing nothing. */
export const bringIntoView = async (page, locator) => {
  await reach(page, locator);
};

/**
 * Presses a field and replaces its text by typing, as a person does: select
 * all, delete, then the new text (`perKey` types it key by key).
 */
export const typeInto = async (page, locator, text, { perKey = false } = {}) => {
  await tap(page, locator);
  const focused = await locator.evaluate(
    (el) => el === document.activeElement || el.contains(document.activeElement),
  );
  if (!focused) throw new Error(`${await describe(locator)} took no focus when pressed`);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  if (text === '') return;
  if (perKey) await page.keyboard.type(text, { delay: 10 });
  else await page.keyboard.insertText(text);
};

/**
 * Why the page, as it stands, cannot be used by a person, or undefined: it is
 * taller than the window while the window does not scroll, or the document was
 * shifted (a field's focus scrolled it) so that its top left the window.
 */
export const pageProblem = (page) => page.evaluate(tallPageProblem).catch(() => undefined);

/** Runs inside the page (also as the harness's watcher): see `pageProblem`. */
export function tallPageProblem() {
  const html = document.documentElement;
  const body = document.body;
  if (!body) return undefined;
  const overflow =
    getComputedStyle(html).overflowY !== 'visible'
      ? getComputedStyle(html).overflowY
      : getComputedStyle(body).overflowY;
  const height = Math.max(html.scrollHeight, body.scrollHeight);
  const title = () =>
    (document.querySelector('[role="heading"]')?.textContent ?? document.title ?? '').trim();
  if (!/(auto|scroll)/.test(overflow) && height > innerHeight + 1) {
    return `the page is ${height} px tall in a ${innerHeight} px window and does not scroll (${location.pathname} ${title()})`;
  }
  // Set by the harness's watcher when a box that cannot be scrolled by hand
  // (overflow hidden) was scrolled, as a field's focus does to bring itself in.
  if (window.__pageShift) return `${window.__pageShift} (${location.pathname} ${title()})`;
  return undefined;
}
