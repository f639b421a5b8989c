/*
 * Pins the list's file name: 12 and 7 give 12_7.csv, while the zero, negative, fractional, missing
 * and string ids give null.
 */
import { subscriberListName } from '../subscribers/subscriberListName';

test.each<[unknown, unknown, string | null]>([
  [12, 7, '12_7.csv'],
  [11, 7001, '11_7001.csv'],
  [0, 7, null],
  [12, undefined, null],
  [12, 7.5, null],
  ['12', 7, null],
  [12, -7, null],
  [12, Number.NaN, null],
])('page %p and campaign %p name the file %p', (pageId, campaignId, name) => {
  expect(subscriberListName(pageId, campaignId)).toBe(name);
});
