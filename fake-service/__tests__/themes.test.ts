/*
 * Checks the fake's theme calls through the app's API client: listing, creating, overwriting,
 * selecting and reading themes, and the refusals. After a change the tests read the result back
 * through the API, mostly with `list`, because a reply alone would not show what was stored. The
 * user owns two pages: the first starts with a custom theme, the second with a preset and no
 * themes of its own.
 */
import type { ThemeList, ThemeSelectReply } from '../../src/api/types';
import { apiClient } from '../../src/api/client';
import { bearer, refusal, setupFakeService } from '@test/fakeService';
import { SEED, styleOn } from '../seed';

setupFakeService();
const { pageId, secondPageId, token } = SEED.onboarded;
const auth = bearer(token);

const list = async (page: number) =>
  (await apiClient.get<ThemeList>(`pages/${page}/themes/`, auth)).data;

test('a page’s list holds its current theme and its own themes', async () => {
  const first = await list(pageId);
  expect(first.current_theme).toMatchObject({
    id: SEED.customThemeId,
    theme_type: 'CUSTOM',
    category: 'LINK_IN_BIO',
    parent_theme_id: 8,
  });
  // `data` holds the page's own themes, not the presets. The custom theme therefore shows up both
  // here and as the current one, while the second page has a current preset and an empty list.
  expect(first.data.map((theme) => theme.id)).toEqual([SEED.customThemeId]);
  const second = await list(secondPageId);
  expect(second.current_theme).toMatchObject({ id: 1, name: 'Basics' });
  expect(second.data).toEqual([]);
});

test('a custom theme is created for a page, then overwritten by its id', async () => {
  // A null `theme_id` asks for a new theme; the second call passes the id it was given and so
  // replaces the style.
  const created = await apiClient.post(
    'themes/',
    { attach_to_page_id: secondPageId, theme_id: null, style: styleOn('#FFFFFF') },
    auth,
  );
  const id: number = created.data.data.id;
  await apiClient.post(
    'themes/',
    { attach_to_page_id: secondPageId, theme_id: id, style: styleOn('#000000') },
    auth,
  );
  const after = await list(secondPageId);
  // Exactly one entry is expected, so the second call must not have added another theme.
  expect(after.data).toEqual([expect.objectContaining({ id, theme_type: 'CUSTOM' })]);
  expect(after.data[0].style?.background.primary_color).toBe('#000000');
  // Saving a theme does not select it: the preset stays current.
  expect(after.current_theme.id).toBe(1);
});

test('selecting a preset makes it current and names it', async () => {
  // The id goes out as a string and comes back as the number 44.
  const { data } = await apiClient.post<ThemeSelectReply>(
    `pages/${pageId}/themes/select`,
    { selected_theme_id: '44' },
    auth,
  );
  expect(data).toMatchObject({ name: 'Pride', data: { id: 44 } });
  const current = await apiClient.get(`pages/${pageId}/themes/current`, auth);
  expect(current.data.data.id).toBe(44);
});

// In the first row the theme exists and belongs to the same user, but to the other page, and that
// is enough for a refusal.
test.each([
  [
    'another page’s own theme',
    `pages/${secondPageId}/themes/select`,
    { selected_theme_id: SEED.customThemeId },
  ],
  ['an unknown theme', `pages/${pageId}/themes/select`, { selected_theme_id: 99999 }],
  ['a custom theme without a style', 'themes/', { attach_to_page_id: pageId, theme_id: null }],
])('refuses %s', async (_, path, body) => {
  expect((await refusal(apiClient.post(path, body, auth))).status).toBe(422);
});

test('theme calls on another account’s page are forbidden', async () => {
  const reply = await refusal(apiClient.get(`pages/${SEED.notOnboarded.pageId}/themes/`, auth));
  expect(reply.status).toBe(403);
});

test('a style nested thousands deep is refused with a message, and the fake stays up', async () => {
  // Gives 5000 objects, each inside the last, around a single null. The text is valid JSON, so the
  // refusal is about depth and not syntax.
  const deep = '{"a":'.repeat(5000) + 'null' + '}'.repeat(5000);
  const sent = apiClient.post('themes/', `{"attach_to_page_id":${secondPageId},"style":${deep}}`, {
    headers: { ...auth.headers, 'Content-Type': 'application/json' },
  });
  expect(await refusal(sent)).toEqual({
    status: 422,
    body: {
      message: 'The style is nested too deeply.',
      errors: { style: ['The style is nested too deeply.'] },
    },
  });
  // Nothing was stored, and the fake still answers.
  expect((await list(secondPageId)).data).toEqual([]);
});

test('one theme comes with its style: any preset, or a theme of the caller’s own pages', async () => {
  const blog = await apiClient.get(`themes/832`, auth);
  expect(blog.data.data).toMatchObject({ id: 832, category: 'BLOG', name: 'Minimal read' });
  expect(blog.data.data.style.blog_content_config).toMatchObject({ border_color: '#E5E7EB' });
  const own = await apiClient.get(`themes/${SEED.customThemeId}`, auth);
  expect(own.data.data.theme_type).toBe('CUSTOM');
  const others = bearer(SEED.notOnboarded.token);
  // Another account's theme gives 404, whereas calls on another account's page give 403.
  expect((await refusal(apiClient.get(`themes/${SEED.customThemeId}`, others))).status).toBe(404);
});
