import { useMutation } from '@tanstack/react-query';

import { apiClient } from '../../../api/client';
import { requirePageId, type PageIdInput } from '../../../api/pageId';
import type { ApiFailure } from '../../../api/request';
import type {
  CustomDomainCheckRequest,
  CustomDomainReply,
  CustomDomainRequest,
  MessageReply,
} from '../../../api/types';

const domainPath = (pageId: PageIdInput) => `/pages/${requirePageId(pageId)}/customdomain`;

/** Registers a domain for the page; the reply names the DNS records to create. */
export const useSetCustomDomain = (pageId: PageIdInput) =>
  useMutation<CustomDomainReply, ApiFailure, string>({
    mutationFn: async (domain) => {
      const body: CustomDomainRequest = { custom_domain: domain };
      return (await apiClient.post<CustomDomainReply>(domainPath(pageId), body)).data;
    },
  });

/** Asks the service to look for the domain's DNS records again. */
export const useCheckCustomDomain = (pageId: PageIdInput) =>
  useMutation<CustomDomainReply, ApiFailure, string>({
    mutationFn: async (domain) => {
      const body: CustomDomainCheckRequest = { domain };
      return (await apiClient.post<CustomDomainReply>(`${domainPath(pageId)}/dns`, body)).data;
    },
  });

/** Takes the domain off the page. */
export const useDeleteCustomDomain = (pageId: PageIdInput) =>
  useMutation<MessageReply, ApiFailure, void>({
    mutationFn: async () => (await apiClient.delete<MessageReply>(domainPath(pageId))).data,
  });
