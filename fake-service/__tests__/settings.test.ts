/*
 * Runs the app's own API client against the fake service and checks page settings, account
 * changes, statistics and the statistics map. Most tests send a change as the seeded user and then
 * check the reply, or read the data back through another call. A few edit `fake.state` directly to
 * set up a situation first. Some tests delete a page or the whole account that later ones use
 * again, so each test relies on starting from the seeded data.
 */
import type { PageDetail, StatsClicks, StatsSources, StatsViews } from '../../src/api/types';
import { apiClient } from '../../src/api/client';
import { bearer, refusal, setupFakeService, webClient } from '@test/fakeService';
import { SEED } from '../seed';

const fake = setupFakeService();
const ada = SEED.onboarded;
const asAda = bearer(ada.token);
/**
 * Without an argument this is the user's first page, which has a campaign and figures. The second
 * page starts without a featured campaign and without statistics.
 */
const page = (id: number = ada.pageId) => `/pages/${id}`;

describe('page settings', () => {
  test('the profile call renames the page and removes its picture; a taken name is refused', async () => {
    // The picture is removed by sending a null `profile_picture_id`; the reply then shows
    // `profile_picture` itself as null.
    const saved = await apiClient.patch<{ data: PageDetail }>(
      `${page()}/profile`,
      { username: 'ada2', title: 'Ada', bio_line: 'Engines.', profile_picture_id: null },
      asAda,
    );
    expect(saved.data.data).toMatchObject({
      username: 'ada2',
      title: 'Ada',
      bio_line: 'Engines.',
      profile_picture: null,
    });

    // `refusal` takes a call that is expected to fail and gives back its status and body, so the
    // error can be checked like any other value.
    const taken = await refusal(
      apiClient.patch(`${page()}/profile`, { username: 'adalab', title: '', bio_line: '' }, asAda),
    );
    expect(taken).toMatchObject({
      status: 422,
      body: { errors: { username: [expect.any(String)] } },
    });
  });

  test('options are stored from the whole record; a malformed tracking id is refused', async () => {
    const record = {
      branding: false,
      emoji_link: null,
      is_nsfw: true,
      link_choice: 'SUBDOMAIN',
      show_verified: true,
      subscribers_enabled: true,
      subscribers_waiting_list: false,
      meta_title: 'Ada',
      meta_description: 'Notes',
      tracking_id: 'G-ABC1',
      tracking_provider: 'GOOGLE',
      username: 'ada',
    };
    const saved = await apiClient.patch<{ data: PageDetail }>(
      `${page()}/metasettings`,
      record,
      asAda,
    );
    // The record is sent flat but comes back grouped: `branding` moves under `config`,
    // `meta_title` becomes `meta_content.title`, and `tracking_id` becomes `external_tracking.id`.
    expect(saved.data.data).toMatchObject({
      is_nsfw: true,
      show_verified: true,
      config: { branding: false, link_choice: 'SUBDOMAIN', subscribers_enabled: true },
      meta_content: { title: 'Ada', description: 'Notes' },
      external_tracking: { id: 'G-ABC1', provider: 'GOOGLE' },
    });

    // Only the tracking id differs from the record accepted above, so the refusal must come from
    // it.
    const refused = await refusal(
      apiClient.patch(`${page()}/metasettings`, { ...record, tracking_id: 'g-1' }, asAda),
    );
    expect(refused.body).toMatchObject({ errors: { tracking_id: [expect.any(String)] } });
  });

  test('a page without a featured campaign answers 404 until one is created', async () => {
    const second = page(ada.secondPageId);
    expect((await refusal(apiClient.get(`${second}/featured_campaign`, asAda))).status).toBe(404);
    // `is_featured` is what makes the new campaign answer at `featured_campaign`, where the same
    // page gave 404 a moment ago.
    const created = await apiClient.post<{ data: { id: number } }>(
      `${second}/campaigns`,
      { campaign_details: { title: 'Subscribe to Ada’s lab' }, is_featured: true },
      asAda,
    );
    const featured = await apiClient.get<{ data: { id: number } }>(
      `${second}/featured_campaign`,
      asAda,
    );
    // The first `data` is the client's reply body, the second the envelope the service puts around
    // the campaign.
    expect(featured.data.data.id).toBe(created.data.data.id);
    const count = await apiClient.get(
      `${second}/campaign/${created.data.data.id}/subscribers`,
      asAda,
    );
    expect(count.data).toEqual({ count: 0 });
  });

  test('the subscriber list comes as CSV, with fields quoted where needed', async () => {
    // The comma in the name is what calls for quotes. In the expected rows only this field is
    // quoted; the address and the date beside it stay bare.
    fake.state.campaigns[0].subscribers.push({
      name: 'Lovelace, A.',
      email: 'a@b.test',
      subscribedAt: '2026-03-01',
    });
    const reply = await apiClient.get<string>(`${page()}/campaign/${SEED.campaignId}/getcsv`, {
      ...asAda,
      responseType: 'text',
    });
    expect(reply.headers['content-type']).toContain('text/csv');
    expect(reply.data.split('\r\n')).toEqual([
      'name,email,subscribed_at',
      'Charles,charles@engine.test,2026-01-12',
      'Mary,mary@somerville.test,2026-02-03',
      '"Lovelace, A.",a@b.test,2026-03-01',
      '',
    ]);
  });

  test('publishing is refused for a page whose publish control is off', async () => {
    await apiClient.post(`${page(ada.secondPageId)}/publish`, { state: 1 }, asAda);
    expect(fake.state.pages.find((each) => each.id === ada.secondPageId)?.state).toBe(1);
    // The state is set on the stored page directly. `pages[0]` has to be the page that `page()`
    // addresses, or the call below would test another one.
    fake.state.pages[0].state = 2;
    // The refusal is a 403, although the same call with a valid state went through for the second
    // page.
    expect((await refusal(apiClient.post(`${page()}/publish`, { state: 0 }, asAda))).status).toBe(
      403,
    );
  });
});

describe('account changes', () => {
  test('a page is deleted only with the account password', async () => {
    // The wrong password goes first, while the page still exists, so the error can only be about
    // the password.
    const wrong = await refusal(
      apiClient.post(`${page(ada.secondPageId)}/delete`, { password: 'nope' }, asAda),
    );
    expect(wrong.body).toMatchObject({ errors: { password: [expect.any(String)] } });
    await apiClient.post(`${page(ada.secondPageId)}/delete`, { password: ada.password }, asAda);
    const me = await apiClient.get<{ user: { pages: { id: number }[] } }>('/auth/me', asAda);
    // The whole list is compared, so this shows both that the second page is gone and that the
    // first one was left alone.
    expect(me.data.user.pages.map((each) => each.id)).toEqual([ada.pageId]);
  });

  test('a deleted account signs nobody in any more', async () => {
    const wrong = await refusal(apiClient.post('/auth/account/delete', { password: 'x' }, asAda));
    // Here a wrong password gives a bare message, unlike page deletion, which lists it under
    // `errors.password`.
    expect(wrong.body).toEqual({ message: expect.any(String) });
    await apiClient.post('/auth/account/delete', { password: ada.password }, asAda);
    // The token issued before the deletion must stop working too, hence a 401 for the same
    // credentials.
    expect((await refusal(apiClient.get('/auth/me', asAda))).status).toBe(401);
  });

  test('the e-mail changes only with the code sent to the new address', async () => {
    // The code is requested for the new address before the change, and the later calls name that
    // same address.
    await apiClient.post('/auth/email/resend_otp', { email: 'ada@new.test' }, asAda);
    const refused = await refusal(
      apiClient.patch('/auth/me', { email: 'ada@new.test', password: 'x', otp: '000000' }, asAda),
    );
    // Both faults are reported in one reply. Comparing the keys as a list also fixes their order,
    // password before code.
    expect(Object.keys((refused.body as { errors: object }).errors)).toEqual(['password', 'otp']);
    await apiClient.patch(
      '/auth/me',
      { email: 'ada@new.test', password: ada.password, otp: SEED.otp },
      asAda,
    );
    const me = await apiClient.get<{ user: { email: string } }>('/auth/me', asAda);
    expect(me.data.user.email).toBe('ada@new.test');
  });

  test('a password change names every field it refuses', async () => {
    const refused = await refusal(
      apiClient.post(
        '/auth/password/change',
        { old_password: 'x', new_password: 'short', confirm_password: 'other' },
        asAda,
      ),
    );
    // Each field is wrong in its own way: the old password is not the account's, the new one is
    // refused, and the confirmation "other" differs from "short". The reply must name all three,
    // not stop at the first.
    expect(Object.keys((refused.body as { errors: object }).errors)).toEqual([
      'old_password',
      'new_password',
      'confirm_password',
    ]);
  });
});

describe('statistics', () => {
  // Unwraps the reply, so a test gets the figures themselves. `T` only types the result; nothing
  // is checked at run time.
  const stats = <T>(kind: string, range: string, id: number = ada.pageId) =>
    apiClient.get<T>(`${page(id)}/stats/${kind}?range=${range}`, asAda).then((reply) => reply.data);

  test.each([
    ['last7', 7],
    ['last30', 30],
    ['alltime', SEED.statsDays],
    ['legacy', SEED.legacyStatsDays],
  ])('%s gives one view count per day, the days in order', async (range, days) => {
    const { graph_data } = await stats<StatsViews>('views', range);
    const dates = Object.keys(graph_data);
    expect(dates).toHaveLength(days);
    // Dates written year first sort as text in calendar order. The list is copied because `sort`
    // works in place and would otherwise reorder the very array it is compared with.
    expect([...dates].sort()).toEqual(dates);
    expect(dates.every((date) => /^\d{4}-\d{2}-\d{2}$/.test(date))).toBe(true);
  });

  test('clicks, sources and countries come from the page; a page without figures has none', async () => {
    const clicks = await stats<StatsClicks>('clicks', 'alltime');
    expect(clicks.page_items.clicks[0]).toEqual({
      title: 'Read my notes',
      url: 'https://example.com/notes',
      nb_clicks: 48,
    });
    expect(clicks.page_items.total).toBe(79);
    expect(clicks.social_links.clicks.map((each) => each.title)).toEqual(['instagram', 'twitter']);
    const sources = await stats<StatsSources>('sources', 'alltime');
    expect(sources.total_referrals).toBe(150);
    expect(sources.countries.map((each) => each.code)).toContain('xx');

    // Missing figures are not an HTTP error: the call succeeds and `graph_data` holds `result:
    // 'error'` in place of dates. Code that reads the keys as days has to check for this first.
    expect(await stats('views', 'last7', ada.secondPageId)).toEqual({
      graph_data: { result: 'error' },
    });
    expect((await refusal(apiClient.get(`${page()}/stats/views?range=week`, asAda))).status).toBe(
      422,
    );
  });
});

test('the statistics map draws one pin per country, the names as text only', async () => {
  // One marker is complete, one has only a code, and one is not an object. Two pins are expected,
  // so the incomplete marker is still drawn and the string is skipped.
  const markers = encodeURIComponent(
    JSON.stringify([{ code: 'gb', name: '<b>UK</b>', visits: 3 }, { code: 'fr' }, 'junk']),
  );
  const reply = await webClient.get<string>(`/stats-map/index.html?markers=${markers}`, {
    responseType: 'text',
  });
  // The markup in the name must come out escaped, followed by the visit count.
  expect(reply.data).toContain('&lt;b&gt;UK&lt;/b&gt; · 3');
  expect(reply.data.match(/class="pin"/g)).toHaveLength(2);
  expect(reply.data).not.toContain('<script');
});
