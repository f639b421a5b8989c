import type { PageIdInput } from '@/api/pageId';
import type { ApiFailure } from '@/api/request';
import { useCheckSlugMutation } from '../postRequests';

/**
 * Asks the service for the slug of a title or of a typed slug. Checks can
 * overlap (leaving the title, then the slug row); the completion given with
 * each call runs for the latest call only, so an older reply arriving late
 * never overwrites a newer one. A failed check leaves the slug as it was and
 * hands its failure to `failed` (the latest call's only, too).
 */
export function useSlugProposal(
  pageId: PageIdInput,
  apply: (slug: string) => void,
  failed: (failure: ApiFailure) => void,
) {
  const check = useCheckSlugMutation(pageId);

  const propose = (text: string) => {
    check.mutate(text, {
      onSuccess: ({ data }) => {
        if (typeof data?.slug === 'string') apply(data.slug);
      },
      onError: failed,
    });
  };

  return { propose, checking: check.isPending };
}
