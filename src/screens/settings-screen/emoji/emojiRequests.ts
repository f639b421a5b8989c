/*
 * The two requests of the emoji address as mutations: one asks whether an address is free, the
 * other claims it. Both send the same body to paths built from the page id and hand back the
 * response body, leaving its meaning to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '../../../api/client';
import { requirePageId, type PageIdInput } from '../../../api/pageId';
import type { ApiFailure } from '../../../api/request';
import type { EmojiCheckReply, EmojiClaimReply, EmojiLinkRequest } from '../../../api/types';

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

/** Claims an emoji address for the page. */
export const useEmojiLinkClaim = (pageId: PageIdInput) =>
  useMutation<EmojiClaimReply, ApiFailure, string>({
    mutationFn: async (emojiLink) => {
      const body: EmojiLinkRequest = { emoji_link: emojiLink };
      // This data is the whole response body; useEmojiLink then looks at the body's own data field
      // to decide whether the claim was confirmed.
      return (await apiClient.post<EmojiClaimReply>(emojiPath(pageId), body)).data;
    },
  });
