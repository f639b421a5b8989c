/*
 * Runs the posts of one page through listing, saving, slug proposals, notices and deletion. The
 * body helper builds a valid post and lets a test override single fields, and list reads back
 * either the published posts or the drafts. Replies are checked together with fake.state.posts,
 * which shows whether a refused call left anything behind. The counts rely on each test starting
 * from the two seeded posts, one published and one a draft.
 */
import type { PostSaveReply, PostsReply } from '../../src/api/types';
import { apiClient } from '../../src/api/client';
import { bearer, refusal, setupFakeService } from '@test/fakeService';
import { SEED } from '../seed';

const fake = setupFakeService();
const ada = SEED.onboarded;
const grace = SEED.notOnboarded;
const posts = `/pages/${ada.pageId}/posts`;
const asAda = bearer(ada.token);

/**
 * Overrides are spread last, so a row changes one field and leaves the rest valid; a refusal can
 * then come only from that field.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  title: 'On numbers',
  slug: 'on-numbers',
  html_content: '<div>Body</div>',
  json_content: { type: 'doc', content: [{ type: 'paragraph' }] },
  state: true,
  ...fields,
});

/**
 * The flag is a query value and so a string: 'true' gives drafts, 'false' gives published posts.
 */
const list = async (draft: string) =>
  (await apiClient.get<PostsReply>(posts, { params: { draft }, ...asAda })).data.data;

describe('post lists', () => {
  test('published and drafts apart, newest first; the flag is required', async () => {
    await apiClient.post(posts, body(), asAda);
    expect((await list('false')).map((post) => post.slug)).toEqual([
      'on-numbers',
      SEED.posts.published.slug,
    ]);
    expect((await list('true')).map((post) => post.slug)).toEqual([SEED.posts.draft.slug]);
    // Without the flag the call is refused, instead of falling back to one of the two lists.
    expect((await refusal(apiClient.get(posts, asAda))).status).toBe(422);
  });

  test("another account's page is refused", async () => {
    const reply = await refusal(
      apiClient.get(posts, { params: { draft: 'false' }, ...bearer(grace.token) }),
    );
    expect(reply.status).toBe(403);
  });
});

describe('saving', () => {
  // A title of blanks counts as missing. The document must be an object, not HTML text, and the
  // state a real boolean, so the string 'true' fails.
  test.each([
    ['no title', { title: ' ' }, 'title'],
    ['no slug', { slug: '' }, 'slug'],
    ['a slug that is not one', { slug: 'Two Words' }, 'slug'],
    ['a slug another post has', { slug: SEED.posts.draft.slug }, 'slug'],
    ['no document', { json_content: '<div>Body</div>' }, 'json_content'],
    ['a state that is not a flag', { state: 'true' }, 'state'],
  ])('refuses a post with %s', async (_, fields, field) => {
    const reply = await refusal(apiClient.post(posts, body(fields), asAda));
    expect(reply).toMatchObject({
      status: 422,
      body: { errors: { [field]: [expect.any(String)] } },
    });
    // The seeded pair is all that remains, so the refused post was not stored in part.
    expect(fake.state.posts).toHaveLength(2);
  });

  test('create gives the id and the slug; update keeps its own slug and may unpublish', async () => {
    const created = await apiClient.post<PostSaveReply>(posts, body(), asAda);
    expect(created.data).toMatchObject({ data: { id: expect.any(Number) }, slug: 'on-numbers' });
    const id = created.data.data.id;

    // The body repeats the post's own slug, which does not count as taken on an update. Turning
    // state to false makes the post a draft again.
    await apiClient.put(`${posts}/${id}`, body({ title: 'Renamed', state: false }), asAda);
    expect(fake.state.posts.find((post) => post.id === id)).toMatchObject({
      title: 'Renamed',
      slug: 'on-numbers',
      state: false,
    });
    const taken = await refusal(
      apiClient.put(`${posts}/${id}`, body({ slug: SEED.posts.draft.slug }), asAda),
    );
    expect(taken.status).toBe(422);
  });
});

describe('slug checks, notices and deletes', () => {
  // Accents are dropped, letters lowered, each run of other characters becomes one hyphen and
  // hyphens at the ends go: 'my-slug--typed BY hand-' gives my-slug-typed-by-hand. When nothing is
  // left, as with '!!!', the slug is post.
  test.each([
    ['Hello, World!', 'hello-world'],
    ['  Ça va? Très bien  ', 'ca-va-tres-bien'],
    ['my-slug--typed BY hand-', 'my-slug-typed-by-hand'],
    ['!!!', 'post'],
  ])('proposes a slug for %j', async (title, slug) => {
    const reply = await apiClient.post(`${posts}/check-slug`, { title }, asAda);
    expect(reply.data).toEqual({ slug });
  });

  test('only a published post is sent to subscribers', async () => {
    const { published, draft } = SEED.posts;
    // The undefined stands for the empty body, because axios takes the config with the token as
    // its third argument.
    await apiClient.post(`${posts}/${published.id}/notify`, undefined, asAda);
    expect(fake.state.posts.find((post) => post.id === published.id)?.notices).toBe(1);
    expect(
      (await refusal(apiClient.post(`${posts}/${draft.id}/notify`, undefined, asAda))).status,
    ).toBe(422);
  });

  test('a delete removes the post once', async () => {
    const path = `${posts}/${SEED.posts.draft.id}`;
    await apiClient.delete(path, asAda);
    expect(await list('true')).toEqual([]);
    // The post is gone after the first delete, so a repeat finds nothing and answers 404 instead
    // of succeeding quietly.
    expect((await refusal(apiClient.delete(path, asAda))).status).toBe(404);
  });
});
