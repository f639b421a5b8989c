import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { apiClient } from '@/api/client';
import { getPageFromReply } from '@/api/pageCache';
import { requirePageId, type PageIdInput } from '@/api/pageId';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import type {
  CustomDomainCheckRequest,
  CustomDomainReply,
  CustomDomainRequest,
  MessageReply,
} from '@/api/types';
import { domainState } from './domainRules';

const domainPath = (pageId: PageIdInput) => `/pages/${requirePageId(pageId)}/customdomain`;

// Settles nothing: what waits on it never runs.
const NEVER = new Promise<never>(() => undefined);

/**
 * Hands an outcome to the screen only while it shows: once the screen is
 * closing (from the moment "Close" or a back gesture removes it, before its
 * closing animation ends) the promise never settles, so a late reply changes
 * nothing, neither in the cache nor on the screen, and logs nothing.
 */
function useWhileShown() {
  const navigation = useNavigation();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    const leaving = navigation.addListener('beforeRemove', () => {
      shown.current = false;
    });
    return () => {
      leaving();
      shown.current = false;
    };
  }, [navigation]);
  return useCallback(
    <T>(outcome: Promise<T>): Promise<T> =>
      outcome.then(
        (value) => (shown.current ? value : NEVER),
        (failure: unknown) => (shown.current ? Promise.reject(failure) : NEVER),
      ),
    [],
  );
}

/** Registers a domain for the page; the reply names the DNS records to create. The page is read again. */
export const useSetCustomDomain = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  const whileShown = useWhileShown();
  const mutation = useMutation<CustomDomainReply, ApiFailure, string>({
    mutationFn: async (domain) => {
      const body: CustomDomainRequest = { custom_domain: domain };
      return (await apiClient.post<CustomDomainReply>(domainPath(pageId), body)).data;
    },
  });
  const connect = async (domain: string): Promise<CustomDomainReply> => {
    const reply = await whileShown(mutation.mutateAsync(domain));
    void queryClient.invalidateQueries({ queryKey: queryKeys.page(pageId) });
    return reply;
  };
  return { connect, connecting: mutation.isPending };
};

/** A re-verify's reply, and whether it is what turned the domain connected. */
export type DomainCheck = { reply: CustomDomainReply; verified: boolean };

/**
 * Asks the service to look for the domain's DNS records again; then the page
 * is read again, which tells whether the domain, waiting before, is now
 * connected.
 */
export const useCheckCustomDomain = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  const whileShown = useWhileShown();
  const mutation = useMutation<CustomDomainReply, ApiFailure, string>({
    mutationFn: async (domain) => {
      const body: CustomDomainCheckRequest = { domain };
      return (await apiClient.post<CustomDomainReply>(`${domainPath(pageId)}/dns`, body)).data;
    },
  });
  const shownState = () => domainState(getPageFromReply(queryClient, pageId)?.custom_domain_status);
  const check = async (domain: string): Promise<DomainCheck> => {
    const waiting = shownState() === 'waiting';
    const reply = await whileShown(mutation.mutateAsync(domain));
    await whileShown(queryClient.invalidateQueries({ queryKey: queryKeys.page(pageId) }));
    return { reply, verified: waiting && shownState() === 'connected' };
  };
  return { check, checking: mutation.isPending };
};

/**
 * Takes the domain off the page. The page is then dropped and loaded anew,
 * so no status shows until the new one is in.
 */
export const useDeleteCustomDomain = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  const whileShown = useWhileShown();
  const mutation = useMutation<MessageReply, ApiFailure, void>({
    mutationFn: async () => (await apiClient.delete<MessageReply>(domainPath(pageId))).data,
  });
  const reset = async (): Promise<void> => {
    await whileShown(mutation.mutateAsync());
    void queryClient.resetQueries({ queryKey: queryKeys.page(pageId), exact: true });
  };
  return { reset, resetting: mutation.isPending };
};
