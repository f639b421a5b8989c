// The blog's request operations, shared by the post list and the post editor.
// Each write owns what follows its success (cache effects, its analytics
// event): they run when the reply lands, whether or not its screen is still open.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { AxiosError, type AxiosResponse } from 'axios';

import { pageWebAddress } from '@/api/addresses';
import { apiClient } from '@/api/client';
import { requirePageId, toPageId, type PageIdInput } from '@/api/pageId';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import type {
  PostId,
  PostSaveBody,
  PostSaveReply,
  PostsReply,
  SlugCheckReply,
  SlugCheckRequest,
} from '@/api/types';
import { logEvent } from '@/utils/analytics';
import { readPostsReply } from './postReply';

/** The public address of a post: the web origin, the user name, "/p/" and the slug. */
export const postAddress = (userName: string, slug: string): string =>
  `${pageWebAddress(userName)}/p/${encodeURIComponent(slug)}`;

/** A post id as one path segment; a missing id fails like a request with no reply. */
const postSegment = (postId: PostId | null | undefined): string => {
  if (postId === null || postId === undefined || String(postId) === '') {
    throw new AxiosError('No post is selected.', 'ERR_NO_POST');
  }
  return encodeURIComponent(String(postId));
};

/** The page's published posts (draft false) or drafts (draft true), in the service's order. */
export const usePostsQuery = (pageId: PageIdInput, draft: boolean) => {
  const id = toPageId(pageId);
  return useQuery<PostsReply, ApiFailure>({
    queryKey: queryKeys.posts(id, draft),
    queryFn: async ({ signal }) =>
      readPostsReply(
        (
          await apiClient.get<unknown>(`pages/${requirePageId(id)}/posts`, {
            params: { draft: draft ? 'true' : 'false' },
            signal,
          })
        ).data,
      ),
    enabled: id !== null,
  });
};

/**
 * Deletes a post. Once deleted, the list that sent it (published or drafts,
 * `draft`) reads again; the other list is left as it is.
 */
export const usePostDeleteMutation = (pageId: PageIdInput, draft: boolean) => {
  const client = useQueryClient();
  return useMutation<AxiosResponse<unknown>, ApiFailure, PostId>({
    mutationKey: ['deletePost'],
    mutationFn: async (postId) =>
      apiClient.delete(`pages/${requirePageId(pageId)}/posts/${postSegment(postId)}`),
    onSuccess: () => void client.invalidateQueries({ queryKey: queryKeys.posts(pageId, draft) }),
  });
};

/** The analytics event of a save: a new post published, any update, or any draft. */
export const saveEvent = (editing: boolean, state: boolean) =>
  !state ? 'post_drafted' : editing ? 'post_updated' : 'post_created';

/**
 * Saves a post: creates it, or with `editing` updates the post `postId`.
 * Both send the same five keys. Once saved, the save's event is logged with
 * the post's id, and every post list of every page reads again when next shown.
 */
export const useCreatePostMutation = (
  pageId: PageIdInput,
  editing = false,
  postId: PostId | null = null,
) => {
  const client = useQueryClient();
  return useMutation<AxiosResponse<PostSaveReply>, ApiFailure, PostSaveBody>({
    mutationFn: async (body) => {
      const posts = `/pages/${requirePageId(pageId)}/posts`;
      return editing
        ? apiClient.put(`${posts}/${postSegment(postId)}`, body)
        : apiClient.post(posts, body);
    },
    onSuccess: ({ data }, { state }) => {
      const id = savedPostId(data) ?? postId;
      logEvent(saveEvent(editing, state), { page_id: toPageId(pageId) ?? '', post_id: id ?? '' });
      void client.invalidateQueries({ queryKey: queryKeys.allPosts() });
    },
  });
};

/** The id a save reply gives the post, when it gives one. */
export const savedPostId = (reply: PostSaveReply | undefined): PostId | null => {
  const id: unknown = reply?.data?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

/** The slug the service proposes for a title or for a slug typed by hand. */
export const useCheckSlugMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<SlugCheckReply>, ApiFailure, string>({
    mutationFn: async (text) => {
      const body: SlugCheckRequest = { title: text };
      return apiClient.post(`/pages/${requirePageId(pageId)}/posts/check-slug`, body);
    },
  });

/** Sends a published post to the page's subscribers. */
export const useNotifySubscribersMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<unknown>, ApiFailure, { postID: PostId }>({
    mutationFn: async ({ postID }) =>
      apiClient.post(`/pages/${requirePageId(pageId)}/posts/${postSegment(postID)}/notify`),
  });
