import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useState } from 'react';

import { apiClient } from '@/api/client';
import { getPageFromReply, setPageReply, updatePageInReply } from '@/api/pageCache';
import { requirePageId, toPageId, type PageIdInput } from '@/api/pageId';
import type { WholeReply } from '@/api/pages';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import type {
  CampaignReply,
  DataReply,
  MessageReply,
  MetaSettings,
  PageDetail,
  ProfileRequest,
  SocialPosition,
  SubscribersReply,
} from '@/api/types';
import { getUserStore } from '@/stores/rootStore';
import {
  buildMetaSettings,
  campaignRequest,
  undoOptionChange,
  withOptionChange,
  type PageOptionChange,
} from './metaSettings';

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

/** Thrown when the service accepts a save but its reply lacks the record the app needs. */
export class ReplyWithoutRecord extends Error {
  constructor() {
    super('The reply carries no page record.');
    this.name = 'ReplyWithoutRecord';
  }
}

/** The saved page of a profile reply, when the reply holds one with its user name. */
export const savedPageOf = (reply: unknown): PageDetail | undefined => {
  const body = (reply as { data?: unknown } | null | undefined)?.data;
  const page = (body as { data?: unknown } | null | undefined)?.data;
  if (typeof page !== 'object' || page === null) return undefined;
  const { username } = page as { username?: unknown };
  return typeof username === 'string' && username !== '' ? (page as PageDetail) : undefined;
};

/**
 * Name, user name, bio and picture, saved together. A reply without the
 * saved page counts as a failure, so nothing stored is emptied by it. Once
 * saved: the page reply is written, the account read again, the store's user
 * name set and the page marked changed.
 */
export const useProfileSettingsMutation = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  return useMutation<
    AxiosResponse<UpdatedPageReply>,
    ApiFailure | ReplyWithoutRecord,
    ProfileRequest
  >({
    mutationFn: async (profile) => {
      const reply = await apiClient.patch<UpdatedPageReply>(
        `/pages/${requirePageId(pageId)}/profile`,
        profile,
      );
      if (!savedPageOf(reply)) throw new ReplyWithoutRecord();
      return reply;
    },
    onSuccess: (reply) => {
      const page = savedPageOf(reply) as PageDetail;
      setPageReply(queryClient, pageId, { data: reply.data });
      void queryClient.invalidateQueries({ queryKey: queryKeys.myAccount() });
      const store = getUserStore();
      store.setUserName(page.username);
      store.setChangedPage(true);
    },
  });
};

/**
 * The page in the cached page reply, as it stands while this render runs. It
 * asks the service nothing and does not follow later changes of the entry.
 */
export const useCachedPage = (pageId: PageIdInput): PageDetail | undefined => {
  const queryClient = useQueryClient();
  return getPageFromReply(queryClient, pageId);
};

/**
 * Gives the freshest cached page: a page read that is due (marked for a
 * reload) or running is waited for first, and a failed read leaves the page
 * as it was. A page that is fresh is given as it is, without a read; with no
 * page cached nothing is read and nothing given.
 */
export const useFreshestPage = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  return async (): Promise<PageDetail | undefined> => {
    const key = queryKeys.page(pageId);
    const state = queryClient.getQueryState(key);
    if (state && (state.isInvalidated || state.fetchStatus === 'fetching')) {
      await queryClient.refetchQueries({ queryKey: key, exact: true }).catch(() => undefined);
    }
    return getPageFromReply(queryClient, pageId);
  };
};

/** The page options, sent whole; once saved, the page is read again. */
export const useMetaUpdateMutation = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  return useMutation<AxiosResponse<UpdatedPageReply>, ApiFailure, MetaSettings>({
    mutationFn: async (record) => patchMetaSettings(pageId, record),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.page(pageId) });
    },
  });
};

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

/** One option change, as the screen asks for it. */
export type PageOptionRun = { change: PageOptionChange };

/** The page just before one change and just after it, as the change wrote it into the cache. */
type OptionWrite = { before: PageDetail; after: PageDetail };

/** Thrown when an option is changed while no page is cached to change it in. */
export class NoPageToChange extends Error {
  constructor() {
    super('No page is loaded to change the option of.');
    this.name = 'NoPageToChange';
  }
}

/** The key every option change of one page runs under. */
export const pageOptionsKey = (pageId: PageIdInput) => ['page-options', toPageId(pageId) ?? 0];

/**
 * Sends one option change: the share and socials-position calls of their own,
 * the subscribers switch (a campaign made first when the page has none), or
 * the options record. The change is written into the cached page first, so
 * the control shows it at once and the next change is sent from it; a page
 * read still running would bring back the page from before it, so that read
 * is stopped first. Once taken the page is marked changed (the preferred link
 * aside); a refusal puts the option back in the cached page; the page is read
 * again once no change is still running.
 */
export const usePageOptionMutation = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  const mutationKey = pageOptionsKey(pageId);
  // What each change wrote, for its request to be sent from: the page as it
  // read just after this change, whatever later changes write meanwhile.
  const [written] = useState(() => new WeakMap<PageOptionRun, OptionWrite>());

  const writeChange = async (run: PageOptionRun): Promise<OptionWrite | undefined> => {
    const key = queryKeys.page(pageId);
    if (queryClient.isFetching({ queryKey: key }) > 0)
      await queryClient.cancelQueries({ queryKey: key });
    const before = getPageFromReply(queryClient, pageId);
    if (!before) return undefined;
    const write = { before, after: withOptionChange(before, run.change) };
    updatePageInReply(queryClient, pageId, (page) => withOptionChange(page, run.change));
    written.set(run, write);
    return write;
  };

  const send = async (run: PageOptionRun) => {
    const write = written.get(run);
    if (!write) throw new NoPageToChange();
    const { change } = run;
    const page = write.after;
    switch (change.option) {
      case 'share':
        return postShare(pageId, change.value);
      case 'socialPosition':
        return postSocialPosition(pageId, change.value);
      case 'subscribers': {
        const record = buildMetaSettings(page);
        // Asked again when nothing is cached, so a campaign is never made twice.
        const hasCampaign =
          queryClient.getQueryData(queryKeys.campaign(pageId)) !== undefined ||
          (await queryClient.fetchQuery(campaignQuery(pageId)).then(
            () => true,
            () => false,
          ));
        if (change.value && !hasCampaign) {
          await postCampaign(pageId, page.title ?? '');
          void queryClient.invalidateQueries({ queryKey: queryKeys.campaign(pageId) });
        }
        return patchMetaSettings(pageId, record);
      }
      default:
        return patchMetaSettings(pageId, buildMetaSettings(page));
    }
  };

  return useMutation<unknown, ApiFailure | NoPageToChange, PageOptionRun, OptionWrite | undefined>({
    mutationKey,
    onMutate: writeChange,
    mutationFn: send,
    onSuccess: (_reply, { change }) => {
      if (change.option !== 'linkChoice') getUserStore().setChangedPage(true);
    },
    onError: (_failure, { change }, write) => {
      if (!write) return;
      updatePageInReply(queryClient, pageId, (page) =>
        undoOptionChange(page, change, write.before),
      );
    },
    onSettled: () => {
      if (queryClient.isMutating({ mutationKey }) <= 1) {
        void queryClient.invalidateQueries({ queryKey: queryKeys.page(pageId) });
      }
    },
  });
};
