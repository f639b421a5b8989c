// The text of a story item, kept under the item's id (not the page's). Each
// is sent once when asked; the story itself is not cached.
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/client';
import { requireItemId, type PageIdInput } from '@/api/pageId';
import type { ApiFailure } from '@/api/request';
import type { DataReply, Story, StoryCreateRequest, StoryUpdateRequest } from '@/api/types';
import { useBlockTextSaved } from '../form/formRequests';

const articlesOf = (itemId: number) => `/pages/${requireItemId(itemId)}/articles/`;

/** Which story item's story to read. */
export type GetStoryArgs = { storyItemId: number };

/** Reads the story of a story item; `data` may be missing when it has none. */
export const useGetStoryMutation = () =>
  useMutation<AxiosResponse<Partial<DataReply<Story | null>>>, ApiFailure, GetStoryArgs>({
    mutationFn: async ({ storyItemId }) => apiClient.get(articlesOf(storyItemId)),
  });

export type SubmitStoryArgs = { linkData: StoryCreateRequest; storyItemId: number };

/** Creates the story of a page's story item. */
export const useSubmitStoryMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<unknown>, ApiFailure, SubmitStoryArgs>({
    mutationFn: async ({ linkData, storyItemId }) =>
      apiClient.post(articlesOf(storyItemId), linkData),
    onSuccess: useBlockTextSaved(pageId),
  });

/** `storyId` is the story's own id, `storyItemId` the id of the item it belongs to. */
export type EditStoryArgs = {
  storyId: number | string;
  storyItemId: number;
  linkData: StoryUpdateRequest;
};

/** Replaces the story of a page's story item. */
export const useEditStoryMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<unknown>, ApiFailure, EditStoryArgs>({
    mutationFn: async ({ storyId, storyItemId, linkData }) =>
      apiClient.put(`${articlesOf(storyItemId)}${encodeURIComponent(String(storyId))}`, linkData),
    onSuccess: useBlockTextSaved(pageId),
  });
