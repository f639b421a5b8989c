/*
 * Follows a page through its life: checking that a name or address is free, creating the page,
 * onboarding it, reading it and its items back, and rendering the preview. The two seeded accounts
 * play owner and outsider, and their tokens decide between an answer, a 401 and a 403. Onboarding
 * depends on an earlier upload, since it takes the photo by id. After a change the tests read the
 * account or the preview again, because the effect has to show there and not just in the reply.
 */
import type { Account, LinkItem, PageDetail, PictureRecord } from '../../src/api/types';
import { apiClient } from '../../src/api/client';
import {
  bearer,
  multipart,
  pictureForm,
  refusal,
  setupFakeService,
  webClient,
} from '@test/fakeService';
import { SEED } from '../seed';

const fake = setupFakeService();
const ada = SEED.onboarded;
const grace = SEED.notOnboarded;

/**
 * The config is spread last, so a caller can add a token or leave it out to visit as a stranger.
 */
const preview = (username: string, config = {}) =>
  webClient.get<string>(`/${username}?preview=1`, { responseType: 'text', ...config });

describe('availability checks', () => {
  // Names are compared without regard to case, so Ada collides with the seeded ada. Rows without a
  // field expect success.
  test.each([
    ['a free name', 'pages/check_availability', { username: 'newname' }, 200, undefined],
    ['a taken name', 'pages/check_availability', { username: 'Ada' }, 422, 'username'],
    ['a name with a space', 'pages/check_availability', { username: 'a b' }, 422, 'username'],
    ['a free address', 'pages/check_availability_email', { email: 'x@y.com' }, 200, undefined],
    ['a taken address', 'pages/check_availability_email', { email: ada.email }, 422, 'email'],
    ['a malformed address', 'pages/check_availability_email', { email: 'x@' }, 422, 'email'],
  ])('%s', async (_, path, body, status, field) => {
    // Accepting each status keeps axios from throwing on a 422, so free and taken names run
    // through the same lines.
    const reply = await apiClient.post(path, body, { validateStatus: () => true });
    expect(reply.status).toBe(status);
    if (field) expect(reply.data).toMatchObject({ errors: { [field]: [expect.any(String)] } });
    else expect(reply.data).toEqual({ message: expect.stringContaining('is available') });
  });

  // The same name is refused above without a token. With one, the caller's own page does not count
  // as taking it.
  test('a signed-in owner may keep the name of their own page', async () => {
    const { status } = await apiClient.post(
      'pages/check_availability',
      { username: 'ada' },
      bearer(ada.token),
    );
    expect(status).toBe(200);
  });
});

describe('page reads', () => {
  test('the page in full and its items in order, hidden ones included', async () => {
    const page = await apiClient.get<{ data: PageDetail }>(
      `/pages/${ada.pageId}`,
      bearer(ada.token),
    );
    expect(page.data.data).toMatchObject({ id: ada.pageId, username: 'ada', title: ada.title });
    expect(page.data.data.social_links.map((link) => link.social_type)).toEqual([
      'instagram',
      'twitter',
    ]);

    const items = await apiClient.get<{ data: LinkItem[] }>(
      `/pages/${ada.pageId}/items`,
      bearer(ada.token),
    );
    // The fourth item is hidden and still listed, because this is the owner's view; the preview
    // leaves such items out.
    expect(items.data.data.map((item) => [item.order, item.is_visible])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, false],
      [5, true],
    ]);
  });

  test.each([
    ['another account’s page', `/pages/${grace.pageId}`, 403],
    ['a page that does not exist', '/pages/999', 404],
    ['the items of another account’s page', `/pages/${grace.pageId}/items`, 403],
  ])('refuses %s', async (_, path, status) => {
    const reply = await refusal(apiClient.get(path, bearer(ada.token)));
    expect(reply.status).toBe(status);
    // These refusals carry a message alone, with no errors map, since no single field is at fault.
    expect(reply.body).toEqual({ message: expect.any(String) });
  });
});

describe('creating and onboarding a page', () => {
  // Takes the token as an argument so that the photo is uploaded by the account that will use it.
  // The id it returns is what onboarding expects as profile_picture_id.
  const uploadPhoto = async (token: string) => {
    const { data } = await apiClient.post<{ data: PictureRecord }>(
      '/pictures/upload',
      pictureForm([
        ['directory', 'profile_pictures'],
        ['size', '240'],
      ]),
      { headers: { ...multipart.headers, Authorization: `Bearer ${token}` } },
    );
    return data.data.id;
  };

  test('a new page is added to the account, not onboarded', async () => {
    const { data } = await apiClient.post(
      '/pages/create',
      { username: 'adanotes' },
      bearer(ada.token),
    );
    const me = await apiClient.get<Account>('/auth/me', bearer(ada.token));
    // New pages go to the end of the account's list, so the last entry is the one just created. It
    // has a name already but counts as not onboarded until the onboarding call.
    expect(me.data.user.pages.at(-1)).toMatchObject({
      id: data.data.id,
      username: 'adanotes',
      is_onboarded: false,
    });
  });

  test('a taken name is refused under username', async () => {
    const reply = await refusal(
      apiClient.post('/pages/create', { username: 'grace' }, bearer(ada.token)),
    );
    expect(reply.body).toMatchObject({
      errors: { username: ['The username has already been taken.'] },
    });
  });

  test('an incomplete onboarding names each missing field', async () => {
    const reply = await refusal(
      apiClient.patch(
        `pages/${grace.pageId}/onboardv2`,
        { title: '', bio_line: '', profile_picture_id: '', links: [], username: 'grace' },
        bearer(grace.token),
      ),
    );
    // The bio is empty too but is not reported, so it is optional. The user name passes because it
    // is the page's own. Sorting makes the check independent of the order in which the fields are
    // validated.
    expect(Object.keys((reply.body as { errors: object }).errors).sort()).toEqual([
      'links',
      'profile_picture_id',
      'title',
    ]);
  });

  test('onboarding fills the page, which the account and the preview then show', async () => {
    // The upload has to come first, since the onboarding body refers to the photo by its id.
    const photo = await uploadPhoto(grace.token);
    await apiClient.patch(
      `pages/${grace.pageId}/onboardv2`,
      {
        title: 'Grace H.',
        bio_line: 'Compilers & <b>bugs</b>',
        profile_picture_id: photo,
        links: [
          { url: 'http://example.com/cobol', title: 'COBOL', order: 1 },
          { url: 'https://example.com/moth', title: 'The moth', order: 2 },
        ],
        username: 'grace',
      },
      bearer(grace.token),
    );
    const me = await apiClient.get<Account>('/auth/me', bearer(grace.token));
    expect(me.data.user.pages[0]).toMatchObject({ title: 'Grace H.', is_onboarded: true });

    const html = (await preview('grace', bearer(grace.token))).data;
    expect(html).toContain('Grace H.');
    // The ampersand and the tags are each escaped once, so the reader sees the bio exactly as it
    // was typed.
    expect(html).toContain('Compilers &amp; &lt;b&gt;bugs&lt;/b&gt;');
    expect(html.indexOf('COBOL')).toBeLessThan(html.indexOf('The moth'));
  });

  // The body is empty, yet the answers are 401 and 403 rather than 422: the token and the page's
  // owner are checked before any field.
  test.each([
    ['without a token', {}, 401],
    ['for another account’s page', bearer(ada.token), 403],
  ])('onboarding is refused %s', async (_, config, status) => {
    const reply = await refusal(apiClient.patch(`pages/${grace.pageId}/onboardv2`, {}, config));
    expect(reply.status).toBe(status);
  });
});

describe('the page preview', () => {
  test('shows the title, the bio and only the visible items', async () => {
    const html = (await preview('ada', bearer(ada.token))).data;
    expect(html).toContain(ada.title);
    expect(html).toContain('Notes on engines, numbers and poetry.');
    expect(html).toContain('The engine');
    expect(html).not.toContain('Old drafts');
  });

  test('escapes what the user typed and links only web and mail addresses', async () => {
    // This is the stored page itself, not a copy, so the edits below show in the next preview.
    const page = fake.state.pages.find((candidate) => candidate.id === ada.pageId)!;
    page.title = '<script>alert(1)</script>';
    page.items[0].url = 'javascript:alert(1)';
    const html = (await preview('ada', bearer(ada.token))).data;
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('&lt;script&gt;');
    // The whole document is searched, so the address may appear neither as a link nor as text.
    expect(html).not.toContain('javascript:');
  });

  // A wrong token is refused even on the published page that opens without any token, so a token
  // is checked whenever one is sent. A name with no page gives 404 whether or not the visitor is
  // signed in.
  test.each([
    ['an unpublished page without a token', 'adalab', {}, 401],
    ['a published page with a wrong token', 'ada', bearer('nope'), 401],
    ['an unknown user name', 'nobody', {}, 404],
  ])('refuses %s', async (_, username, config, status) => {
    expect((await refusal(preview(username, config))).status).toBe(status);
  });

  test('a published page shows without a token', async () => {
    expect((await preview('ada')).data).toContain(ada.title);
  });
});
