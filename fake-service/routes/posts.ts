/*
 * Lists, creates, updates, deletes and announces the posts of a page, all held together in
 * state.posts and tied to their page by pageId. Each route first passes withPage, so its handler
 * works with a page the caller owns, and postOf then narrows the search to that page. Creating and
 * updating share readSave, which gives back either checked fields or the collected errors. Slugs
 * need to be unique within one page, not across pages.
 */
import type { PostSaveReply, PostsReply, SlugCheckReply } from '../../src/api/types';
import {
  notFound,
  ok,
  refuse,
  say,
  signedIn,
  type Reply,
  type Route,
  type RouteContext,
} from '../replies';
import {
  newId,
  toPost,
  type FakeAccount,
  type FakePage,
  type FakePost,
  type FakeState,
} from '../state';
import { FieldErrors, isRecord, text, wholeNumber, type Fields } from '../wire';
import { isPage, ownPage } from './pages';

const MAX_TITLE = 255;
const MAX_SLUG = 190;
/**
 * Groups of letters and digits joined by single dashes: "my-post-2" passes, while "-a", "a--b" and
 * "A" do not.
 */
const slugForm = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date as the service writes it in post lists ("12 Jan 2026"). */
const dateText = (date: Date): string =>
  `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;

/** A title or a typed slug made into a valid slug: lower case, words joined by "-". */
export const proposeSlug = (value: string): string =>
  value
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, MAX_SLUG)
    .replace(/-+$/, '');

/**
 * Both ids must match, so a post of another page is not found even when its id exists.
 */
const postOf = (state: FakeState, page: FakePage, postId: string | undefined) => {
  const id = wholeNumber(postId);
  return state.posts.find((post) => post.id === id && post.pageId === page.id);
};

/** The page of the path when it is the account's; else the refusal to send. */
const withPage = (
  context: RouteContext & { account: FakeAccount },
  then: (page: FakePage) => Reply,
): Reply => {
  // Handlers stay free of the ownership check, since `then` runs only for a page that passed it.
  const page = ownPage(context, context.account);
  return isPage(page) ? then(page) : page;
};

/**
 * The fields a save may write. The id, page, creation date and counters are not among them, so an
 * update cannot alter those.
 */
type SaveFields = Pick<FakePost, 'title' | 'slug' | 'html_content' | 'state' | 'json_content'>;

/** The five keys of a save, checked; a slug another post of the page has is refused. */
const readSave = (
  state: FakeState,
  page: FakePage,
  body: Fields,
  own?: FakePost,
): SaveFields | FieldErrors => {
  // Errors for the different keys are gathered, so one refusal can name several of them. Each of
  // title and slug gets one message at most.
  const errors = new FieldErrors();
  const title = text(body, 'title')?.trim() ?? '';
  // The slug is not trimmed as the title is, so a leading space makes it fail the form test.
  const slug = text(body, 'slug') ?? '';
  const html = text(body, 'html_content');
  const doc = body.json_content;

  if (title === '') errors.add('title', 'The title field is required.');
  else if (title.length > MAX_TITLE) {
    errors.add('title', `The title may not be greater than ${MAX_TITLE} characters.`);
  }
  // Uniqueness is tested only for a well-formed slug. On an update `own` is skipped, so a post can
  // be saved again under its present slug; on creation `own` is undefined and every match counts.
  if (slug === '') errors.add('slug', 'The slug field is required.');
  else if (slug.length > MAX_SLUG || !slugForm.test(slug)) {
    errors.add('slug', 'The slug may only contain lower-case letters, numbers and dashes.');
  } else if (
    state.posts.some((post) => post.pageId === page.id && post.slug === slug && post !== own)
  ) {
    errors.add('slug', 'The slug has already been taken.');
  }
  if (html === undefined) errors.add('html_content', 'The html content must be a string.');
  // Only the outer shape is checked: a "doc" object with a content list. The nodes inside are
  // stored as they come.
  if (!isRecord(doc) || doc.type !== 'doc' || !Array.isArray(doc.content)) {
    errors.add('json_content', 'The json content must be an editor document.');
  }
  if (typeof body.state !== 'boolean')
    errors.add('state', 'The state field must be true or false.');
  // Callers tell errors from fields with instanceof FieldErrors.
  if (errors.any) return errors;
  // The document is cloned, so the stored post shares no objects with the request body.
  return {
    title,
    slug,
    html_content: html ?? '',
    state: body.state as boolean,
    json_content: structuredClone(doc),
  };
};

export const postRoutes: Route[] = [
  signedIn('GET', '/pages/:pageId/posts', (context) =>
    withPage(context, (page) => {
      // The filter is required and must be one of two exact texts; a missing value is refused, not
      // taken as false.
      const draft = context.query.get('draft');
      if (draft !== 'true' && draft !== 'false') {
        return refuse(new FieldErrors().add('draft', 'The draft field must be true or false.'));
      }
      // The query asks for drafts while the stored flag says published, so the sense is turned
      // round: draft "false" selects posts whose state is true.
      const published = draft === 'false';
      // filter() makes a new array, so sorting it by highest id first does not disturb
      // state.posts.
      const reply: PostsReply = {
        data: context.state.posts
          .filter((post) => post.pageId === page.id && post.state === published)
          .sort((a, b) => b.id - a.id)
          .map(toPost),
      };
      return ok(reply);
    }),
  ),
  signedIn('POST', '/pages/:pageId/posts/check-slug', (context) =>
    withPage(context, () => {
      const value = text(context.body, 'title')?.trim() ?? '';
      if (value === '')
        return refuse(new FieldErrors().add('title', 'The title field is required.'));
      // The proposal is not compared with existing slugs; saving does that. "Été à Paris!" gives
      // "ete-a-paris", and a title such as "!!!" leaves nothing, so "post" stands in.
      const reply: SlugCheckReply = { slug: proposeSlug(value) || 'post' };
      return ok(reply);
    }),
  ),
  signedIn('POST', '/pages/:pageId/posts', (context) =>
    withPage(context, (page) => {
      const fields = readSave(context.state, page, context.body);
      if (fields instanceof FieldErrors) return refuse(fields);
      // The checked fields are spread first and the values set by the service follow, with both
      // counters starting at 0.
      const post: FakePost = {
        ...fields,
        id: newId(context.state),
        pageId: page.id,
        created_at: dateText(new Date()),
        views: 0,
        notices: 0,
      };
      context.state.posts.push(post);
      const reply: PostSaveReply = {
        message: 'The post was created.',
        data: toPost(post),
        slug: post.slug,
      };
      return ok(reply, 201);
    }),
  ),
  signedIn('PUT', '/pages/:pageId/posts/:postId', (context) =>
    withPage(context, (page) => {
      const post = postOf(context.state, page, context.params.postId);
      if (!post) return notFound('The post');
      // Passing the post itself keeps its own slug from counting as taken.
      const fields = readSave(context.state, page, context.body, post);
      if (fields instanceof FieldErrors) return refuse(fields);
      // The stored object is changed in place, so its creation date, views and notices carry on.
      Object.assign(post, fields);
      const reply: PostSaveReply = { message: 'The post was updated.', data: toPost(post) };
      return ok(reply);
    }),
  ),
  signedIn('DELETE', '/pages/:pageId/posts/:postId', (context) =>
    withPage(context, (page) => {
      const post = postOf(context.state, page, context.params.postId);
      if (!post) return notFound('The post');
      context.state.posts = context.state.posts.filter((other) => other !== post);
      return say(200, 'The post was deleted.');
    }),
  ),
  signedIn('POST', '/pages/:pageId/posts/:postId/notify', (context) =>
    withPage(context, (page) => {
      const post = postOf(context.state, page, context.params.postId);
      if (!post) return notFound('The post');
      // A draft is refused before the counter moves.
      if (!post.state) {
        return refuse(new FieldErrors().add('post', 'Only a published post can be sent.'));
      }
      // Each call counts, so announcing a post twice leaves notices two higher.
      post.notices += 1;
      return say(200, 'The post is on its way to your subscribers.');
    }),
  ),
];
