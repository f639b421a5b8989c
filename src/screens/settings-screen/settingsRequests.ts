import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '../../api/client';
import { requirePageId, toPageId, type PageIdInput } from '../../api/pageId';
import type { WholeReply } from '../../api/pages';
import { queryKeys } from '../../api/queryKeys';
import type { ApiFailure } from '../../api/request';
import type {
  CampaignReply,
  DataReply,
  MessageReply,
  MetaSettings,
  PageDetail,
  ProfileRequest,
  SocialPosition,
  SubscribersReply,
} from '../../api/types';
import { campaignRequest } from './metaSettings';

/** The reply of the profile and options calls: the updated page under `data`. */
export type UpdatedPageReply = DataReply<PageDetail>;

/** The page options, sent whole. */
export const patchMetaSettings = (pageId: PageIdInput, record: MetaSettings) =>
  apiClient.patch<UpdatedPageReply>(`/pages/${requirePageId(pageId)}/metasettings`, record);

/** The share button on the public page. */
export const postShare = (pageId: PageIdInput, showShare: boolean) =>
  apiClient.post<MessageReply>(`/pages/${requirePageId(pageId)}/share`, {
    show_share: showShare,
  });

/** Social icons above or below the items. */
export const postSocialPosition = (pageId: PageIdInput, position: SocialPosition) =>
  apiClient.post<MessageReply>(`/pages/${requirePageId(pageId)}/socialsposition`, {
    social_position: position,
  });

/** Creates the featured campaign visitors subscribe to. */
export const postCampaign = (pageId: PageIdInput, pageTitle: string) =>
  apiClient.post<CampaignReply>(
    `/pages/${requirePageId(pageId)}/campaigns`,
    campaignRequest(pageTitle),
  );

/** Name, user name, bio and picture, saved together. */
export const useProfileSettingsMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<UpdatedPageReply>, ApiFailure, ProfileRequest>({
    mutationFn: async (profile) =>
      apiClient.patch(`/pages/${requirePageId(pageId)}/profile`, profile),
  });

/** The page options, sent whole; the reply carries the updated page. */
export const useMetaUpdateMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<UpdatedPageReply>, ApiFailure, MetaSettings>({
    mutationFn: async (record) => patchMetaSettings(pageId, record),
  });

/** The featured campaign's cache entry and how to read it. */
export const campaignQuery = (pageId: PageIdInput) =>
  queryOptions<WholeReply<CampaignReply>, ApiFailure>({
    queryKey: queryKeys.campaign(pageId),
    queryFn: async ({ signal }) => ({
      data: (
        await apiClient.get<CampaignReply>(`/pages/${requirePageId(pageId)}/featured_campaign`, {
          signal,
        })
      ).data,
    }),
    enabled: toPageId(pageId) !== null,
  });

/** The page's featured subscriber campaign; a page without one answers with a refusal. */
export const useCampaignQuery = (pageId: PageIdInput) => useQuery(campaignQuery(pageId));

/** How many visitors subscribed to the campaign; waits for a campaign id. */
export const useCampaignSubscribersQuery = (pageId: PageIdInput, campaignId: number | undefined) =>
  useQuery<WholeReply<SubscribersReply>, ApiFailure>({
    queryKey: queryKeys.campaignSubscribers(pageId, campaignId ?? 0),
    queryFn: async ({ signal }) => ({
      data: (
        await apiClient.get<SubscribersReply>(
          `/pages/${requirePageId(pageId)}/campaign/${campaignId}/subscribers`,
          { signal },
        )
      ).data,
    }),
    enabled: toPageId(pageId) !== null && typeof campaignId === 'number',
  });
