/*
 * Checks how a raw reply becomes a list of posts: entries without a usable id are dropped, odd
 * field values are replaced by plain defaults, and a body with nothing readable in it raises an
 * error.
 */
import { UnreadableReply } from '@/api/replyShape';
import { readPost, readPostsReply } from '../postReply';

const post = {
  id: 7,
  title: 'Notes',
  slug: 'notes',
  html_content: '<div>Hi</div>',
  state: true,
  created_at: '1 Jan 2026',
  views: 3,
};

describe('reading a post list reply', () => {
  it('keeps the posts in their order and leaves out entries that are no post', () => {
    // Of these eight entries two survive: the full post, and the one with just the id 'x9', whose
    // other fields are filled with defaults. An empty id counts as no id.
    const reply = {
      data: [post, null, 'post', 42, [post], { title: 'No id' }, { ...post, id: '' }, { id: 'x9' }],
    };
    expect(readPostsReply(reply)).toEqual({
      data: [
        post,
        {
          id: 'x9',
          title: '',
          slug: '',
          html_content: '',
          state: false,
          created_at: '',
          views: 0,
        },
      ],
    });
  });

  it.each([
    ['a title that is null', { title: null }, { title: '' }],
    ['a body that is a record', { html_content: { html: '<b>x</b>' } }, { html_content: '' }],
    ['views sent as a text of digits', { views: '12' }, { views: 12 }],
    ['views that are no count', { views: 'many' }, { views: 0 }],
    ['a state sent as 1', { state: 1 }, { state: false }],
  ])('reads %s plainly', (_, change, read) => {
    // `change` overrides one field of a good post and `read` gives the value expected for it, so
    // the other fields must come through untouched.
    expect(readPost({ ...post, ...change })).toEqual({ ...post, ...read });
  });

  it.each([
    null,
    'oops',
    [],
    { data: null },
    { data: { 0: post } },
    { message: 'ok' },
    { data: [null, { title: 'No id' }] },
  ])('fails on a body without a readable list: %p', (body) => {
    // The last case is a real list, yet it fails as well, because none of its entries is a post.
    // Returning an empty list would pass for "no posts".
    expect(() => readPostsReply(body)).toThrow(UnreadableReply);
  });
});
