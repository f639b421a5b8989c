/** A post id as the service sends it. */
export type PostId = number | string;

/** One post of a page's blog, as the list reply carries it. */
export type Post = {
  id: PostId;
  title: string;
  /** The last segment of the post's public address. */
  slug: string;
  /** The body as the editor produced it. */
  html_content: string;
  /** True: published; false: a draft. */
  state: boolean;
  /** Shown as sent; the app formats no dates. */
  created_at: string;
  views: number;
};

/** One node of an editor document. */
export type EditorNode = {
  type: string;
  attrs?: Record<string, unknown>;
  content?: EditorNode[];
  marks?: { type: string; attrs?: Record<string, unknown> }[];
  text?: string;
};

/** A post body as a document of the service's web editor (`json_content`). */
export type EditorDocument = EditorNode & { type: 'doc'; content: EditorNode[] };

/** What creating and updating a post both send. */
export type PostSaveBody = {
  title: string;
  json_content: EditorDocument;
  html_content: string;
  slug: string;
  state: boolean;
};

/** The reply of GET "pages/{pageId}/posts". */
export type PostsReply = { data: Post[] };

/** The reply of a create or update: the post, and after a create its slug. */
export type PostSaveReply = {
  message?: string;
  data: Pick<Post, 'id'> & Partial<Post>;
  slug?: string;
};

/** The body of a slug check: a title or a hand-typed slug, both under `title`. */
export type SlugCheckRequest = { title: string };

/** The slug the service proposes. */
export type SlugCheckReply = { slug: string };
