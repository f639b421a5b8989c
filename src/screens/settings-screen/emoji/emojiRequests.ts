import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { requirePageId, type PageIdInput } from '@/api/pageId';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import type { EmojiCheckReply, EmojiClaimReply, EmojiLinkRequest } from '@/api/types';
import { saysYes } from './emojiRules';

/**
 * Called inside the mutation functions, so the page id is checked when a request is sent and not
 * while a screen is being drawn.
 */
const emojiPath = (pageId: PageIdInput) => `/pages/${requirePageId(pageId)}/emoji`;

/** Asks whether an emoji address is free for the page. */
export const useCheckEmojiLink = (pageId: PageIdInput) =>
  useMutation<EmojiCheckReply, ApiFailure, string>({
    mutationFn: async (emojiLink) => {
      const body: EmojiLinkRequest = { emoji_link: emojiLink };
      return (await apiClient.post<EmojiCheckReply>(`${emojiPath(pageId)}/check`, body)).data;
    },
  });

/**
 * Claims an emoji address for the page. A claim the service takes has the
 * page, its record and the account read again.
 */
export const useEmojiLinkClaim = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  return useMutation<EmojiClaimReply, ApiFailure, string>({
    mutationFn: async (emojiLink) => {
      const body: EmojiLinkRequest = { emoji_link: emojiLink };
      return (await apiClient.post<EmojiClaimReply>(emojiPath(pageId), body)).data;
    },
    onSuccess: (reply) => {
      if (!saysYes(reply?.data)) return;
      void queryClient.invalidateQueries({ queryKey: queryKeys.page(pageId) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.myAccount() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.pageDetail(pageId) });
    },
  });
};
