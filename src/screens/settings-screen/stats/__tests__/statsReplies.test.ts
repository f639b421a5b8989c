/*
 * Checks how the three readers turn raw bodies into the shapes the screen uses. Single bad entries
 * are dropped or repaired and absent parts become empty, but a part of the wrong kind throws
 * UnreadableReply. That line matters because a throw becomes a notice with Retry, while an empty
 * result looks like a page without visitors.
 */
import { UnreadableReply } from '@/api/replyShape';
import { readStatsClicks, readStatsSources, readStatsViews } from '../statsReplies';

/**
 * The readable entry that the cases below spread and damage.
 */
const click = { title: 'Notes', url: 'https://notes.example', nb_clicks: 4 };

describe('the statistics replies', () => {
  test('leave out entries that are no records and read a count that is no number as 0', () => {
    const clicks = readStatsClicks({
      page_items: { clicks: [null, click, 'x', { ...click, nb_clicks: '9' }], total: 4 },
      social_links: { clicks: [{ title: 'instagram', url: 'https://ig.example', nb_clicks: 2 }] },
    });
    // The text '9' becomes 0, not 9, and its entry stays in the list.
    expect(clicks.page_items).toEqual({ clicks: [click, { ...click, nb_clicks: 0 }], total: 4 });
    expect(clicks.social_links.clicks).toHaveLength(1);

    const sources = readStatsSources({
      referrals: [{ source: 'instagram.com', visits: 3 }, null, { visits: 1 }],
      total_referrals: 4,
      countries: [{ code: 'gb', name: 'United Kingdom', visits: 61 }, { name: 'no code' }],
    });
    // A referral without a source is kept under an empty name, but a country without a code is
    // dropped.
    expect(sources).toEqual({
      referrals: [
        { source: 'instagram.com', visits: 3 },
        { source: '', visits: 1 },
      ],
      total_referrals: 4,
      countries: [{ code: 'gb', name: 'United Kingdom', visits: 61 }],
    });
  });

  test('read lists and totals the reply leaves out as empty', () => {
    expect(readStatsClicks({})).toEqual({
      page_items: { clicks: [], total: 0 },
      social_links: { clicks: [] },
    });
    // Null is read like an absent list and does not throw.
    expect(readStatsSources({ referrals: null })).toEqual({
      referrals: [],
      total_referrals: 0,
      countries: [],
    });
    expect(readStatsViews({})).toEqual({ graph_data: {} });
    // The service's own error record passes through unchanged; chartData later turns it into one
    // point at 0.
    expect(readStatsViews({ graph_data: { result: 'error' } })).toEqual({
      graph_data: { result: 'error' },
    });
  });

  // Each case is wrapped in a function so that the throw happens inside expect. A list holding
  // nothing but unreadable entries fails too, unlike an absent one, which reads as empty.
  test.each<[string, () => unknown]>([
    ['a body that is no record', () => readStatsClicks('<html>')],
    [
      'item clicks sent as an object',
      () => readStatsClicks({ page_items: { clicks: { 0: click } } }),
    ],
    [
      'item clicks that are all unreadable',
      () => readStatsClicks({ page_items: { clicks: [null] } }),
    ],
    ['social clicks that are no list', () => readStatsClicks({ social_links: { clicks: 'none' } })],
    ['a part that is no record', () => readStatsClicks({ page_items: [click] })],
    [
      'sources sent as an object',
      () => readStatsSources({ referrals: { source: 'x', visits: 1 } }),
    ],
    ['countries that are no list', () => readStatsSources({ referrals: [], countries: 'gb' })],
    ['views that are a list', () => readStatsViews({ graph_data: [1, 2] })],
    ['views that are a text', () => readStatsViews({ graph_data: 'none' })],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(UnreadableReply);
  });
});
