// Reading the post list reply: a post is outside input, so each entry is read
// on its own; one that is no post is left out, and a missing text shows empty.
import { isRecord, readWholeList, textOr, UnreadableReply } from '@/api/replyShape';
import type { Post, PostId, PostsReply } from '@/api/types';

/** A count as a number, or as a text of digits; anything else counts none. */
const readCount = (value: unknown): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 0;
};

const readPostId = (value: unknown): PostId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** One post of a list reply; undefined for an entry without a record or an id. */
export const readPost = (entry: unknown): Post | undefined => {
  if (!isRecord(entry)) return undefined;
  const id = readPostId(entry.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: textOr(entry.title),
    slug: textOr(entry.slug),
    html_content: textOr(entry.html_content),
    state: entry.state === true,
    created_at: textOr(entry.created_at),
    views: readCount(entry.views),
  };
};

/**
 * The body of a post list reply, entry by entry. A body without its list, or
 * with posts none of which can be read, tells nothing about the posts and
 * fails, rather than reading as no posts.
 */
export const readPostsReply = (value: unknown): PostsReply => {
  if (!isRecord(value)) throw new UnreadableReply('post list');
  return { data: readWholeList(value.data, readPost, 'post list') };
};
