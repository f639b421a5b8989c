import { useMutation } from '@tanstack/react-query';
import { isAxiosError, type AxiosResponse } from 'axios';

import { apiClient } from '@/api/client';
import { isRecord, readList, textOr } from '@/api/replyShape';
import type { ApiFailure } from '@/api/request';
import type { DataReply, PageCreateRequest, PageSummary } from '@/api/types';

export type PageCreateReply = { message?: string } & Partial<DataReply<Partial<PageSummary>>>;

type OwnPage = { id: number; username: string; onboarded: boolean };

const readOwnPage = (entry: unknown): OwnPage | undefined => {
  if (!isRecord(entry) || typeof entry.id !== 'number') return undefined;
  return { id: entry.id, username: textOr(entry.username), onboarded: entry.is_onboarded === true };
};

/** The account's page under `username` (any letter case) that is not onboarded yet. */
const unfinishedOwnPage = async (username: string): Promise<OwnPage | undefined> => {
  const reply = await apiClient.get<unknown>('/auth/me');
  const user = isRecord(reply.data) && isRecord(reply.data.user) ? reply.data.user : {};
  const wanted = username.trim().toLowerCase();
  return readList(user.pages, readOwnPage).find(
    (page) => !page.onboarded && page.username.toLowerCase() === wanted,
  );
};

/**
 * Creates a page of the signed-in account under a user name; not onboarded
 * yet. A name the service refuses because a page of this very account holds
 * it, made earlier and never finished, gives that page: it is the one being
 * set up, not someone else's.
 */
export const usePageCreateMutation = () =>
  useMutation<AxiosResponse<PageCreateReply>, ApiFailure, PageCreateRequest>({
    mutationFn: async ({ username }) => {
      try {
        return await apiClient.post<PageCreateReply>('/pages/create', { username });
      } catch (failure) {
        if (!isAxiosError(failure) || !failure.response) throw failure;
        const own = await unfinishedOwnPage(username).catch(() => undefined);
        if (!own) throw failure;
        return {
          ...failure.response,
          status: 200,
          data: { data: { id: own.id, username: own.username } },
        };
      }
    },
  });
