import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '../../api/client';
import { requirePageId, toPageId, type PageIdInput } from '../../api/pageId';
import { queryKeys } from '../../api/queryKeys';
import type { ApiFailure } from '../../api/request';
import type {
  CampaignReply,
  MessageReply,
  MetaSettings,
  DataReply,
  PageDetail,
  ProfileRequest,
  ShareRequest,
  SocialPositionRequest,
  SubscribersReply,
} from '../../api/types';
import { campaignRequest } from './metaSettings';

/** Mutation keys, so a screen can tell whether an option change is still running. */
export const settingsMutationKeys = {
  options: (pageId: PageIdInput) => ['page-options', toPageId(pageId) ?? 0] as const,
};

type MutationSettings<TData, TVariables, TContext = unknown> = Omit<
  UseMutationOptions<AxiosResponse<TData>, ApiFailure, TVariables, TContext>,
  'mutationFn'
>;

/** Name, user name, bio and picture, saved together. */
export const useProfileSettingsMutation = (
  pageId: PageIdInput,
  settings?: MutationSettings<DataReply<PageDetail>, ProfileRequest>,
) =>
  useMutation<AxiosResponse<DataReply<PageDetail>>, ApiFailure, ProfileRequest>({
    mutationFn: async (profile) =>
      apiClient.patch(`/pages/${requirePageId(pageId)}/profile`, profile),
    ...settings,
  });

/** The page options, sent whole; the reply carries the updated page. */
export const useMetaUpdateMutation = <TContext = unknown>(
  pageId: PageIdInput,
  settings?: MutationSettings<DataReply<PageDetail>, MetaSettings, TContext>,
) =>
  useMutation<AxiosResponse<DataReply<PageDetail>>, ApiFailure, MetaSettings, TContext>({
    mutationFn: async (record) =>
      apiClient.patch(`/pages/${requirePageId(pageId)}/metasettings`, record),
    ...settings,
  });

/** The share button on the public page. */
export const useShareMutation = <TContext = unknown>(
  pageId: PageIdInput,
  settings?: MutationSettings<MessageReply, ShareRequest, TContext>,
) =>
  useMutation<AxiosResponse<MessageReply>, ApiFailure, ShareRequest, TContext>({
    mutationFn: async (body) => apiClient.post(`/pages/${requirePageId(pageId)}/share`, body),
    ...settings,
  });

/** Social icons above or below the items. */
export const useSocialPositionMutation = <TContext = unknown>(
  pageId: PageIdInput,
  settings?: MutationSettings<MessageReply, SocialPositionRequest, TContext>,
) =>
  useMutation<AxiosResponse<MessageReply>, ApiFailure, SocialPositionRequest, TContext>({
    mutationFn: async (body) =>
      apiClient.post(`/pages/${requirePageId(pageId)}/socialsposition`, body),
    ...settings,
  });

/** The page's featured subscriber campaign; a page without one answers with a refusal. */
export const useCampaignQuery = (pageId: PageIdInput) =>
  useQuery<AxiosResponse<CampaignReply>, ApiFailure>({
    queryKey: queryKeys.campaign(pageId),
    queryFn: () => apiClient.get(`/pages/${requirePageId(pageId)}/featured_campaign`),
    enabled: toPageId(pageId) !== null,
  });

/** Creates the featured campaign visitors subscribe to. */
export const useCreateCampaignMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<CampaignReply>, ApiFailure, { pageTitle: string }>({
    mutationFn: async ({ pageTitle }) =>
      apiClient.post(`/pages/${requirePageId(pageId)}/campaigns`, campaignRequest(pageTitle)),
  });

/** How many visitors subscribed to the campaign; waits for a campaign id. */
export const useCampaignSubscribersQuery = (pageId: PageIdInput, campaignId: number | undefined) =>
  useQuery<AxiosResponse<SubscribersReply>, ApiFailure>({
    queryKey: queryKeys.campaignSubscribers(pageId, campaignId ?? 0),
    queryFn: () =>
      apiClient.get(`/pages/${requirePageId(pageId)}/campaign/${campaignId}/subscribers`),
    enabled: toPageId(pageId) !== null && typeof campaignId === 'number',
  });
