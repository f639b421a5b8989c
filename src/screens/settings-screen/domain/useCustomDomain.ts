import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { TRY_AGAIN_LATER, fieldMessage } from '@/api/failureText';
import { usePageQuery } from '@/api/pages';
import type { PageDetail } from '@/api/types';
import { readFailed } from '@/components/ReadFailure';
import { logEvent } from '@/utils/analytics';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useCheckCustomDomain, useDeleteCustomDomain, useSetCustomDomain } from './domainRequests';
import { dnsValues, domainError, domainState } from './domainRules';

/** A waiting domain is checked again this often while the screen shows. */
export const DOMAIN_POLL_MS = 30_000;

/** Checks the poll makes in one visit of the screen, however often the domain waits. */
export const DOMAIN_POLL_LIMIT = 5;

const failureMessage = (failure: unknown): string =>
  fieldMessage(failure, 'custom_domain') ?? TRY_AGAIN_LATER;

/** What the screen shows of a page reply; a reply that changes none of it changes nothing. */
const replySignature = (page: PageDetail | undefined): string | null =>
  page
    ? JSON.stringify([
        page.custom_domain ?? '',
        page.custom_domain_status,
        dnsValues(page.custom_domain_data),
      ])
    : null;

/**
 * The custom domain of a page: the typed domain and its check, the DNS record
 * values, and connecting, re-verifying and resetting. The status is the
 * service's alone and comes from the page loaded again after each request; a
 * waiting domain is re-verified every 30 s, five times at most per visit.
 */
export function useCustomDomain(pageId: number) {
  const pageQuery = usePageQuery(pageId);
  const page = pageQuery.data?.data?.data;
  const state = page ? domainState(page.custom_domain_status) : 'unknown';

  const [domain, setDomain] = useState(() => page?.custom_domain ?? '');
  const [error, setError] = useState('');
  const [dns, setDns] = useState(() => dnsValues(page?.custom_domain_data));

  // A page reply that shows something new replaces the field and the records;
  // one that repeats the last (a background reload) leaves a domain being typed.
  const [shown, setShown] = useState(() => replySignature(page));
  const signature = replySignature(page);
  if (page && signature !== shown) {
    setShown(signature);
    setDomain(page.custom_domain ?? '');
    setDns(dnsValues(page.custom_domain_data));
  }

  const setRequest = useSetCustomDomain(pageId);
  const checkRequest = useCheckCustomDomain(pageId);
  const deleteRequest = useDeleteCustomDomain(pageId);

  // A message about the text before goes as the text changes: left until the
  // field loses the focus, its going would move Connect from under the tap
  // that takes the focus away.
  const changeDomain = (text: string) => {
    setDomain(text);
    setError('');
  };

  /** Shows the domain's problem under the field; true when it may be sent. */
  const validateDomain = (): boolean => {
    const message = domainError(domain);
    setError(message);
    return message === '';
  };

  // Connect and Reset each send once at a time: a press while theirs runs is ignored.
  const setDomainName = useSingleFlight(async () => {
    if (!validateDomain()) return;
    const sent = domain;
    try {
      const reply = await setRequest.mutateAsync(sent);
      setDns(dnsValues(reply?.custom_domain_data));
      logEvent('custom_domain_set', { domain_name: sent });
    } catch (failure) {
      setError(failureMessage(failure));
    }
  });

  // The domain a check of this visit sent, to log once the service finds it.
  const checkedDomain = useRef<string | null>(null);
  const verifiedLogged = useRef(false);

  const checkDomain = () => {
    if (!validateDomain()) return;
    const sent = domain;
    checkRequest.mutate(sent, {
      onSuccess: (reply) => {
        checkedDomain.current = sent;
        setDns(dnsValues(reply?.custom_domain_data));
      },
      onError: (failure) => setError(failureMessage(failure)),
    });
  };

  useEffect(() => {
    if (state !== 'connected' || !checkedDomain.current || verifiedLogged.current) return;
    verifiedLogged.current = true;
    logEvent('custom_domain_verified', { domain_name: checkedDomain.current });
  }, [state]);

  const deleteDomainName = useSingleFlight(async () => {
    try {
      await deleteRequest.mutateAsync();
    } catch (failure) {
      setError(failureMessage(failure));
      return;
    }
    setDomain('');
    setError('');
  });

  // The poll: counted over the whole visit, so a later wait gets what is left
  // of the five checks, and at least one.
  const polls = useRef(0);
  const pollTick = useEffectEvent(checkDomain);
  useEffect(() => {
    if (state !== 'waiting') return undefined;
    const timer = setInterval(() => {
      pollTick();
      if (polls.current >= DOMAIN_POLL_LIMIT - 1) clearInterval(timer);
      else polls.current += 1;
    }, DOMAIN_POLL_MS);
    return () => clearInterval(timer);
  }, [state]);

  return {
    page,
    state,
    domain,
    setDomain: changeDomain,
    error,
    readFailure: readFailed(pageQuery) ? pageQuery.error : null,
    readAgain: () => void pageQuery.refetch(),
    dns,
    validateDomain,
    setDomainName,
    checkDomain,
    deleteDomainName,
    connecting: setRequest.isPending,
    busy:
      pageQuery.isLoading ||
      setRequest.isPending ||
      checkRequest.isPending ||
      deleteRequest.isPending,
  };
}
