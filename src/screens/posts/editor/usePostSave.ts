import type { ApiFailure } from '@/api/request';
import type { EditorDocument, PostId, PostSaveBody } from '@/api/types';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { savedPostId, useCreatePostMutation } from '../postRequests';

export type SaveTarget = {
  /** The store's selected page. */
  pageId: number;
  /** The post being edited, once it exists at the service; null for a new one. */
  postId: PostId | null;
};

/** What a save gave back: the post's id (none only in a reply that lacks it) and the slug. */
export type SavedPost = { id: PostId | null; slug?: string; state: boolean };

type Draft = { title: string; slug: string; html: string; document: EditorDocument };

/**
 * Saves the post: creates it while it has no id, else updates it. Presses
 * while a save runs are ignored. The save's own effects (its event, the post
 * lists) happen when it lands; then `onSaved` runs, or `onFailed` on a failure,
 * while the editor is still open.
 */
export function usePostSave(
  { pageId, postId }: SaveTarget,
  onSaved: (saved: SavedPost) => void,
  onFailed: (failure: ApiFailure) => void,
) {
  const save = useCreatePostMutation(pageId, postId !== null, postId);

  const submit = useSingleFlight(
    ({ title, slug, html, document }: Draft, state: boolean) =>
      new Promise<void>((settled) => {
        const body: PostSaveBody = {
          title,
          json_content: document,
          html_content: html,
          slug,
          state,
        };
        save.mutate(body, {
          onSuccess: ({ data }) => {
            const id = savedPostId(data) ?? postId;
            onSaved({ id, slug: typeof data?.slug === 'string' ? data.slug : undefined, state });
          },
          onError: onFailed,
          onSettled: () => settled(),
        });
      }),
  );

  return { submit, saving: save.isPending };
}
