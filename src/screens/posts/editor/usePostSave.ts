import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { queryKeys } from '../../../api/queryKeys';
import type { ApiFailure } from '../../../api/request';
import type { EditorDocument, PostId, PostSaveBody, PostSaveReply } from '../../../api/types';
import { logEvent } from '../../../utils/analytics';
import { useCreatePostMutation } from '../postRequests';

export type SaveTarget = {
  /** The store's selected page. */
  pageId: number;
  /** The post being edited, once it exists at the service; null for a new one. */
  postId: PostId | null;
};

/** What a save gave back: the post's id (none only in a reply that lacks it) and the slug. */
export type SavedPost = { id: PostId | null; slug?: string; state: boolean };

type Draft = { title: string; slug: string; html: string; document: EditorDocument };

/** The analytics event of a save: a new post published, any update, or any draft. */
const eventOf = (isNew: boolean, state: boolean) =>
  !state ? 'post_drafted' : isNew ? 'post_created' : 'post_updated';

/**
 * Saves the post: creates it while it has no id, else updates it. Presses
 * while a save runs are ignored. A success logs its event and marks every
 * post list stale before `onSaved` runs; a failure goes to `onFailed`.
 */
export function usePostSave(
  { pageId, postId }: SaveTarget,
  onSaved: (saved: SavedPost) => void,
  onFailed: (failure: ApiFailure) => void,
) {
  const client = useQueryClient();
  const isNew = postId === null;
  const save = useCreatePostMutation(pageId, !isNew, postId);
  const running = useRef(false);

  const submit = ({ title, slug, html, document }: Draft, state: boolean) => {
    if (running.current) return;
    running.current = true;
    const body: PostSaveBody = {
      title,
      json_content: document,
      html_content: html,
      slug,
      state,
    };
    save.mutate(body, {
      onSuccess: ({ data }: { data: PostSaveReply }) => {
        const id = data?.data?.id ?? postId;
        logEvent(eventOf(isNew, state), { page_id: pageId, post_id: id ?? '' });
        void client.invalidateQueries({ queryKey: queryKeys.allPosts() });
        onSaved({ id, slug: typeof data?.slug === 'string' ? data.slug : undefined, state });
      },
      onError: onFailed,
      onSettled: () => {
        running.current = false;
      },
    });
  };

  return { submit, saving: save.isPending };
}
