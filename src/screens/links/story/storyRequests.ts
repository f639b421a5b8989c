// The text of a story item, kept under the item's id (not the page's). Each
// is sent once when asked; nothing is cached.
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '../../../api/client';
import { requireItemId } from '../../../api/pageId';
import type { ApiFailure } from '../../../api/request';
import type { DataReply, Story, StoryCreateRequest, StoryUpdateRequest } from '../../../api/types';

const articlesOf = (itemId: number) => `/pages/${requireItemId(itemId)}/articles/`;

/** Reads the story of an item (the item's id); `data` may be missing when it has none. */
export const useGetFormMutation = () =>
  useMutation<AxiosResponse<Partial<DataReply<Story | null>>>, ApiFailure, number>({
    mutationFn: async (itemId) => apiClient.get(articlesOf(itemId)),
  });

/** `pageID` is the story item's id. */
export type SubmitStoryArgs = { linkData: StoryCreateRequest; pageID: number };

export const useSubmitStoryMutation = () =>
  useMutation<AxiosResponse<unknown>, ApiFailure, SubmitStoryArgs>({
    mutationFn: async ({ linkData, pageID }) => apiClient.post(articlesOf(pageID), linkData),
  });

/** `itemID` is the story's own id, `pageID` the story item's id. */
export type EditStoryArgs = {
  itemID: number | string;
  pageID: number;
  linkData: StoryUpdateRequest;
};

export const useEditStoryMutation = () =>
  useMutation<AxiosResponse<unknown>, ApiFailure, EditStoryArgs>({
    mutationFn: async ({ itemID, pageID, linkData }) =>
      apiClient.put(`${articlesOf(pageID)}${encodeURIComponent(String(itemID))}`, linkData),
  });
