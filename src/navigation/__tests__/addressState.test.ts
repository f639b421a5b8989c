/*
 * Checks the parameter filter on single objects, then on a nested state that React Navigation's
 * getPathFromState turns into a path.
 */
import { getPathFromState } from '@react-navigation/native';

import { addressParams, addressState } from '../addressState';

describe('route parameters in the address', () => {
  it.each([
    [
      'records are left out',
      { post: { id: 7, title: 'x' }, postUrl: 'http://x/p/a' },
      { postUrl: 'http://x/p/a' },
    ],
    [
      'ids, words and flags stay',
      { pageId: 12, title: 'Hi', oldStatsSelected: true },
      { pageId: 12, title: 'Hi', oldStatsSelected: true },
    ],
    ['nothing left gives no parameters', { theme: { id: 1 }, pageItem: null }, undefined],
    ['no parameters', undefined, undefined],
  ])('%s', (_case, params, expected) => {
    // toEqual tells {} from undefined, so the last two rows fail if an empty object comes back.
    expect(addressParams(params)).toEqual(expected);
  });

  it('no address holds "[object Object]", in nested states too', () => {
    // The record sits one level down, so the path is right only if addressState recurses into the
    // route's own state.
    const state = {
      routes: [
        {
          name: 'Stack',
          state: {
            routes: [
              { name: 'HomeScreenDefault' },
              { name: 'PostsDetailScreen', params: { post: { id: 3 }, postUrl: 'u' } },
            ],
          },
        },
      ],
    };
    const path = getPathFromState(addressState(state));
    expect(path).not.toContain('object');
    // Dropping every parameter would pass the check above; this one requires that postUrl
    // survives.
    expect(path).toContain('postUrl=u');
  });
});
