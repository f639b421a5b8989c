/*
 * Exercises contact forms and article text that are kept under page items, sending requests
 * through the API client and reading back what was stored. Each test first calls addItem, whose
 * returned id takes the place after /pages/ in the later calls, so the item must exist before its
 * form or story. The last test fetches the rendered preview as text to see which parts of the
 * saved form and story reach the HTML.
 */
import { apiClient } from '../../src/api/client';
import { bearer, refusal, setupFakeService, webClient } from '@test/fakeService';
import { SEED } from '../seed';

const fake = setupFakeService();
const ada = SEED.onboarded;
const grace = SEED.notOnboarded;

/**
 * The nested details type follows from the outer one: FORM goes with contactForm, ARTICLE with
 * storyForm. The id sits two levels down, in the service's own data inside the axios data.
 */
const addItem = async (type: 'FORM' | 'ARTICLE', title: string) => {
  const reply = await apiClient.post<{ data: { id: number } }>(
    `/pages/${ada.pageId}/items`,
    { type, title, url: '', details: { type: type === 'FORM' ? 'contactForm' : 'storyForm' } },
    bearer(ada.token),
  );
  return reply.data.data.id;
};

const form = {
  title: 'Write to me',
  reply_to_email: 'ada@example',
  form_details: { email: { required: true }, name: { required: false } },
};

describe('contact forms', () => {
  test('are kept under their item, one each, and read back', async () => {
    const id = await addItem('FORM', 'Write to me');
    // An item without a form answers with null rather than a refusal, so reading before the first
    // save does not throw.
    expect((await apiClient.get(`/pages/${id}/forms/`, bearer(ada.token))).data).toEqual({
      data: null,
    });
    await apiClient.post(`/pages/${id}/forms/`, form, bearer(ada.token));
    const { data } = await apiClient.get(`/pages/${id}/forms/`, bearer(ada.token));
    // The two texts were never sent, so they come back as empty strings, not as missing keys.
    expect(data.data).toMatchObject({ ...form, description: '', success_message: '' });

    expect(await refusal(apiClient.post(`/pages/${id}/forms/`, form, bearer(ada.token)))).toEqual({
      status: 422,
      body: { message: 'The item already has a form.' },
    });
  });

  // Each change is spread over the valid form and replaces whole top-level keys. In the first row
  // form_details becomes { email: {} }, which drops the name field too, yet only
  // form_details.email is reported.
  test.each([
    ['the e-mail field off', { form_details: { email: {} } }, 'form_details.email'],
    [
      'a question field on without a question',
      { form_details: { email: { required: true }, question: { required: false } } },
      'question',
    ],
    [
      'an unknown field',
      { form_details: { email: { required: true }, age: {} } },
      'form_details.age',
    ],
    ['no reply-to address', { reply_to_email: '' }, 'reply_to_email'],
  ])('are refused with %s', async (_, change, field) => {
    const id = await addItem('FORM', 'Refused');
    const failed = await refusal(
      apiClient.post(`/pages/${id}/forms/`, { ...form, ...change }, bearer(ada.token)),
    );
    expect(failed.status).toBe(422);
    // The exact key list also shows that no second field is blamed.
    expect(Object.keys((failed.body as { errors: object }).errors)).toEqual([field]);
  });

  test('belong to their item’s account and kind', async () => {
    const id = await addItem('FORM', 'Mine');
    expect((await refusal(apiClient.get(`/pages/${id}/forms/`, bearer(grace.token)))).status).toBe(
      404,
    );
    // This item is within ada's reach but is not a form item, so the answer is 422, not the 404
    // given for another account's item.
    expect((await refusal(apiClient.get(`/pages/101/forms/`, bearer(ada.token)))).status).toBe(422);
  });
});

test('the preview shows a form’s fields and a story’s text through the allow-list', async () => {
  const formId = await addItem('FORM', 'Write to me');
  await apiClient.post(`/pages/${formId}/forms/`, form, bearer(ada.token));
  const storyId = await addItem('ARTICLE', 'My week');
  await apiClient.post(
    `/pages/${storyId}/articles/`,
    { title: 'My week', content: '<div>Long <b>day</b><img src=x onerror="alert(1)"></div>' },
    bearer(ada.token),
  );
  const { data: html } = await webClient.get<string>(`/${ada.username}?preview=1`, {
    responseType: 'text',
    ...bearer(ada.token),
  });
  expect(html).toContain('<input type="email" placeholder="Email" required>');
  expect(html).toContain('<input type="text" placeholder="Name">');
  expect(html).not.toContain('placeholder="Mobile"');
  // The image tag survives, but its src loses the value and its onerror is gone.
  expect(html).toContain('<div class="story"><div>Long <b>day</b><img src></div></div>');
  expect(html).not.toContain('onerror');
  expect(fake.problems).toEqual([]);
});
