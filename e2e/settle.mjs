// Waiting as a person waits before acting or looking: until what they are
// about to use has come to rest in the window (a wizard's next page slid in, a
// sheet risen from the bottom edge), or until the whole window is at rest
// before its picture is taken. Reads the page only; presses and scrolls nothing.
//
//   comesToRest(page, locator)   the control stands still inside the window
//   settle(page)                 the window is at rest: the one step before a screenshot
//   trackRequests(page)          follows the page's requests, for settle (the harness does it)

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long the window must stand unchanged to count as at rest. */
const STILL_MS = 150;
/** How often the window is looked at while it settles. */
const LOOK_EVERY_MS = 40;
/** A reply changes the screen a moment after it arrives: this long after the last one. */
const AFTER_REPLY_MS = 100;
/**
 * A request on its way this long is one a road holds back on purpose (a
 * reply delayed or never sent): the window settles around it.
 */
const HELD_MS = 2_000;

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

/** Each tracked page's requests on their way (with when they left) and when the last one ended. */
const traffic = new WeakMap();

/**
 * Follows the page's requests from now on, so that `settle` can wait for
 * them. Media streams (a video that plays) never end and are left out.
 */
export const trackRequests = (page) => {
  const state = { open: new Map(), lastEnded: 0 };
  page.on('request', (request) => {
    if (request.resourceType() !== 'media') state.open.set(request, Date.now());
  });
  const ended = (request) => {
    if (state.open.delete(request)) state.lastEnded = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  traffic.set(page, state);
};

/** Why the page's requests are not quiet yet, or undefined. */
const requestsBusy = (page) => {
  const state = traffic.get(page);
  if (!state) return undefined;
  const now = Date.now();
  const open = [...state.open].filter(([, since]) => now - since < HELD_MS);
  if (open.length > 0) {
    return `${open.length} request(s) on their way (${open[0][0].method()} ${open[0][0].url()})`;
  }
  if (now - state.lastEnded < AFTER_REPLY_MS) return 'a reply has just arrived';
  return undefined;
};

/**
 * One look at a document (the app's or a frame's), inside the page: what it
 * still waits for (fonts, pictures and videos in its window that have not
 * arrived, animations that will end), and a print of where everything in its
 * window stands and how it is drawn, to compare with the next look. Motion
 * the toolkit drives from script changes the boxes and the inline styles; an
 * animation that never ends (a spinner, the loading shimmer) is left out, with
 * what it moves.
 */
function lookAtDocument() {
  const waiting = [];
  const inWindow = (element) => {
    const r = element.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  const named = (element) => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    return `${element.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}${label ? ` "${label.slice(0, 40)}"` : ''}`;
  };
  if (document.fonts && document.fonts.status !== 'loaded') waiting.push('fonts are loading');
  for (const picture of document.images) {
    if (picture.getAttribute('src') && !picture.complete && inWindow(picture)) {
      waiting.push(`a picture is loading (${picture.currentSrc.slice(0, 80)})`);
    }
  }
  for (const video of document.querySelectorAll('video')) {
    if (video.currentSrc && video.readyState < 2 && inWindow(video))
      waiting.push('a video is loading');
  }
  const endless = [];
  for (const animation of document.getAnimations()) {
    if (animation.playState !== 'running') continue;
    const target = animation.effect && animation.effect.target;
    if (animation.effect && animation.effect.getComputedTiming().endTime === Infinity) {
      if (target) endless.push(target);
    } else {
      waiting.push(`${target ? named(target) : 'something'} is animated`);
    }
  }
  // The app's shimmer and spinners loop for as long as something loads: they
  // are endless too, though driven from script.
  endless.push(...document.querySelectorAll('[data-testid="skeleton"], [role="progressbar"]'));
  const seen = (window.__settleSeen ??= new WeakMap());
  let print = 0;
  const mix = (text) => {
    for (let i = 0; i < text.length; i += 1)
      print = (Math.imul(print, 31) + text.charCodeAt(i)) | 0;
  };
  let moved;
  const everything = document.body ? document.body.querySelectorAll('*') : [];
  for (const element of everything) {
    if (endless.some((looping) => looping.contains(element))) continue;
    if (!inWindow(element)) continue;
    const r = element.getBoundingClientRect();
    const now = `${Math.round(r.x * 2)},${Math.round(r.y * 2)},${Math.round(r.width * 2)},${Math.round(r.height * 2)},${element.getAttribute('style') ?? ''}`;
    const before = seen.get(element);
    if (before !== undefined && before !== now) moved ??= named(element);
    seen.set(element, now);
    mix(now);
  }
  return { waiting, print, moved };
}

/** One look at every document of the page; a frame that goes away mid-look counts as not at rest. */
const lookAtPage = async (page) => {
  const looks = await Promise.all(
    page.frames().map((frame) =>
      frame.evaluate(lookAtDocument).catch(() => ({
        waiting: ['a frame is changing'],
        print: 0,
      })),
    ),
  );
  return {
    waiting: looks.flatMap((look) => look.waiting),
    print: looks.map((look) => look.print).join(':'),
    moved: looks.find((look) => look.moved)?.moved,
  };
};

/**
 * The one step before a screenshot: waits until the window is at rest, that
 * is, its requests are quiet (none on its way, but those held back on
 * purpose), its fonts, pictures and videos have arrived, no animation that
 * ends is still running, and nothing in it has moved or changed its look for
 * a moment. Fails, saying what still moves or what it waits for, when that
 * does not come in `timeout` ms.
 */
export const settle = async (page, { timeout = 10_000 } = {}) => {
  const until = Date.now() + timeout;
  let last;
  let stillSince = Date.now();
  for (;;) {
    const look = await lookAtPage(page);
    const busy = requestsBusy(page);
    const waiting = busy ? [busy, ...look.waiting] : look.waiting;
    const now = Date.now();
    if (waiting.length > 0 || look.print !== last) stillSince = now;
    else if (now - stillSince >= STILL_MS) return;
    if (now > until) {
      const why =
        waiting.length > 0 ? waiting.join('; ') : `${look.moved ?? 'something'} still moves`;
      throw new Error(`the window did not come to rest in ${timeout} ms: ${why}`);
    }
    last = look.print;
    await sleep(LOOK_EVERY_MS);
  }
};
