/*
 * Checks the scroll target for lines inside, below and above the visible part, including both
 * limits of the room above.
 */
import { caretScrollTarget } from '../caretScroll';

describe('caretScrollTarget', () => {
  const view = { offset: 0, height: 700 };
  // Below the edge, 660 + 60 - 700 gives 20. Above, 200 - 30 gives 170, 10 - 30 is raised to 0,
  // and 530 - 30 equals the offset 500, so nothing moves.
  it.each([
    ['the first lines, in sight', 10, view, undefined],
    ['a line in the middle, in sight', 400, view, undefined],
    ['a line near the bottom edge', 660, view, 20],
    ['a line below the bottom edge', 900, view, 260],
    ['a line above the top, scrolled away', 200, { offset: 500, height: 700 }, 170],
    ['the first line, scrolled away', 10, { offset: 500, height: 700 }, 0],
    ['a line just under the room above', 530, { offset: 500, height: 700 }, undefined],
  ])('%s (line at %d)', (_what, lineTop, shown, target) => {
    expect(caretScrollTarget(lineTop, shown)).toBe(target);
  });
});
