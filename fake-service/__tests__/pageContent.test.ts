/*
 * Checks what the rendered page preview makes of stored items, themes, backgrounds and fonts,
 * along with feedback and the guard on another account's items. Content is changed in one of two
 * ways, by API calls or by writing into fake.state, and the preview is then fetched again as HTML
 * text. Writing to the state puts a value straight before the renderer, without passing through a
 * save request. Each preview is built from the state of that moment, so the change must come
 * before the fetch.
 */
import type { ThemeStyle, VideoRecord } from '../../src/api/types';
import { apiClient } from '../../src/api/client';
import { bearer, refusal, setupFakeService, webClient } from '@test/fakeService';
import { SEED } from '../seed';

const fake = setupFakeService();
const ada = SEED.onboarded;
const grace = SEED.notOnboarded;

/**
 * The token is ada's whichever user name is asked for.
 */
const preview = (username: string) =>
  webClient
    .get<string>(`/${username}?preview=1`, { responseType: 'text', ...bearer(ada.token) })
    .then((reply) => reply.data);

test('the preview shows the current items and the current theme', async () => {
  await apiClient.post(
    `/pages/${ada.pageId}/items`,
    { type: 'LINK', title: 'Fresh <b>link</b>', url: 'https://example.com/fresh', order: 0 },
    bearer(ada.token),
  );
  const before = await preview('ada');
  // Order 0 places the new link ahead of the seeded ones, which start at 1, so its text comes
  // earlier in the page. The tags in its title appear as escaped text.
  expect(before.indexOf('Fresh &lt;b&gt;link&lt;/b&gt;')).toBeLessThan(
    before.indexOf('Read my notes'),
  );
  expect(before).toContain('background:#2B2D42');

  await apiClient.post(
    `/pages/${ada.pageId}/themes/select`,
    { selected_theme_id: 10 },
    bearer(ada.token),
  );
  // Selecting a theme shows in the very next preview, with no further step to publish it.
  expect(await preview('ada')).toContain('background:#0D0221');
});

test('a theme value that is not a plain colour never reaches the style sheet', async () => {
  fake.state.themes.find(
    (theme) => theme.id === SEED.customThemeId,
  )!.style!.background.primary_color = 'red;}</style><script>alert(1)</script>';
  const html = await preview('ada');
  expect(html).not.toContain('<script>');
  // A value that is not a plain colour is replaced whole by white; no part of it is kept.
  expect(html).toContain('background:#fff');
});

describe('feedback', () => {
  const send = (body: object, token: string = ada.token) =>
    apiClient.post('/pages/feedback', body, bearer(token));

  test('is kept with its page and device text, blanks included', async () => {
    // The page id travels as a string and is stored as a number. Three blanks count as a message,
    // while the empty string in the table below is refused.
    await send({ page_id: String(ada.pageId), message: '   ', device_details: '{}' });
    expect(fake.state.feedback).toEqual([
      { accountId: ada.accountId, pageId: ada.pageId, message: '   ', deviceDetails: '{}' },
    ]);
  });

  test.each([
    [
      'an empty message',
      { page_id: String(ada.pageId), message: '', device_details: '' },
      ada.token,
      'message',
    ],
    [
      'another account’s page',
      { page_id: String(grace.pageId), message: 'hi', device_details: '' },
      ada.token,
      'page_id',
    ],
  ])('refuses %s', async (_, body, token, field) => {
    const { status, body: reply } = await refusal(send(body, token));
    expect(status).toBe(422);
    expect(reply).toMatchObject({ errors: { [field]: [expect.any(String)] } });
  });
});

test('another account’s items cannot be changed', async () => {
  // The path names ada's page and the token is grace's, so the refusal is a 403 for the page's
  // owner, not a 404.
  const { status } = await refusal(
    apiClient.delete(`/pages/${ada.pageId}/items/101`, bearer(grace.token)),
  );
  expect(status).toBe(403);
});

describe('the preview’s background and font', () => {
  // Replaces the style of the seeded custom theme in the fake's state. The callback gets the
  // present style and returns a new one, so it has to spread whatever should stay.
  const saveStyle = (change: (style: ThemeStyle) => ThemeStyle) => {
    const theme = fake.state.themes.find((each) => each.id === SEED.customThemeId)!;
    theme.style = change(theme.style!);
  };

  test.each([
    [
      'a picture',
      {
        background_type: 'image' as const,
        background_image: {
          id: 1,
          optimized: 'https://pictures.example/sea.jpg',
          color: '',
          blurhash: '',
        },
      },
      'background-image:url("https://pictures.example/sea.jpg")',
    ],
    [
      'a video',
      {
        background_type: 'video' as const,
        background_video: {
          thumbnail: 'https://v.example/a.jpg',
          url: 'https://v.example/a.mp4',
        } as VideoRecord,
      },
      '<video class="backdrop" data-testid="page-video" src="https://v.example/a.mp4" poster="https://v.example/a.jpg" autoplay muted loop playsinline></video>',
    ],
  ])('the page is laid on %s', async (_, background, shown) => {
    // The inner spread keeps the other background values, such as the colours, which the outer one
    // alone would drop along with the old background object.
    saveStyle((style) => ({ ...style, background: { ...style.background, ...background } }));
    expect(await preview('ada')).toContain(shown);
  });

  test('a background address that could break out of the style sheet is left out', async () => {
    // The quote and bracket inside this address would close the url() it is written into, and the
    // rest would be read as further style rules.
    saveStyle((style) => ({
      ...style,
      background: {
        ...style.background,
        background_type: 'image',
        background_image: {
          id: 1,
          optimized: 'https://x.example/a.jpg");}body{x:url("',
          color: '',
          blurhash: '',
        },
      },
    }));
    const html = await preview('ada');
    expect(html).not.toContain('background-image');
    // The type still says image, but with its address left out the page falls back to a flat
    // background.
    expect(html).toContain('data-background="flat"');
  });

  test('a theme font is loaded from the fake, in the family the theme names', async () => {
    saveStyle((style) => ({
      ...style,
      font: { ...style.font, font_type: "'EB Garamond', sans-serif" },
    }));
    const html = await preview('ada');
    // Only the first family of the list is loaded. Its name gives the file name in lower case with
    // a hyphen for the space: EB Garamond becomes eb-garamond.woff2.
    expect(html).toContain(
      `@font-face{font-family:'EB Garamond';src:url("/fake-media/fonts/eb-garamond.woff2")`,
    );
    // Reading the reply as an array buffer keeps the font's bytes intact, so the length below
    // counts real bytes.
    const font = await webClient.get('/fake-media/fonts/eb-garamond.woff2', {
      responseType: 'arraybuffer',
    });
    expect(font.headers['content-type']).toBe('font/woff2');
    expect((font.data as ArrayBuffer).byteLength).toBeGreaterThan(1000);
  });
});
