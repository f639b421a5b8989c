import { apiClient } from '../../src/api/client';
import { bearer, refusal, setupFakeService, webClient } from '../../test/fakeService';
import { SEED } from '../seed';

const fake = setupFakeService();
const ada = SEED.onboarded;
const grace = SEED.notOnboarded;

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
  expect(before.indexOf('Fresh &lt;b&gt;link&lt;/b&gt;')).toBeLessThan(
    before.indexOf('Read my notes'),
  );
  expect(before).toContain('background:#2B2D42');

  await apiClient.post(
    `/pages/${ada.pageId}/themes/select`,
    { selected_theme_id: 10 },
    bearer(ada.token),
  );
  expect(await preview('ada')).toContain('background:#0D0221');
});

test('a theme value that is not a plain colour never reaches the style sheet', async () => {
  fake.state.themes.find(
    (theme) => theme.id === SEED.customThemeId,
  )!.style!.background.primary_color = 'red;}</style><script>alert(1)</script>';
  const html = await preview('ada');
  expect(html).not.toContain('<script>');
  expect(html).toContain('background:#fff');
});

describe('feedback', () => {
  const send = (body: object, token: string = ada.token) =>
    apiClient.post('/pages/feedback', body, bearer(token));

  test('is kept with its page and device text, blanks included', async () => {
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
  const { status } = await refusal(
    apiClient.delete(`/pages/${ada.pageId}/items/101`, bearer(grace.token)),
  );
  expect(status).toBe(403);
});
