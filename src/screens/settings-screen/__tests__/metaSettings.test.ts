/*
 * Checks how a saved page becomes the flat record built for the options call, and how one option
 * change is laid over a page, read back and taken back. The cases share one page fixture and build
 * records from it before and after a change, so a field that moves by accident shows up as a
 * difference. The last test stands apart and looks at the request for a new campaign.
 */
import type { PageDetail } from '@/api/types';
import {
  buildMetaSettings,
  campaignRequest,
  readOption,
  undoOptionChange,
  withOptionChange,
  type PageOptionChange,
} from '../metaSettings';

/**
 * The values 'waiting' and 'yes' do not fit the declared types, hence the casts. They are there so
 * that turning them into booleans on the way to the record would fail the first test.
 */
const page: PageDetail = {
  id: 11,
  username: 'ada',
  title: 'Ada’s corner',
  bio_line: 'Notes.',
  profile_picture: null,
  config: {
    link_choice: 'SUBDOMAIN',
    branding: false,
    subscribers_enabled: true,
    subscribers_waiting_list: 'waiting' as never,
    show_share: true,
  },
  social_links: [],
  social_position: 'bottom',
  is_nsfw: true,
  show_verified: false,
  emoji_link: '😄',
  custom_domain: null,
  custom_domain_status: 3,
  custom_domain_data: null,
  external_tracking: { id: 'G-1', provider: null, utm_enabled: 'yes' as never },
  meta_content: { title: 'Ada', description: null },
  new_stats_created_at: null,
};

describe('the page options record', () => {
  test('takes every field from the saved page, passing the service’s own values through', () => {
    expect(buildMetaSettings(page)).toEqual({
      branding: false,
      emoji_link: '😄',
      is_nsfw: true,
      link_choice: 'SUBDOMAIN',
      meta_description: null,
      meta_title: 'Ada',
      show_verified: false,
      subscribers_enabled: true,
      subscribers_waiting_list: 'waiting',
      tracking_id: 'G-1',
      tracking_provider: null,
      tracking_utm_enabled: 'yes',
      username: 'ada',
    });
  });

  test('leaves out the link choice, tracking and search fields of a page without them, and defaults the rest', () => {
    const bare = {
      ...page,
      config: undefined,
      is_nsfw: undefined,
      show_verified: undefined,
      external_tracking: undefined,
      meta_content: null,
    } as unknown as PageDetail;
    // The JSON round trip drops keys that hold undefined, so the expectation lists what a JSON
    // body would carry. With no config, branding falls back to true but subscribers_enabled to
    // false.
    const record = buildMetaSettings(bare);
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      branding: true,
      emoji_link: '😄',
      is_nsfw: false,
      show_verified: false,
      subscribers_enabled: false,
      username: 'ada',
    });
    expect(readOption(bare, 'linkChoice')).toBeUndefined();
  });
});

describe('one option change', () => {
  test.each<[PageOptionChange, string]>([
    [{ option: 'subscribers', value: false }, 'subscribers_enabled'],
    [{ option: 'nsfw', value: false }, 'is_nsfw'],
    [{ option: 'verified', value: true }, 'show_verified'],
    [{ option: 'branding', value: true }, 'branding'],
    [{ option: 'linkChoice', value: 'DIRECTORY' }, 'link_choice'],
  ])('%o replaces %s only', (change, field) => {
    // Every value in the table differs from the fixture's. For nsfw, is_nsfw goes from true to
    // false while the other fields must equal those in before.
    const before = buildMetaSettings(page);
    const after = buildMetaSettings(withOptionChange(page, change));
    expect(after).toEqual({ ...before, [field]: change.value });
    expect(readOption(withOptionChange(page, change), change.option)).toBe(change.value);
  });

  test.each<PageOptionChange>([
    { option: 'share', value: false },
    { option: 'socialPosition', value: 'top' },
  ])('%o changes the page but not the record sent to the options call', (change) => {
    expect(buildMetaSettings(withOptionChange(page, change))).toEqual(buildMetaSettings(page));
    // Without this read, a change that did nothing at all would pass the comparison above.
    expect(readOption(withOptionChange(page, change), change.option)).toBe(change.value);
  });

  test('taking one change back keeps a later change to another option', () => {
    const nsfwOff: PageOptionChange = { option: 'nsfw', value: false };
    const changed = withOptionChange(withOptionChange(page, nsfwOff), {
      option: 'verified',
      value: true,
    });
    // The third argument is the page to take the old value from. Handing back that whole page
    // would return show_verified to false and lose the later change.
    const undone = undoOptionChange(changed, nsfwOff, page);
    expect([undone.is_nsfw, undone.show_verified]).toEqual([true, true]);
    expect(page.is_nsfw).toBe(true);
  });

  test('taking back a link choice on a page that had none leaves it without one', () => {
    // The rest pattern builds a config that lacks the link_choice key altogether, not one that
    // holds undefined.
    const { link_choice: _none, ...config } = page.config;
    const unchosen = { ...page, config } as PageDetail;
    const choice: PageOptionChange = { option: 'linkChoice', value: 'SUBDOMAIN' };
    const undone = undoOptionChange(withOptionChange(unchosen, choice), choice, unchosen);
    expect(undone.config).toEqual(config);
    // This is stricter than toEqual, which treats a key holding undefined as absent; here the key
    // itself must be gone.
    expect(buildMetaSettings(undone)).not.toHaveProperty('link_choice');
  });
});

test('the campaign is titled after the page', () => {
  // toMatchObject compares only the keys listed, so the request may carry more than these.
  expect(campaignRequest('Ada’s lab')).toMatchObject({
    campaign_details: { title: 'Subscribe to Ada’s lab', button_text: 'Subscribe', pop: true },
    is_featured: true,
  });
});
