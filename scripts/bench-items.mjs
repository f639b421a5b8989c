// The items list with many items: how long the first screenful takes to draw
// with 500 items against 10, and how many rows a drag-and-drop touches. Uses
// the web build in dist-web/ (its origin's port must be free) and headless
// chromium; prints its figures and exits with 1 when the 500-item list takes
// more than 1.5 times as long. `npm run bench` runs it; so does
// `node scripts/bench-items.mjs`.
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { seed, startFake } from './fake-server.mjs';

const ROUNDS = 5;
const BUDGET = 1.5;
// The row drawn at the bottom of the first screenful, and the one dragged.
const LAST_ON_SCREEN = 'Item 6';

const items = (count) =>
  Array.from({ length: count }, (_, index) => ({
    id: 90_000 + index,
    order: index + 1,
    type: 'LINK',
    title: `Item ${index + 1}`,
    url: `https://example.com/items/${index + 1}`,
    is_visible: true,
    is_highlighted: false,
    thumbnail: null,
    effect: 'NONE',
    details: null,
  }));

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await startFake();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--no-sandbox', '--disable-dev-shm-usage'],
});
const ada = seed().onboarded;
const page = () => server.fake.state.pages.find((each) => each.id === ada.pageId);

/** Signs in, then times the items list from the press on "Links" to its first screenful. */
const openList = async (count, { drag = false } = {}) => {
  server.fake.reset();
  page().items = items(count);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const tab = await context.newPage();
  try {
    await tab.goto(`${server.origin}/`);
    await tab.getByText('Login', { exact: true }).click();
    await tab.getByPlaceholder('username or email').fill(ada.email);
    await tab.getByPlaceholder('* * * * * * * *').fill(ada.password);
    await tab.getByText('Log In', { exact: true }).click();
    await tab.getByRole('button', { name: 'Links' }).waitFor();
    await tab.waitForTimeout(300);
    const started = await tab.evaluate(() => performance.now());
    await tab.getByRole('button', { name: 'Links' }).click();
    await tab.getByRole('button', { name: LAST_ON_SCREEN, exact: true }).waitFor();
    const drawn = await tab.evaluate(() => performance.now());
    const touched = drag ? await rowsTouchedByDrag(tab) : undefined;
    return { ms: drawn - started, touched };
  } finally {
    await context.close();
  }
};

/** Drags the first row one place down and counts the rows whose drawing changed. */
const rowsTouchedByDrag = async (tab) => {
  await tab.waitForTimeout(1500);
  await tab.evaluate(() => {
    const touched = new Set();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const row = node?.closest('[data-testid="link-row"]');
        if (row) touched.add(row);
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    Object.assign(globalThis, { touchedRows: touched });
  });
  const box = await tab.getByRole('button', { name: 'Item 1', exact: true }).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await tab.mouse.move(x, y);
  await tab.mouse.down();
  await tab.waitForTimeout(400);
  for (let step = 1; step <= 20; step += 1) {
    await tab.mouse.move(x, y + ((box.height + 8) * step) / 20);
    await tab.waitForTimeout(20);
  }
  await tab.mouse.up();
  await tab.waitForTimeout(1200);
  return tab.evaluate(() => globalThis.touchedRows.size);
};

let few;
let many;
let touched;
try {
  await openList(10);
  few = [];
  many = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const pair =
      round % 2
        ? [
            [many, 500],
            [few, 10],
          ]
        : [
            [few, 10],
            [many, 500],
          ];
    for (const [into, count] of pair) into.push((await openList(count)).ms);
  }
  touched = (await openList(500, { drag: true })).touched;
} finally {
  await browser.close();
  await server.close();
}

const ratio = median(many) / median(few);
console.log(`\nitems list, first screenful after pressing "Links" (median of ${ROUNDS}):`);
console.log(`  10 items  ${median(few).toFixed(0).padStart(6)} ms`);
console.log(
  `  500 items ${median(many).toFixed(0).padStart(6)} ms   ratio ${ratio.toFixed(2)} (budget ${BUDGET})`,
);
console.log(`  rows redrawn by dragging the first of 500 one place down: ${touched}`);
if (ratio > BUDGET) process.exitCode = 1;
