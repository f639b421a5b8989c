/*
 * Checks the column count, card width and card proportions that galleryLayout gives.
 */
import { galleryLayout } from '../galleryLayout';

test.each([
  // window width, columns, card width
  [390, 2, 173],
  [834, 2, 395],
  [1024, 3, 323],
  [1280, 4, 303],
])('a %i px wide window shows %i columns of %i px cards', (window, columns, width) => {
  // For 1024: 1024 - 32 = 992 of room, 1004 / 412 rounds up to 3 columns, and (992 - 24) / 3 is
  // about 323.
  const layout = galleryLayout(window, false);
  expect(layout.columns).toBe(columns);
  expect(Math.round(layout.card.width)).toBe(width);
});

test('page cards keep 152 to 205 and blog cards 53 to 78', () => {
  const page = galleryLayout(390, false).card;
  const blog = galleryLayout(390, true).card;
  expect(page.width / page.height).toBeCloseTo(152 / 205);
  expect(blog.width / blog.height).toBeCloseTo(53 / 78);
});
