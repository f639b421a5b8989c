import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { requirePageId, type PageIdInput } from '@/api/pageId';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import type {
  CustomDomainCheckRequest,
  CustomDomainReply,
  CustomDomainRequest,
  MessageReply,
} from '@/api/types';

const domainPath = (pageId: PageIdInput) => `/pages/${requirePageId(pageId)}/customdomain`;

/** Registers a domain for the page; the reply names the DNS records to create. The page is read again. */
export const useSetCustomDomain = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  return useMutation<CustomDomainReply, ApiFailure, string>({
    mutationFn: async (domain) => {
      const body: CustomDomainRequest = { custom_domain: domain };
      return (await apiClient.post<CustomDomainReply>(domainPath(pageId), body)).data;
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.page(pageId) });
    },
  });
};

/** Asks the service to look for the domain's DNS records again; then the page is read again. */
export const useCheckCustomDomain = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  return useMutation<CustomDomainReply, ApiFailure, string>({
    mutationFn: async (domain) => {
      const body: CustomDomainCheckRequest = { domain };
      return (await apiClient.post<CustomDomainReply>(`${domainPath(pageId)}/dns`, body)).data;
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.page(pageId) });
    },
  });
};

/**
 * Takes the domain off the page. The page is then dropped and loaded anew,
 * so no status shows until the new one is in.
 */
export const useDeleteCustomDomain = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  return useMutation<MessageReply, ApiFailure, void>({
    mutationFn: async () => (await apiClient.delete<MessageReply>(domainPath(pageId))).data,
    onSuccess: () => {
      void queryClient.resetQueries({ queryKey: queryKeys.page(pageId), exact: true });
    },
  });
};
